/** @jest-environment ./jest/serverEnvironment.js */
import type { SailsSocket } from 'sails.io.js';

import { withDevServer } from '../../../../devserver/testing';
import { createChatSocketHolder, createSailsConnect, type ChatSocket } from '../chatSocket';

const server = withDevServer();

async function demoToken() {
  const res = await fetch(`${server.baseURL}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@velmora.ro', password: 'demo1234' }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Every library socket made in the current test, in order of creation. The tests look here for
 * what a ChatSocket handle doesn't expose: the connection state, the underlying client and how
 * many sockets were made.
 */
const sockets: SailsSocket[] = [];
/**
 * Builds a holder on the real connect function, wrapped only to record each socket. With no
 * argument, `undefined` reaches `createChatSocketHolder`, so its default session watcher applies.
 */
function holder(whenSessionEnds?: (task: () => void) => () => void) {
  return createChatSocketHolder(() => {
    const connect = createSailsConnect();
    return (url, options) => {
      const socket = connect(url, options);
      sockets.push(socket);
      return socket;
    };
  }, whenSessionEnds);
}

async function signUp(email: string) {
  const res = await fetch(`${server.baseURL}auth/sign-up/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'parola123' }),
  });
  return ((await res.json()) as { token: string }).token;
}

const pushToDemoRoom = (message: string) =>
  fetch(`${server.baseURL}__test/chat/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ roomId: 901, message }),
  });

afterEach(() => {
  // `splice(0)` hands over the sockets and empties the array in one step, so `sockets[0]` and the
  // length checks of the next test count from zero.
  for (const socket of sockets.splice(0)) {
    if (socket.isConnected()) (socket as unknown as { disconnect(): void }).disconnect();
  }
});

const quiet = { onError: () => {}, onDisconnect: () => {} };

/** The pushes one listener hears, and a promise kept when the first of them comes. */
function ear() {
  const heard: unknown[] = [];
  // The promise below runs its executor at once, so `hear` is already the resolver when `ear`
  // returns. Later calls to it change nothing, while `heard` goes on collecting.
  let hear = () => {};
  const first = new Promise<void>((resolve) => (hear = resolve));
  const onNewMessage = (payload: unknown) => {
    heard.push(payload);
    hear();
  };
  return { heard, first, onNewMessage };
}

describe('the chat socket', () => {
  it('sends a request made before the connection once it is up, with the bearer', async () => {
    const chat = holder().take(server.baseURL, await demoToken());
    chat.listen({ ...quiet, onNewMessage: () => {} });
    // Connecting has only begun here, which proves that the `get` below is made before the
    // connection is up and has to wait for it.
    expect(sockets[0].isConnected()).toBe(false);
    const answer = await chat.get('/chats/901/');
    expect(answer.ok).toBe(true);
    const body = (answer as { body: { messages: { id: number }[] } }).body;
    expect(body.messages.map((m) => m.id)).toEqual([20001, 20002, 20003]);
  });

  it.each([
    ['a wrong bearer', 'not-a-token', '/chats/901/', 401],
    ['another room', undefined, '/chats/999/', 404],
  ])('answers %s as a failure', async (_case, token, path, status) => {
    // Only the row with an undefined token signs in as the demo user; its 404 therefore comes from
    // the room and not from the bearer.
    const chat = holder().take(server.baseURL, token ?? (await demoToken()));
    chat.listen({ ...quiet, onNewMessage: () => {} });
    await expect(chat.get(path)).resolves.toEqual({ ok: false, status });
  });

  it('is made once and takes the current bearer each time it is taken again', async () => {
    const chats = holder();
    const first = chats.take(server.baseURL, 'stale-token');
    first.listen({ ...quiet, onNewMessage: () => {} });
    await expect(first.get('/chats/901/')).resolves.toEqual({ ok: false, status: 401 });
    // The second `take` only replaces the headers on the existing socket. `get` passes no headers
    // of its own, so the new bearer has to come from there.
    const again = chats.take(server.baseURL, await demoToken());
    await expect(again.get('/chats/901/')).resolves.toMatchObject({ ok: true });
    expect(sockets).toHaveLength(1);
  });

  it('reconnects a dropped socket when taken again, with the handlers on the new connection', async () => {
    const chats = holder();
    const token = await demoToken();
    const first = chats.take(server.baseURL, token);
    first.listen({ ...quiet, onNewMessage: () => {} });
    // The answer can come only over a live connection, so the disconnect below drops a socket that
    // was really up.
    await first.get('/chats/refreshconnection/');
    (sockets[0] as unknown as { disconnect(): void }).disconnect();
    expect(sockets[0].isConnected()).toBe(false);

    const { heard, first: pushed, onNewMessage } = ear();
    const again = chats.take(server.baseURL, token);
    // `take` keeps the dropped socket; it is `listen` that reconnects it and then attaches the
    // handlers. The `get` below waits for that new connection.
    again.listen({ ...quiet, onNewMessage });
    await expect(again.get('/chats/901/')).resolves.toMatchObject({ ok: true });
    // A reconnection reuses the same library socket and doesn't pass through the recording connect
    // function, so the count stays at 1.
    expect(sockets).toHaveLength(1);
    await fetch(`${server.baseURL}__test/chat/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId: 901, message: 'Din nou aici.' }),
    });
    await pushed;
    expect(heard).toHaveLength(1);
  });

  it('keeps one handler of the app per event and hears each push once', async () => {
    const chats = holder();
    const token = await demoToken();
    const { heard, first: pushed, onNewMessage } = ear();
    const chat: ChatSocket = chats.take(server.baseURL, token);
    // Read afresh on each call, because a reconnection puts a new underlying client in `_raw`.
    const raw = () => (sockets[0] as unknown as { _raw: { listeners(e: string): unknown[] } })._raw;
    // A new function each time, as a screen drawn again would hand over.
    chat.listen({ ...quiet, onNewMessage: (p) => onNewMessage(p) });
    await chat.get('/chats/refreshconnection/');
    const counts = () =>
      ['error', 'disconnect', 'new-message'].map((e) => raw().listeners(e).length);
    // The baseline with one set of app handlers. The library may have listeners of its own on
    // these events, so the totals are compared instead of being expected to be 1.
    const before = counts();
    chat.listen({ ...quiet, onNewMessage: (p) => onNewMessage(p) });
    chat.stopListening();
    chat.listen({ ...quiet, onNewMessage: (p) => onNewMessage(p) });
    expect(counts()).toEqual(before);
    // On `new-message` the app's handler is the only one. Were the old handlers left in place, the
    // two further `listen` calls would bring it to 3.
    expect(before[2]).toBe(1);

    const res = await fetch(`${server.baseURL}__test/chat/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ roomId: 901, message: 'Gata mașina.' }),
    });
    const sent = await res.json();
    await pushed;
    expect(heard).toEqual([{ message: sent }]);
  });
});

it('pushes a room’s message to its own user’s sockets only', async () => {
  const otherToken = await signUp('altcineva@velmora.ro');
  const ears = { demo: ear(), other: ear() };
  const chats: Record<string, ChatSocket> = {};
  for (const [who, token] of [
    ['demo', await demoToken()],
    ['other', otherToken],
  ] as const) {
    // A holder for each account, since a shared one would reuse its single socket and merely
    // change the bearer.
    chats[who] = holder().take(server.baseURL, token);
    chats[who].listen({ ...quiet, onNewMessage: ears[who].onNewMessage });
    // A socket hears pushes once a request has told the server whose it is.
    await chats[who].get('/chats/refreshconnection/');
  }
  await pushToDemoRoom('Doar pentru Andrei.');
  // Once the demo user has heard the push, the other socket's silence means something: the message
  // did go out.
  await ears.demo.first;
  // An answer comes after any push sent before it on the same socket.
  await chats.other.get('/chats/refreshconnection/');
  expect(ears.other.heard).toEqual([]);
});

it('is closed at sign-out, so the next account never hears the previous one’s pushes', async () => {
  let signOut = () => {};
  // Stands in for the session's end: the holder hands over its closing task at the first `take`,
  // and the test runs it when it chooses.
  const chats = holder((task) => {
    signOut = task;
    return () => {};
  });
  const demo = chats.take(server.baseURL, await demoToken());
  demo.listen({ ...quiet, onNewMessage: () => {} });
  await demo.get('/chats/refreshconnection/');

  signOut();
  const heard: unknown[] = [];
  // Closing cleared the holder's socket, so this `take` connects a second one instead of putting a
  // new bearer on the first.
  const next = chats.take(server.baseURL, await signUp('urmatorul@velmora.ro'));
  next.listen({ ...quiet, onNewMessage: (p) => heard.push(p) });
  await pushToDemoRoom('Doar pentru Andrei.');
  await next.get('/chats/refreshconnection/');
  expect(heard).toEqual([]);
  // The first socket was closed by the sign-out and the second is still up, so the empty `heard`
  // isn't due to a lost connection.
  expect(sockets.map((socket) => socket.isConnected())).toEqual([false, true]);
});
