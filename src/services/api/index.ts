import { getSettings } from '@/config/settings';

import { createApiClient, type ApiClient, type ApiClients } from './apiClient';

export const STANDARD_TIMEOUT_MS = 10000;

let standard: ApiClient | undefined;
let long: ApiClient | undefined;

export function getApiInstance(): ApiClient {
  standard ??= createApiClient({ baseURL: getSettings().apiBaseUrl, timeout: STANDARD_TIMEOUT_MS });
  return standard;
}

/** For the calls that may take longer than the standard client waits. */
export function getApiInstanceMoreTimeout(): ApiClient {
  long ??= createApiClient({ baseURL: getSettings().apiBaseUrl, timeout: 0 });
  return long;
}

export function getApiClients(): ApiClients {
  return { standard: getApiInstance(), long: getApiInstanceMoreTimeout() };
}

export * from './apiClient';
export * from './ServerResponse';
export { buildUploadForm, type UploadFormParts } from './uploadForm';
