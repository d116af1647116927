/** @jest-environment ./jest/serverEnvironment.js */
import { SECOND_OWNER_EMAIL } from '../seed/users';
import { withDevServer } from '../testing';

/**
 * Several tests delete the demo account, change its password or sign up the same new email, so
 * each one needs the seed data back as it was when it starts.
 */
const server = withDevServer();

/**
 * Sends one JSON request and returns the status with the parsed body. The path is joined straight
 * onto baseURL, which ends in a slash, so paths start without one. Content-Type and Authorization
 * are left out when there is no body or token, which lets the 401 tests send a request that truly
 * has no bearer header.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${server.baseURL}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because res.json() would throw on an empty answer; here an empty answer
  // becomes an undefined body.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

const demo = { email: 'demo@velmora.ro', password: 'demo1234' };

describe('sign-in', () => {
  it('signs the demo user in with a random token and no secret in the record', async () => {
    // One sign-in carries a null onesignalId and the next leaves the field out, so the route has
    // to accept both forms.
    const first = await call('POST', 'auth/login', { ...demo, onesignalId: null });
    const second = await call('POST', 'auth/login', demo);
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({ id: 1, email: 'demo@velmora.ro', hasRated: false });
    // 64 hex digits are 32 bytes. The next check signs the same account in again and expects
    // another token, so a token cannot be derived from the account alone.
    expect(first.body.token).toMatch(/^[0-9a-f]{64}$/);
    expect(second.body.token).not.toBe(first.body.token);
    // Searching the serialised record also covers nested fields and field names, so a hash kept
    // under a key such as passwordHash would fail here too.
    expect(JSON.stringify(first.body.user)).not.toMatch(/password|demo1234|scrypt/i);
  });

  // A wrong password, an unknown email and an empty body share one status, so a caller cannot tell
  // from it which emails have an account. The empty body is refused with 401 too, not with the 400
  // that malformed fields get elsewhere.
  it.each([
    [{ email: 'demo@velmora.ro', password: 'wrong' }],
    [{ email: 'nobody@velmora.ro', password: 'demo1234' }],
    [{}],
  ])('refuses %j with 401', async (body) => {
    expect((await call('POST', 'auth/login', body)).status).toBe(401);
  });

  it('signs a new account up, which can then sign in', async () => {
    const account = {
      email: 'nou@velmora.ro',
      password: 'secret12',
      fname: 'Ana',
      lname: 'Pop',
      phone: '0700',
    };
    const signup = await call('POST', 'auth/sign-up/', { ...account, onesignalId: 'device-1' });
    expect(signup.status).toBe(200);
    expect(signup.body.user).toMatchObject({
      email: 'nou@velmora.ro',
      fname: 'Ana',
      lname: 'Pop',
      phone: '0700',
    });
    // The same email a second time is a conflict. The sign-in that follows sends the whole account
    // object, so the login route must also put up with the name and phone fields.
    expect((await call('POST', 'auth/sign-up/', account)).status).toBe(409);
    expect((await call('POST', 'auth/login', account)).status).toBe(200);
  });

  it('gives a new account an id after every seeded one, and none of their records', async () => {
    // Collected before the sign-up: read afterwards, the list would hold the new id itself, and no
    // id is greater than a maximum that includes it.
    const seededIds = server.state().users.map((u) => u.id);
    const { token, user } = (
      await call('POST', 'auth/sign-up/', { email: 'nou@velmora.ro', password: 'secret12' })
    ).body;
    expect(user.id).toBeGreaterThan(Math.max(...seededIds));
    for (const path of ['vehicles/', 'rca/', 'cards', 'operations/', 'picker-appointment/']) {
      // The path stands on both sides of the comparison so that a failure shows which list was not
      // empty.
      expect([path, (await call('GET', path, undefined, token)).body]).toEqual([path, []]);
    }
  });

  it('holds the other owner of the demo data as an account of its own', async () => {
    const { token } = (
      await call('POST', 'auth/login', { email: SECOND_OWNER_EMAIL, password: demo.password })
    ).body;
    const garage = (await call('GET', 'vehicles/', undefined, token)).body as { id: number }[];
    // An exact list rather than a containment check: a vehicle of the demo user showing up in this
    // garage would fail the test as well.
    expect(garage.map((v) => v.id)).toEqual([149]);
  });
});

describe('the bearer check', () => {
  it.each([
    ['GET', 'auth/refresh-token', undefined],
    ['PATCH', 'profile/', { fname: 'X' }],
    ['PUT', 'auth/change-password/', { newPassword: 'another1' }],
  ])('answers %s %s with 401 without a valid token', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(401);
    // This token has the right shape, 64 hex digits, but no sign-in issued it, so the refusal has
    // to come from looking the session up and not from checking the format.
    expect((await call(method, path, body, 'f'.repeat(64))).status).toBe(401);
  });

  it('accepts a token until sign-out revokes it', async () => {
    const { token } = (await call('POST', 'auth/login', demo)).body;
    // The refresh replaces the token, yet the test goes on with the old one, which still answers
    // during its grace. No time is moved forward here, so the final 401 comes from the sign-out
    // and not from the grace running out.
    const refreshed = await call('GET', 'auth/refresh-token', undefined, token);
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.user.email).toBe('demo@velmora.ro');
    expect((await call('POST', 'auth/logout', { onesignalId: null }, token)).status).toBe(200);
    expect((await call('GET', 'auth/refresh-token', undefined, token)).status).toBe(401);
  });

  it('lets an account delete only itself', async () => {
    const { token, user } = (await call('POST', 'auth/login', demo)).body;
    // The id in the path is compared with the account behind the token: another id gets 403, and
    // the demo account must survive that call for the next one to delete it. Afterwards its
    // correct password gets 401, like an unknown email.
    expect((await call('DELETE', 'auth/999', undefined, token)).status).toBe(403);
    expect((await call('DELETE', `auth/${user.id}`, undefined, token)).status).toBe(200);
    expect((await call('POST', 'auth/login', demo)).status).toBe(401);
  });
});

describe('token lifetime', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // Makes the sessions older by the given milliseconds through a test route, so that days pass
  // without waiting or faking timers.
  const age = (ms: number) => call('POST', '__test/sessions/age', { ms });
  // The request is itself a use of the token, so a call that answers 200 also restarts the count
  // of unused days.
  const statusWith = async (token: string) =>
    (await call('GET', 'vehicles/', undefined, token)).status;

  it('ends a token thirty days after its last use', async () => {
    const { token } = (await call('POST', 'auth/login', demo)).body;
    // After 29 days the check below succeeds and renews the token, so 29 more days, 58 since
    // sign-in, still pass. Without that first use the second check would fail. The last step
    // leaves it unused for exactly 30 days, which is already too long.
    await age(29 * DAY_MS);
    expect(await statusWith(token)).toBe(200);
    await age(29 * DAY_MS);
    expect(await statusWith(token)).toBe(200);
    await age(30 * DAY_MS);
    expect(await statusWith(token)).toBe(401);
  });

  it('replaces a refreshed token, which answers through a short grace only', async () => {
    const old = (await call('POST', 'auth/login', demo)).body.token;
    const refreshed = await call('GET', 'auth/refresh-token', undefined, old);
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.token).not.toBe(old);

    // The old token works 59 seconds after the refresh and is refused at 59 + 2 = 61, so the grace
    // ends between the two. Using it at 59 seconds must not extend it, unlike an ordinary token,
    // whose life each use renews.
    await age(59_000);
    expect(await statusWith(old)).toBe(200);
    await age(2_000);
    expect(await statusWith(old)).toBe(401);
    expect(await statusWith(refreshed.body.token)).toBe(200);
  });
});

describe('social sign-in', () => {
  it('signs in a Facebook identity that has an account', async () => {
    const res = await call('POST', 'auth/fb', { accessToken: 'fb-demo-token', onesignalId: null });
    expect(res.status).toBe(200);
    expect(res.body.user.email).toBe('demo@velmora.ro');
  });

  it('answers 404 with the Facebook names of an identity without an account', async () => {
    const res = await call('POST', 'auth/fb', { accessToken: 'fb-new-token' });
    // The whole answer is compared, so a token or any other extra field beside the names would
    // fail the test.
    expect(res).toEqual({
      status: 404,
      body: { user: { email: 'ioana.facebook@velmora.ro', firstName: 'Ioana', lastName: 'Marin' } },
    });
  });

  it('answers 404 with the Apple names of an identity without an account', async () => {
    const appleObject = {
      user: 'apple-new',
      email: 'mihai@privaterelay.example',
      fullName: { givenName: 'Mihai', familyName: 'Ionescu' },
      nonce: 'abcd1234',
    };
    const res = await call('POST', 'auth/apple', { appleObject, onesignalId: null });
    // Apple's givenName and familyName come back as fname and lname, while the Facebook answer
    // uses firstName and lastName. A client that fills in a sign-up form from these answers has to
    // read both shapes.
    expect(res).toEqual({
      status: 404,
      body: { user: { email: 'mihai@privaterelay.example', fname: 'Mihai', lname: 'Ionescu' } },
    });
  });
});

describe('profile', () => {
  it('changes the names and the password of the signed-in user', async () => {
    const { token } = (await call('POST', 'auth/login', demo)).body;
    const patched = await call(
      'PATCH',
      'profile/',
      { fname: 'Radu', lname: 'Stan', phone: '0799' },
      token,
    );
    expect(patched.body).toMatchObject({ fname: 'Radu', lname: 'Stan', phone: '0799' });
    expect(
      (await call('PUT', 'auth/change-password/', { newPassword: 'nouaparola' }, token)).status,
    ).toBe(200);
    // The later password key overrides the one spread from demo, so this signs in with the new
    // password.
    expect((await call('POST', 'auth/login', { ...demo, password: 'nouaparola' })).status).toBe(
      200,
    );
  });
});

describe('length limits', () => {
  // 19 MiB of one-byte letters stays under the server's bodyLimit of 20 MiB. The request therefore
  // gets past the body size check, and the 400 has to come from the limit on the field; a larger
  // text would be stopped earlier with 413.
  const huge = 'A'.repeat(19 * 1024 * 1024);

  it('refuses a sign-up with a 19 MB first name and keeps no account', async () => {
    const res = await call('POST', 'auth/sign-up/', {
      email: 'mare@velmora.ro',
      password: 'secret12',
      fname: huge,
      lname: 'Pop',
    });
    expect(res.status).toBe(400);
    // The refusal must not echo the rejected value, which would send the 19 MiB back.
    expect(JSON.stringify(res.body).length).toBeLessThan(1000);
    expect(server.state().users.map((u) => u.email)).not.toContain('mare@velmora.ro');
  });

  it('refuses a profile change with a 19 MB first name and keeps the old one', async () => {
    const { token } = (await call('POST', 'auth/login', demo)).body;
    expect((await call('PATCH', 'profile/', { fname: huge }, token)).status).toBe(400);
    // The refresh answer carries the user record, which makes it a way to read the stored name
    // back after the refused change.
    expect((await call('GET', 'auth/refresh-token', undefined, token)).body.user.fname).toBe(
      'Andrei',
    );
  });
});

describe('password change', () => {
  it('keeps the session that changed it and ends every other one of the account', async () => {
    // Two sessions of the same account and one of another tell the possible mistakes apart: ending
    // too few sessions keeps the second alive, ending too many signs the stranger out.
    const current = (await call('POST', 'auth/login', demo)).body.token;
    const other = (await call('POST', 'auth/login', demo)).body.token;
    const stranger = (
      await call('POST', 'auth/sign-up/', { email: 'alt@velmora.ro', password: 'secret12' })
    ).body.token;

    const change = await call(
      'PUT',
      'auth/change-password/',
      { newPassword: 'nouaparola' },
      current,
    );
    expect(change.status).toBe(200);

    expect((await call('GET', 'auth/refresh-token', undefined, current)).status).toBe(200);
    expect((await call('GET', 'auth/refresh-token', undefined, other)).status).toBe(401);
    expect((await call('GET', 'auth/refresh-token', undefined, stranger)).status).toBe(200);
  });

  it('refuses a password of fewer than 6 characters and keeps the old one', async () => {
    const { token } = (await call('POST', 'auth/login', demo)).body;
    // Three characters, below the minimum of six. The sign-in that follows proves that the refusal
    // came before anything was stored.
    expect((await call('PUT', 'auth/change-password/', { newPassword: 'abc' }, token)).status).toBe(
      400,
    );
    expect((await call('POST', 'auth/login', demo)).status).toBe(200);
  });
});
