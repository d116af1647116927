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

const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

// Node names the refused or unknown host; a browser or a phone only says that the request failed.
const CONNECTION_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH']);

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function problemOfStatus(status: number): string | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return 'CLIENT_ERROR';
  if (status >= 500 && status < 600) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function problemOfFailure(error: unknown): string {
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return 'CONNECTION_ERROR';
  // Matched by name: the error may come from another realm's TypeError.
  return (error as Error | null)?.name === 'TypeError' ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR';
}

// The body parsed as JSON where it is JSON, else its text; an empty body is no data.
function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return text;
  }
}

function joinAddress(baseURL: string, path: string, params?: QueryParams): string {
  // Paths are relative to the base address whatever slash they begin with.
  const address = `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (!params) return address;
  const query = new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString();
  return query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address;
}

interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  params?: QueryParams;
  body?: unknown;
  signal?: AbortSignal;
}

export function createApiClient({ baseURL, timeout }: ApiClientConfig): ApiClient {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };

  async function send<T>({ method, path, params, body, signal }: Call): Promise<ServerResponse<T>> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : undefined;
    const cancel = () => controller.abort();
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel);

    const outgoing = { ...headers };
    let payload: BodyInit | undefined;
    if (body === undefined) {
      delete outgoing['Content-Type'];
    } else if (isFormData(body)) {
      // Each platform writes the multipart type itself, with the boundary it chose.
      delete outgoing['Content-Type'];
      payload = body;
    } else {
      payload = JSON.stringify(body);
    }

    try {
      const res = await fetch(joinAddress(baseURL, path, params), {
        method,
        headers: outgoing,
        body: payload,
        signal: controller.signal,
      });
      const data = parseBody(await res.text()) as T | undefined;
      return { ok: res.ok, status: res.status, data, problem: problemOfStatus(res.status) };
    } catch (error) {
      if (timedOut) return { ok: false, status: null, problem: 'TIMEOUT_ERROR' };
      if (controller.signal.aborted) return { ok: false, status: null, problem: 'CANCEL_ERROR' };
      return { ok: false, status: null, problem: problemOfFailure(error) };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  return {
    get: (path, params, options) => send({ method: 'GET', path, params, signal: options?.signal }),
    post: (path, body, options) => send({ method: 'POST', path, body, signal: options?.signal }),
    put: (path, body) => send({ method: 'PUT', path, body }),
    patch: (path, body) => send({ method: 'PATCH', path, body }),
    delete: (path) => send({ method: 'DELETE', path }),
    setHeader: (name, value) => {
      headers[name] = value;
    },
    deleteHeader: (name) => {
      delete headers[name];
    },
  };
}
