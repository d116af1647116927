/** @jest-environment ./jest/serverEnvironment.js */
import type { SailsSocket } from 'sails.io.js';

import type { ApiClient } from '../../../../src/services/api';
import {
  createChatSocketHolder,
  createSailsConnect,
  type ChatSocket,
} from '../../../../src/services/chatSocket/chatSocket';
import { withDevServer } from '../../../testing';

const server = withDevServer();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Holds the sockets opened by a test; splice(0) below empties the list as it hands them over, so
 * none is disconnected twice.
 */
const sockets: SailsSocket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0))
    (socket as unknown as { disconnect(): void }).disconnect();
});

/**
 * Logs in afresh on a client of its own, so two calls give two sessions of the same account. The
 * password-change case relies on this to act from a session other than the socket's.
 */
async function signIn(): Promise<{ token: string; api: ApiClient }> {
  const api = server.signedOutClients().standard;
  const res = await api.post<{ token: string }>('auth/login', {
    email: 'demo@velmora.ro',
    password: 'demo1234',
  });
  const token = res.data!.token;
  api.setHeader('Authorization', `Bearer ${token}`);
  return { token, api };
}

/** A socket that the app would not close on its own: only the server may end what it hears. */
function socketOf(token: string, heard: unknown[]): ChatSocket {
  // The connect function is wrapped only to record each socket for the cleanup after the test.
  const chat = createChatSocketHolder(
    () => (url, options) => {
      const socket = createSailsConnect()(url, options);
      sockets.push(socket);
      return socket;
    },
    () => () => {},
  ).take(server.baseURL, token);
  chat.listen({ onError: () => {}, onDisconnect: () => {}, onNewMessage: (p) => heard.push(p) });
  return chat;
}

const testCall = (path: string, body: object) =>
  server.signedOutClients().standard.post(`__test/${path}`, body);
const pushToDemoRoom = (message: string) => testCall('chat/push', { roomId: 901, message });
const age = (ms: number) => testCall('sessions/age', { ms });

/**
 * Polls every 10 ms with no limit of its own; a condition that is never met ends with the test's
 * timeout.
 */
async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the pushes of a socket whose token has ended', () => {
  it.each([
    ['sign-out', ({ api }: { api: ApiClient }) => api.post('auth/logout', { onesignalId: null })],
    [
      'a password change in another session',
      async () => (await signIn()).api.put('auth/change-password/', { newPassword: 'nouaparola' }),
    ],
    ['the deletion of the account', ({ api }: { api: ApiClient }) => api.delete('auth/1')],
    [
      'a refresh, once its grace is over',
      async ({ api }: { api: ApiClient }) => {
        // The socket keeps the token from before the refresh, and 61 seconds take that token past
        // its grace.
        await api.get('auth/refresh-token');
        await age(61_000);
      },
    ],
    ['thirty days without a use', () => age(30 * DAY_MS + 1000)],
  ])('stop at %s, and its requests answer 401', async (_case, revoke) => {
    const session = await signIn();
    const heard: unknown[] = [];
    const chat = socketOf(session.token, heard);
    // This request ties the socket to its user: before a first authorised request, the server has
    // no room to push to.
    await expect(chat.get('/chats/refreshconnection/')).resolves.toMatchObject({ ok: true });
    await pushToDemoRoom('Înainte');
    // Proves that the socket does hear pushes, so the silence after the revocation means
    // something.
    await waitFor(() => heard.length === 1);

    await revoke(session);
    await pushToDemoRoom('După');
    // An answer comes after any push sent before it on the same socket.
    await expect(chat.get('/chats/901/')).resolves.toEqual({ ok: false, status: 401 });
    // Still the one message from before the revocation.
    expect(heard).toHaveLength(1);
  });

  it('go on while a refreshed token is in its grace', async () => {
    const session = await signIn();
    const heard: unknown[] = [];
    const chat = socketOf(session.token, heard);
    await chat.get('/chats/refreshconnection/');
    await session.api.get('auth/refresh-token');
    // Half a minute leaves the replaced token in its grace, unlike the 61 seconds used above.
    await age(30_000);

    await pushToDemoRoom('Încă aici');
    await waitFor(() => heard.length === 1);
    await expect(chat.get('/chats/901/')).resolves.toMatchObject({ ok: true });
  });
});
