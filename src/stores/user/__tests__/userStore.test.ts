/** @jest-environment ./jest/serverEnvironment.js */
import { createHash, randomBytes } from 'node:crypto';

import { USER_TOKEN } from '@/config/AppConstants';
import { secureStorage } from '@/platform/secureStorage';
import { getLocalData, setLocalData } from '@/services/storage';

import { withDevServer } from '../../../../devserver/testing';
import { AUTH_FAILURE_TEXTS, createUserStore, type UserStoreDeps } from '../userStore';

const server = withDevServer();

/**
 * An account the dev server already knows; tests below expect its id to be 1.
 */
const demo = { email: 'demo@velmora.ro', password: 'demo1234' };

/**
 * A promise the test settles by hand, to hold one answer back while other calls run. The executor
 * runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a new store on signed-out clients with fake platform services. `events` takes header
 * writes and root switches into one list, so a test can check their order across both clients.
 * `overrides` replaces whole dependencies: an overriding `push` must bring both of its methods.
 */
function setup(overrides: Partial<UserStoreDeps> = {}) {
  const api = server.signedOutClients();
  const events: string[] = [];
  for (const [name, client] of Object.entries(api)) {
    // Kept so that the replacement can still set the real header; without it the requests would go
    // out without a bearer.
    const setHeader = client.setHeader.bind(client);
    client.setHeader = (header: string, value: string) => {
      events.push(`${name}:${header}`);
      setHeader(header, value);
    };
  }
  // Plain spies: the requests still go out unless a test mocks an answer.
  const posts = jest.spyOn(api.standard, 'post');
  const gets = jest.spyOn(api.standard, 'get');
  const deps: UserStoreDeps = {
    api,
    push: {
      getDeviceState: jest.fn(async () => ({ userId: 'device-7' })),
      setExternalUserId: jest.fn(),
    },
    facebook: { getCurrentAccessToken: jest.fn(async () => null), logOut: jest.fn() },
    apple: { isOffered: false, signIn: jest.fn() },
    switchRoot: jest.fn((route) => events.push(`root:${route}`)),
    // Each byte picks one of 36 characters by its remainder, so the text has exactly `length`
    // characters; byte 37 gives index 1, the character '1'.
    randomText: (length) =>
      Array.from(randomBytes(length), (b) => '0123456789abcdefghijklmnopqrstuvwxyz'[b % 36]).join(
        '',
      ),
    sha256Hex: async (text) => createHash('sha256').update(text).digest('hex'),
    ...overrides,
  };
  return { store: createUserStore(deps), api, deps, events, posts, gets };
}

/** The next value written to secure storage, once the write has ended. */
function nextStoredValue() {
  // Bound before the spy takes its place, so the mock reaches the real write instead of calling
  // itself.
  const setItem = secureStorage.setItem.bind(secureStorage);
  return new Promise<unknown>((resolve) => {
    // Catches one write only, so this has to be called after any preparing write and before the
    // action under test.
    jest.spyOn(secureStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await setItem(key, value);
      resolve(JSON.parse(value));
    });
  });
}

/**
 * Signs in by a plain request, which yields a valid token without touching a store or its clients'
 * headers.
 */
