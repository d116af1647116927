import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';

import type { ServerResponse } from './ServerResponse';

export interface RequestOptions {
  /** Aborting it ends the request with a failed answer. */
  signal?: AbortSignal;
}

export type QueryParams = Record<string, string | number | boolean>;

export interface ApiClient {
  get<T = unknown>(
    path: string,
    params?: QueryParams,
    options?: RequestOptions,
  ): Promise<ServerResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ServerResponse<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ServerResponse<T>>;
  patch<T = unknown>(path: string, body: unknown): Promise<ServerResponse<T>>;
  delete<T = unknown>(path: string): Promise<ServerResponse<T>>;
  /** Sets a default header that goes out with every later request of this client. */
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
}

export interface ApiClients {
  standard: ApiClient;
  long: ApiClient;
}

export interface ApiClientConfig {
  baseURL: string;
  /** In milliseconds; 0 waits as long as the platform lets it. */
  timeout: number;
}

const DEFAULT_HEADERS = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// A form body must not go out as JSON: the multipart type lets each platform add its boundary.
function bodyConfig(body: unknown) {
  return isFormData(body) ? { headers: { 'Content-Type': 'multipart/form-data' } } : {};
}

function toServerResponse<T>(res: ApiResponse<T>): ServerResponse<T> {
  const data = res.data as unknown;
  return {
    ok: res.ok,
    status: res.status ?? null,
    data: data === '' || data === null || data === undefined ? undefined : (data as T),
    problem: res.ok ? null : (res.problem ?? 'UNKNOWN_ERROR'),
  };
}

async function settle<T>(request: () => Promise<ApiResponse<T>>): Promise<ServerResponse<T>> {
  try {
    return toServerResponse(await request());
  } catch {
    return { ok: false, status: null, problem: 'UNKNOWN_ERROR' };
  }
}

// Paths are relative to the base address whatever slash they begin with.
const relative = (path: string) => path.replace(/^\/+/, '');

export function createApiClient({ baseURL, timeout }: ApiClientConfig): ApiClient {
  const api: ApisauceInstance = create({ baseURL, timeout, headers: { ...DEFAULT_HEADERS } });
  return {
    get: (path, params, options) =>
      settle(() => api.get(relative(path), params, { signal: options?.signal })),
    post: (path, body, options) =>
      settle(() =>
        api.post(relative(path), body, { ...bodyConfig(body), signal: options?.signal }),
      ),
    put: (path, body) => settle(() => api.put(relative(path), body, bodyConfig(body))),
    patch: (path, body) => settle(() => api.patch(relative(path), body, bodyConfig(body))),
    delete: (path) => settle(() => api.delete(relative(path))),
    setHeader: (name, value) => {
      api.setHeader(name, value);
    },
    deleteHeader: (name) => {
      api.deleteHeader(name);
    },
  };
}
