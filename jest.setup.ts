// One place for the fakes of the platform's native services.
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
    clear() {
      items.clear();
    },
  };
  return { secureStorage };
});

const nodeGlobals = (globalThis as { __nodeGlobals?: Record<string, unknown> }).__nodeGlobals;
if (nodeGlobals) Object.assign(globalThis, nodeGlobals);