async function tokenOf(email: string, password: string) {
  const res = await fetch(`${server.baseURL}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await res.json()) as { token: string }).token;
}

beforeEach(async () => {
  // A token left behind by one test would otherwise count as a stored sign-in in the next.
  await secureStorage.removeItem(USER_TOKEN);
});

describe('checkIfLoggedIn', () => {
  it('shows the sign-in stack without a stored token and asks nothing', async () => {
    const { store, deps, gets } = setup();
    await store.getState().checkIfLoggedIn();
    expect(deps.switchRoot).toHaveBeenCalledWith('AuthNavigator');
    // Without a token the check returns before it sets a bearer or sends the refresh request.
    expect(gets).not.toHaveBeenCalled();
  });

  it('restores a stored sign-in with the bearer on both clients before the root switch', async () => {
    const old = await tokenOf(demo.email, demo.password);
    await setLocalData(old);
    const { store, events } = setup();
    // Set up after setLocalData above, whose own write it would otherwise catch.
    const stored = nextStoredValue();
    await store.getState().checkIfLoggedIn();
    const { user } = store.getState();
    expect(user).toMatchObject({ id: 1, email: demo.email });
    // The refresh answers with a new token, which must replace the stored one.
    expect(user!.token).not.toBe(old);
    // The clients are passed over twice: first with the stored token for the refresh request, then
    // with the new one when the user record changes. The root switch has to come fifth, or the
    // main area could start with the old token.
    expect(events.slice(0, 5)).toEqual([
      'standard:Authorization',
      'long:Authorization',
      'standard:Authorization',
      'long:Authorization',
      'root:MainNavigator',
    ]);
    // The store starts this write without awaiting it, so checkIfLoggedIn can end first; the test
    // waits for the write before it reads the storage.
    await expect(stored).resolves.toBe(user!.token);
    await expect(getLocalData()).resolves.toBe(user!.token);
  });

  it('keeps a refused token stored and the sign-in stack in place', async () => {
    // Stored properly but unknown to the server, so reading works and the refresh is refused.
    await setLocalData('f'.repeat(64));
    const { store, deps } = setup();
    await store.getState().checkIfLoggedIn();
    expect(store.getState().user).toBeNull();
    // A refusal asks for no root switch at all; only a missing token or a thrown error leads to
    // the sign-in stack from here.
    expect(deps.switchRoot).not.toHaveBeenCalled();
    await expect(getLocalData()).resolves.toBe('f'.repeat(64));
  });

  it('falls back to the sign-in stack when the stored text is not JSON', async () => {
    // Written past setLocalData, which would store valid JSON.
    await secureStorage.setItem(USER_TOKEN, '{broken');
    const { store, deps } = setup();
    await store.getState().checkIfLoggedIn();
    expect(deps.switchRoot).toHaveBeenCalledWith('AuthNavigator');
  });
});

describe('the e-mail forms', () => {
  it.each([
    ['login', 500, 'SERVER_ERROR'],
    ['login', 401, AUTH_FAILURE_TEXTS.login],
    ['signup', 409, AUTH_FAILURE_TEXTS.signup],
    ['signup', 503, 'SERVER_ERROR'],
    ['resetPassword', 400, AUTH_FAILURE_TEXTS.resetPassword],
  ] as const)('%s answered %i shows %s', async (operation, status, text) => {
    // The server now answers with this status. A 4xx gives the form's own text, a 5xx gives
    // SERVER_ERROR.
    server.switches.set({ status });
    const { store } = setup();
    // Holds the fields of both forms, so one call fits either operation; login sends only the
    // e-mail and password from it.
    const form = { ...demo, fname: 'A', lname: 'B' };
    if (operation === 'resetPassword') await store.getState().resetPassword({ email: demo.email });
    else await store.getState()[operation](form);
    expect(store.getState().authError[operation]).toBe(text);
    expect(store.getState().authLoading[operation]).toBe(false);
    expect(store.getState().user).toBeNull();
  });

  it('takes a reset answered 200 with an empty body as a failure, without the callback', async () => {
    // The reset accepts any body that reaches its handler, so the check for a good answer is all
    // that keeps the callback from running here.
    server.switches.set({ emptyBody: true });
    const { store } = setup();
    const onSent = jest.fn();
    await store.getState().resetPassword({ email: demo.email }, onSent);
    expect(store.getState().authError.resetPassword).toBe('SERVER_ERROR');
    expect(onSent).not.toHaveBeenCalled();
  });

  it.each(['login', 'signup'] as const)(
    'takes a %s answer without a token as a failure, not as a sign-in',
    async (operation) => {
      const { store, deps, posts } = setup();
      // A user without a token makes authResponseOf return null, which formCall treats as a failed
      // answer. As `problem` is null and not CLIENT_ERROR, the text is SERVER_ERROR.
      posts.mockResolvedValueOnce({
        ok: true,
        status: 200,
        data: { user: { id: 1 } },
        problem: null,
      });
      await store.getState()[operation]({ ...demo, fname: 'A', lname: 'B' });
      expect(store.getState().authError[operation]).toBe('SERVER_ERROR');
      expect(store.getState().user).toBeNull();
      expect(deps.switchRoot).not.toHaveBeenCalled();
    },
  );

  it('calls back after a good reset and signs nobody in', async () => {
    const { store, deps } = setup();
    const onSent = jest.fn();
    await store.getState().resetPassword({ email: demo.email }, onSent);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(deps.switchRoot).not.toHaveBeenCalled();
  });

  it('keeps the sign-in failure text while another form runs and clears it on retry', async () => {
    const { store } = setup();
    await store.getState().login({ ...demo, password: 'wrong' });
    await store
      .getState()
      .signup({ email: 'new@velmora.ro', password: 'secret12', fname: 'N', lname: 'U' });
    // Errors are kept per operation, so the sign-up cleared only its own text.
    expect(store.getState().authError.login).toBe(AUTH_FAILURE_TEXTS.login);
    // Not awaited: formCall clears the text and raises the flag before its first await, so both
    // can be read as soon as login has returned its promise.
    const retry = store.getState().login(demo);
    expect(store.getState().authError.login).toBe('');
    expect(store.getState().authLoading).toMatchObject({ login: true, signup: false });
    await retry;
  });
});

describe('the push device id', () => {
  it('is null until the push service answers, and its id afterwards', async () => {
    const state = deferred<{ userId: string }>();
    const { store, posts } = setup({
      push: { getDeviceState: () => state.promise, setExternalUserId: jest.fn() },
    });
    // The question is out but its answer is held back, so the sign-in below runs with no id known.
    const refreshed = store.getState().refreshPushState();
    await store.getState().login(demo);
    expect(posts.mock.calls[0][1]).toMatchObject({ onesignalId: null });
    state.resolve({ userId: 'device-42' });
    // Wait until the id is in the state; the next call reads it when it builds its body.
    await refreshed;
    await store
      .getState()
      .signup({ email: 'x@velmora.ro', password: 'secret12', fname: 'X', lname: 'Y' });
    await store.getState().logout();
    // The first post is the login checked above. The two left are the sign-up and the sign-out,
    // whose body carries the device id alone.
    expect(posts.mock.calls.slice(1).map((call) => call[1])).toEqual([
      expect.objectContaining({ onesignalId: 'device-42' }),
      { onesignalId: 'device-42' },
    ]);
  });

  it('links the signed-in account to the device', async () => {
    const { store, deps } = setup();
    await store.getState().login(demo);
    // The numeric id 1 is handed over as the text '1'.
    expect(deps.push.setExternalUserId).toHaveBeenCalledWith('1');
  });
});

describe('social sign-in', () => {
  it('signs up a Facebook identity without an account, with a random password and no phone', async () => {
    const { store, posts } = setup();
    // Has to end before the sign-in, or the sign-up body would carry null as the device id.
    await store.getState().refreshPushState();
    await store.getState().facebookLogin('fb-new-token');
    // The token's own post comes first; its 404 with an identity leads socialAnswer to this second
    // one.
    const signup = posts.mock.calls.find(([path]) => path === 'auth/sign-up/')![1] as Record<
      string,
      unknown
    >;
    // The whole body is compared, so a phone value would fail the test.
    expect(signup).toEqual({
      email: 'ioana.facebook@velmora.ro',
      fname: 'Ioana',
      lname: 'Marin',
      password: expect.stringMatching(/^[0-9a-z]{8}$/),
      onesignalId: 'device-7',
    });
    expect(store.getState().user).toMatchObject({ email: 'ioana.facebook@velmora.ro' });
  });

  it('shows nothing when Facebook refuses the token', async () => {
    const { store, deps } = setup();
    await store.getState().facebookLogin('unknown');
    expect(store.getState().user).toBeNull();
    // facebookLogin writes no text of its own; the empty sign-up text shows that no sign-up failed
    // behind it either.
    expect(store.getState().authError).toMatchObject({ facebookLogin: '', signup: '' });
    expect(deps.switchRoot).not.toHaveBeenCalled();
  });

  it('sends the raw nonce to the server and its SHA-256 to Apple', async () => {
    const signIn = jest.fn(async () => ({ user: 'apple-demo', email: null, fullName: null }));
    // `isOffered` must be true here, since appleLogin otherwise returns before it asks for
    // anything.
    const { store, posts } = setup({ apple: { isOffered: true, signIn } });
    await store.getState().appleLogin();
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const [{ state, nonce: hashed }] = signIn.mock.calls[0] as unknown as [
      { state: string; nonce: string },
    ];
    const { appleObject } = posts.mock.calls[0][1] as { appleObject: { nonce: string } };
    expect(state).toMatch(/^[0-9a-z]{1,13}$/);
    expect(appleObject.nonce).toMatch(/^[0-9a-z]{8}$/);
    // Both sides must get the same nonce: hashing what the server received has to give what Apple
    // received.
    expect(hashed).toBe(createHash('sha256').update(appleObject.nonce).digest('hex'));
    expect(store.getState().user).toMatchObject({ id: 1 });
  });
});

describe('sign-out and the next account', () => {
  it('drops the bearer at sign-out and carries the new account token on both clients', async () => {
    const { store, api, deps } = setup();
    await store.getState().login(demo);
    await store.getState().logout();
    expect(store.getState().user).toBeNull();
    expect(deps.switchRoot).toHaveBeenLastCalledWith('AuthNavigator');
    await expect(getLocalData()).resolves.toBeNull();
    // Checked on the long client because sign-out itself posts only through the standard one; a
    // bearer left here would still be accepted.
    expect((await api.long.get('auth/refresh-token')).status).toBe(401);

    await store
      .getState()
      .signup({ email: 'b@velmora.ro', password: 'secret12', fname: 'B', lname: 'C' });
    // A real request on each client proves whose token it carries, which a look at the state could
    // not.
    for (const client of [api.standard, api.long]) {
      const res = await client.get<{ user: { email: string } }>('auth/refresh-token');
      expect(res.data?.user.email).toBe('b@velmora.ro');
    }
  });

  it('still signs out when the stored token cannot be deleted', async () => {
    const { store, deps } = setup();
    await store.getState().login(demo);
    // Rejects once only, so the next test's clean-up reaches the real removal again.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(store.getState().logout()).resolves.toBeUndefined();
    expect(store.getState().user).toBeNull();
    expect(deps.switchRoot).toHaveBeenLastCalledWith('AuthNavigator');
  });

  it('signs out of Facebook only when its kit holds a token', async () => {
    const { store, deps } = setup({
      facebook: { getCurrentAccessToken: jest.fn(async () => 'fb-demo-token'), logOut: jest.fn() },
    });
    // Nobody is signed in: logout asks the Facebook kit whatever the user state is.
    await store.getState().logout();
    expect(deps.facebook.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('profile', () => {
  it('keeps the current token when the profile answer has none', async () => {
    const { store } = setup();
    await store.getState().login(demo);
    const { token } = store.getState().user!;
    const saving = store.getState().updateUser({ fname: 'Radu', lname: 'Stan', phone: '0799' });
    // Readable at once, because updateUser raises the flag before its first await.
    expect(store.getState().isSavingUser).toBe(true);
    await expect(saving).resolves.toBe(true);
    // The token comes from the current record through keepToken, as the answer brings none.
    expect(store.getState()).toMatchObject({ isSavingUser: false, user: { fname: 'Radu', token } });
  });

  it('keeps the record when the profile update fails', async () => {
    const { store } = setup();
    await store.getState().login(demo);
    const before = store.getState().user;
    // Set after the login, which would fail too under this status.
    server.switches.set({ status: 500 });
    await expect(store.getState().updateUser({ fname: 'X', lname: 'Y', phone: '1' })).resolves.toBe(
      false,
    );
    // The same object must stay, not just an equal one: a new object would set off the store's
    // reaction to a changed user.
    expect(store.getState().user).toBe(before);
  });

  it('hands the answers of the password change and the deletion back', async () => {
    const { store } = setup();
    await store.getState().login(demo);
    // A refusal comes back as an answer with its status; the promise does not reject.
    await expect(store.getState().changePassword('x')).resolves.toMatchObject({
      ok: false,
      status: 400,
    });
    await expect(store.getState().deleteUser(1)).resolves.toMatchObject({ ok: true });
  });
});
