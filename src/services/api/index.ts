import { getSettings } from '@/config/settings';

import { createApiClient, type ApiClient } from './apiClient';
import { createSessionClients, type SessionClients } from './sessionClients';

export const STANDARD_TIMEOUT_MS = 10000;

let standard: ApiClient | undefined;
let long: ApiClient | undefined;
let session: SessionClients | undefined;

export function getApiInstance(): ApiClient {
  standard ??= createApiClient({ baseURL: getSettings().apiBaseUrl, timeout: STANDARD_TIMEOUT_MS });
  return standard;
}

/** For the calls that may take longer than the standard client waits. */
export function getApiInstanceMoreTimeout(): ApiClient {
  long ??= createApiClient({ baseURL: getSettings().apiBaseUrl, timeout: 0 });
  return long;
}

/** The clients that the stores use, bound to the signed-in session. */
export function getApiClients(): SessionClients {
  session ??= createSessionClients({
    standard: getApiInstance(),
    long: getApiInstanceMoreTimeout(),
  });
  return session;
}

export * from './answerOf';
export * from './apiClient';
export * from './ServerResponse';
export { createSessionClients, type SessionClients } from './sessionClients';
export { buildUploadForm, type UploadFormParts } from './uploadForm';
