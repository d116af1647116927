/*
 * Builds the app's Expo configuration from environment variables, each with a fallback, read when
 * the config is evaluated. The build kind is settled first, while the module loads, and decides
 * both whether plain HTTP is allowed on iOS and Android and which mode the push plugin gets.
 * Permission texts and the Facebook settings go to the native plugins, while the values under
 * `extra` are the ones the running app can read.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development defaults point at the local development server; every value can be replaced
// through the environment when an installation is built.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * BuildKind is derived from this list, so a kind added here is also accepted by buildKind(). The
 * code below compares with one literal at a time, though: a third kind would get no plain HTTP and
 * the push mode 'development'.
 */
export const BUILD_KINDS = ['development', 'release'] as const;
export type BuildKind = (typeof BUILD_KINDS)[number];

/**
 * Searching the list gives the result its BuildKind type without a cast. An unset or empty
 * variable means 'development'; 'Release' matches nothing and throws while the config loads.
 */
function buildKind(): BuildKind {
  const kind = BUILD_KINDS.find((known) => known === env('VELMORA_BUILD', 'development'));
  if (!kind) throw new Error(`VELMORA_BUILD must be one of ${BUILD_KINDS.join(', ')}`);
  return kind;
}

export const APP_NAME = 'Velmora';
const BUILD = buildKind();
// Only a development build may speak plain HTTP, to reach the development server.
const PLAIN_HTTP = BUILD === 'development';
const DEV_SERVER = env('VELMORA_DEV_SERVER', 'http://127.0.0.1:3100');
const FACEBOOK_APP_ID = env('VELMORA_FACEBOOK_APP_ID', '100000000000000');

export const CAMERA_PERMISSION_TEXT = `${APP_NAME} folosește camera ca să fotografiezi mașina sau să-ți faci poza de profil.`;
export const PHOTOS_PERMISSION_TEXT = `${APP_NAME} deschide galeria foto ca să alegi o poză pentru mașină sau pentru profil.`;
export const FACE_ID_PERMISSION_TEXT = `${APP_NAME} folosește Face ID ca să-ți confirme identitatea înainte să deschidă datele contului păstrate pe telefon.`;

/**
 * The incoming config is spread first so that the keys below win. Nested objects such as `ios`
 * replace the incoming ones whole; they are not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'velmora',
  version: '2.0.5',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'ro.velmora.app',
    usesAppleSignIn: true,
    infoPlist: {
      NSAppTransportSecurity: PLAIN_HTTP
        ? { NSAllowsArbitraryLoads: true }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
    },
  },
  android: { package: 'ro.velmora.app' },
  web: {
    favicon: './src/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
    lang: 'ro',
  },
  plugins: [
    // The push plugin asks to come first.
    ['onesignal-expo-plugin', { mode: BUILD === 'release' ? 'production' : 'development' }],
    'expo-font',
    ['expo-secure-store', { faceIDPermission: FACE_ID_PERMISSION_TEXT }],
    'expo-apple-authentication',
    'expo-system-ui',
    '@react-native-community/datetimepicker',
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: env('VELMORA_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: APP_NAME,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_PERMISSION_TEXT,
        photosPermission: PHOTOS_PERMISSION_TEXT,
        microphonePermission: false,
      },
    ],
    // The PDF view reads its documents through this module.
    'react-native-blob-util',
    ['expo-build-properties', { android: { usesCleartextTraffic: PLAIN_HTTP } }],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra: {
    apiBaseUrl: env('VELMORA_API_BASE_URL', `${DEV_SERVER}/`),
    siteUrl: env('VELMORA_SITE_URL', `${DEV_SERVER}/site`),
    storageUrl: env('VELMORA_STORAGE_URL', `${DEV_SERVER}/storage`),
    contactEmail: env('VELMORA_CONTACT_EMAIL', 'contact@velmora.ro'),
    supportPhone: env('VELMORA_SUPPORT_PHONE', '0371000000'),
    facebookAppId: FACEBOOK_APP_ID,
    oneSignalAppId: env('VELMORA_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
  },
});
