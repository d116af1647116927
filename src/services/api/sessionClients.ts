import type { ApiClient, ApiClients, QueryParams, RequestOptions } from './apiClient';
import type { ServerResponse } from './ServerResponse';

export interface SessionClients extends ApiClients {
  /** Ends the signed-in session: answers to requests sent in it no longer reach the app. */
  endSession(): void;
  /** Runs the listener each time a session ends; returns its removal. */
  onSessionEnd(listener: () => void): () => void;
}

/**
 * Both clients, bound to the session in which each request leaves. An answer that comes back
 * after its session has ended is dropped as a cancelled one, so that a slow answer of the
 * previous account never fills the stores of the next. The request itself runs on: one that
 * changes data on the server is better finished than cut halfway.
 */
export function createSessionClients(clients: ApiClients): SessionClients {
  let session = 0;
  const endListeners = new Set<() => void>();

  const inSession = async <T>(request: Promise<ServerResponse<T>>): Promise<ServerResponse<T>> => {
    const sentIn = session;
    const res = await request;
    return sentIn === session ? res : { ok: false, status: null, problem: 'CANCEL_ERROR' };
  };

  const bind = (client: ApiClient): ApiClient => ({
    get: <T>(path: string, params?: QueryParams, options?: RequestOptions) =>
      inSession(client.get<T>(path, params, options)),
    post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
      inSession(client.post<T>(path, body, options)),
    put: <T>(path: string, body?: unknown) => inSession(client.put<T>(path, body)),
    patch: <T>(path: string, body: unknown) => inSession(client.patch<T>(path, body)),
    delete: <T>(path: string) => inSession(client.delete<T>(path)),
    setHeader: (name, value) => client.setHeader(name, value),
    deleteHeader: (name) => client.deleteHeader(name),
  });

  return {
    standard: bind(clients.standard),
    long: bind(clients.long),
    endSession() {
      session += 1;
      for (const listener of [...endListeners]) listener();
    },
    onSessionEnd(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
  };
}
