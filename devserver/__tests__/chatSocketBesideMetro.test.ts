/** @jest-environment ./jest/serverEnvironment.js */
import type { AddressInfo } from 'node:net';

import { createChatSocketHolder } from '../../src/services/chatSocket/chatSocket';
import { buildDevServer, type DevServer } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/users';

let server: DevServer;
let base: string;

// Under `npm start` every path that the API does not answer goes to Metro: the chat socket's
// must not, or the app would talk to Metro's hot-reload server instead.
beforeAll(async () => {
  server = await buildDevServer({ metroOrigin: 'http://127.0.0.1:9' });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/`;
});
afterAll(() => server.app.close());

it('answers the chat socket itself when Metro stands behind it', async () => {
  const login = await fetch(`${base}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await login.json()) as { token: string };
  const chat = createChatSocketHolder().take(base, token);
  chat.listen({ onError: () => {}, onDisconnect: () => {}, onNewMessage: () => {} });
  await expect(chat.get('/chats/902/')).resolves.toMatchObject({ ok: true });
});
