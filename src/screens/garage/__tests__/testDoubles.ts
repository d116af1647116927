import type { ApiClient, ApiClients, ServerResponse } from '@/services/api';

type Answer = ServerResponse | Promise<ServerResponse>;

export const ok = (data: unknown): ServerResponse => ({
  ok: true,
  status: 200,
  data,
  problem: null,
});
export const refused = (status = 400): ServerResponse => ({
  ok: false,
  status,
  data: { message: 'refused' },
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
});

/**
 * A client that answers from a table keyed by "METHOD path"; every call is kept for the test to
 * read. A path without an answer is a 404.
 */
export function fakeApi(answers: Record<string, Answer | ((body: unknown) => Answer)> = {}) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const call = (method: string) =>
    jest.fn(async (path: string, body?: unknown) => {
      calls.push({ method, path, body });
      const answer = answers[`${method} ${path}`];
      if (answer === undefined) return refused(404);
      return typeof answer === 'function' ? answer(body) : answer;
    });
  const client = {
    get: call('GET'),
    post: call('POST'),
    put: call('PUT'),
    patch: call('PATCH'),
    delete: call('DELETE'),
    setHeader: jest.fn(),
    deleteHeader: jest.fn(),
  } as unknown as ApiClient;
  const api: ApiClients = { standard: client, long: client };
  return { api, calls, answers };
}

/** The screen's navigation: its calls are kept, and the test fires its focus events. */
export function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => false),
    getState: jest.fn(() => ({ index: 0, routes: [{ name: 'VehicleScreen' }] })),
    navigate: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => {};
    }),
  };
  return { navigation, listeners };
}
