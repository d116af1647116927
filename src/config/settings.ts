import Constants from 'expo-constants';

export interface Settings {
  /** Base of every REST path and of the chat socket; ends with "/". */
  apiBaseUrl: string;
  siteUrl: string;
  storageUrl: string;
  contactEmail: string;
  supportPhone: string;
  facebookAppId: string;
  oneSignalAppId: string;
}

const REQUIRED: (keyof Settings)[] = [
  'apiBaseUrl',
  'siteUrl',
  'storageUrl',
  'contactEmail',
  'supportPhone',
  'facebookAppId',
  'oneSignalAppId',
];

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;
  const missing = REQUIRED.filter((key) => typeof extra[key] !== 'string' || !extra[key]);
  if (missing.length > 0) {
    throw new Error(`App configuration lacks the settings: ${missing.join(', ')}`);
  }
  const settings = extra as Settings;
  return Object.freeze({
    ...settings,
    apiBaseUrl: settings.apiBaseUrl.endsWith('/') ? settings.apiBaseUrl : `${settings.apiBaseUrl}/`,
  });
}

let cached: Settings | undefined;

export function getSettings(): Settings {
  cached ??= readSettings();
  return cached;
}

/** A page of the maker's site, such as "termeni-si-conditii.html". */
export function sitePage(page: string): string {
  return `${getSettings().siteUrl.replace(/\/+$/, '')}/${page}`;
}

/** An object of the cloud storage, such as "vlm_resources/files/rcapid/quenmara.pdf". */
export function storageObject(path: string): string {
  return `${getSettings().storageUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
