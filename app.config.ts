import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development defaults point at the local development server; every value can be replaced
// through the environment when an installation is built.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const DEV_SERVER = env('VELMORA_DEV_SERVER', 'http://127.0.0.1:3100');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  version: '2.0.5',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'ro.velmora.app', usesAppleSignIn: true },
  android: { package: 'ro.velmora.app' },
  web: { favicon: './src/assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    '@react-native-community/datetimepicker',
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
    facebookAppId: env('VELMORA_FACEBOOK_APP_ID', '100000000000000'),
    oneSignalAppId: env('VELMORA_ONESIGNAL_APP_ID', '00000000-0000-0000-0000-000000000000'),
  },
});
