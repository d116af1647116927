// One place for the fakes of the platform's native services.
import 'react-native-gesture-handler/jestSetup';
import type { SecureStorage } from '@/platform/secureStorageTypes';

// The app reads its settings from the app configuration, as a build would embed it.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

jest.mock('@/platform/secureStorage', () => {
  const items = new Map<string, string>();
  const secureStorage: SecureStorage & { clear(): void; failNextRead?: boolean } = {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    // As the phone's keychain: read with a wait.
    readNow: () => undefined,
    clear() {
      items.clear();
    },
  };
  return { secureStorage };
});

const nodeGlobals = (globalThis as { __nodeGlobals?: Record<string, unknown> }).__nodeGlobals;
if (nodeGlobals) Object.assign(globalThis, nodeGlobals);

// Stateful fakes of the platform services: tests set what the device holds.
jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(),
    getDeviceState: jest.fn(async () => ({ userId: null })),
    setExternalUserId: jest.fn(),
    promptForPermission: jest.fn(),
    onNotificationShown: jest.fn(() => () => {}),
    onNotificationOpened: jest.fn(() => () => {}),
  },
}));

// expo-crypto's native module is missing here; the browser's Web Crypto stands in for it.
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto.web'));

jest.mock('@/platform/facebook', () => ({
  facebook: {
    initialize: jest.fn(),
    getCurrentAccessToken: jest.fn(async () => null),
    logOut: jest.fn(),
  },
}));

jest.mock('@/platform/apple', () => ({
  apple: { isOffered: false, signIn: jest.fn(async () => Promise.reject(new Error('cancelled'))) },
}));

// The browser's dialogs are drawn by the app, so tests can read and press them.
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog.web'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The phone's web view needs its native module; tests drive this one and read what it ran.
jest.mock('@/platform/webView', () => require('./jest/fakes/webView'));

// The phone's PDF view needs its native module; the browser's stands in for it.
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView.web'));

// The library's mock is plain CommonJS; marked as a module so that its `default` is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The phone's date pickers need their native modules; Jest gets the browser's calendar.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

// The preset's native constants name React Native 1000.0.0; libraries that choose their path by
// the version (the stack navigator's use of the deprecated InteractionManager) then take the
// path of an old one. A phone reports the installed version.
{
  const { PlatformConstants } = jest.requireMock<{
    default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const preset = PlatformConstants.getConstants();
  PlatformConstants.getConstants = () => ({
    ...preset,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
