/*
 * Handles sign-in, sign-up, session, profile and picture calls against the state that getState
 * returns. A handler parses its body, finds the user by e-mail, by provider id or through the
 * bearer check, then changes the record in place and answers with its public form. Sign-in routes
 * also open a session and return its token. Routes without PUBLIC depend on the preHandler hook
 * having set request.user and request.bearer before they run.
 */
import { z } from 'zod';

import { PUBLIC, signedInUser } from '../../auth';
import { LIMITS, notFound, parseBody, refuse, typedText } from '../../input';
import { storeUpload } from '../../media';
import { hashPassword, verifyPassword } from '../../passwords';
import { FACEBOOK_IDENTITIES, type DevUser } from '../../seed/users';
import { publicUser } from '../../state';
import type { DomainContext } from '../types';

/**
 * Trimming comes before the length cap and the format check, so outer spaces neither fail the
 * address nor end up in the stored user.
 */
const email = z.string().trim().max(LIMITS.email).pipe(z.email());
const name = typedText(LIMITS.name);
/**
 * Not trimmed, so spaces count towards the minimum of six characters.
 */
const password = z.string().min(6).max(LIMITS.password);

// A wrong or missing credential is a failed sign-in (401), not a malformed call.
const loginBody = z.object({
  email: typedText(LIMITS.email).catch(''),
  password: typedText(LIMITS.password).catch(''),
});

/**
 * E-mail and password are required; absent names and phone become empty strings, so the new user
 * record has no undefined fields among them.
 */
const signUpBody = z.object({
  email,
  password,
  fname: name.default(''),
  lname: name.default(''),
  phone: typedText(LIMITS.phone).default(''),
});

const resetBody = z.object({ email });

/**
 * A missing or mistyped token does not fail the parse; the handler answers 401 when the lookup
 * finds no identity.
 */
const facebookBody = z.object({ accessToken: typedText(LIMITS.password).catch('') });

/**
 * The provider id must not be empty, while the e-mail and both names may be null or absent, which
 * the handler allows for.
 */
const appleBody = z.object({
  appleObject: z.object({
    user: z.string().min(1).max(LIMITS.password),
    nonce: z.string().min(1).max(LIMITS.password),
    email: typedText(LIMITS.email).nullish(),
    fullName: z.object({ givenName: name.nullish(), familyName: name.nullish() }).nullish(),
  }),
});

const passwordChangeBody = z.object({ newPassword: password });

const profileBody = z.object({
  fname: name.optional(),
  lname: name.optional(),
  phone: typedText(LIMITS.phone).optional(),
});

export function registerAccountRoutes({ api, getState }: DomainContext) {
  // Ignores case and outer spaces, so addresses that differ only in these belong to one account.
  // It returns the stored record itself, so writing to the result changes the state.
  const findByEmail = (address: string) =>
    getState().users.find((u) => u.email.toLowerCase() === address.trim().toLowerCase());

  const signedIn = (user: DevUser, token: string) => ({ user: publicUser(user), token });
  // Opens a new session, while signedIn only wraps a token that already exists, as the refresh
  // route needs.
  const session = (user: DevUser) => signedIn(user, getState().sessions.open(user.id));

  api.post('/auth/login', PUBLIC, async (request, reply) => {
    const body = parseBody(loginBody, request.body);
    const user = findByEmail(body.email);
    // An unknown e-mail and a wrong password share one message, so its text does not tell which of
    // them failed.
    if (!user || !(await verifyPassword(body.password, user.passwordHash))) {
      return refuse(reply, 401, 'Invalid credentials');
    }
    return session(user);
  });

  api.post('/auth/sign-up/', PUBLIC, async (request, reply) => {
    const body = parseBody(signUpBody, request.body);
    if (findByEmail(body.email)) return refuse(reply, 409, 'E-mail already in use');
    const state = getState();
    // The id is taken before the hash is awaited, so two sign-ups that overlap still get different
    // ids.
    const user: DevUser = {
      id: state.nextUserId++,
      email: body.email,
      fname: body.fname,
      lname: body.lname,
      phone: body.phone,
      photo: null,
      hasRated: false,
      passwordHash: await hashPassword(body.password),
    };
    state.users.push(user);
    return session(user);
  });

  // Says what it would send; the address is not confirmed or denied, as a real server would do.
  api.post('/auth/reset-password/', PUBLIC, async (request) => {
    const body = parseBody(resetBody, request.body);
    return { message: `A password reset link would be sent to ${body.email}.` };
  });

  // The token that asked is replaced: it retires once requests already under way have ended.
  api.get('/auth/refresh-token', async (request, reply) => {
    // The user is already known from the bearer check; only the token changes, and no second
    // session is opened here.
    const token = request.bearer && getState().sessions.refresh(request.bearer);
    if (!token) return refuse(reply, 401, 'Unauthorized');
    return signedIn(signedInUser(request), token);
  });

  api.post('/auth/fb', PUBLIC, async (request, reply) => {
    const { accessToken } = parseBody(facebookBody, request.body);
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // known identity.
    const identity = Object.hasOwn(FACEBOOK_IDENTITIES, accessToken)
      ? FACEBOOK_IDENTITIES[accessToken]
      : undefined;
    if (!identity) return refuse(reply, 401, 'Unknown Facebook token');
    const user =
      getState().users.find((u) => u.facebookId === identity.id) ?? findByEmail(identity.email);
    // No account is created here; the 404 carries what the identity knows about the person.
    if (!user) {
      const { email, firstName, lastName } = identity;
      return reply.code(404).send({ user: { email, firstName, lastName } });
    }
    // Links an account found by e-mail, but keeps a link that it already has.
    user.facebookId ??= identity.id;
    return session(user);
  });

  api.post('/auth/apple', PUBLIC, async (request, reply) => {
    const apple = parseBody(appleBody, request.body).appleObject;
    const appleEmail = apple.email ?? '';
    // The Apple id wins over the e-mail. Without an e-mail in the call, only an account already
    // linked can match.
    const user =
      getState().users.find((u) => u.appleId === apple.user) ??
      (appleEmail ? findByEmail(appleEmail) : undefined);
    if (!user) {
      const fname = apple.fullName?.givenName ?? '';
      const lname = apple.fullName?.familyName ?? '';
      return reply.code(404).send({ user: { email: appleEmail, fname, lname } });
    }
    // Once this is stored, later sign-ins match even when they bring no e-mail.
    user.appleId ??= apple.user;
    return session(user);
  });

  api.post('/auth/logout', async (request) => {
    if (request.bearer) getState().sessions.end(request.bearer);
    return { message: 'Signed out' };
  });

  // The session that changes the password goes on; every other one of the account ends.
  api.put('/auth/change-password/', async (request) => {
    const { newPassword } = parseBody(passwordChangeBody, request.body);
    const user = signedInUser(request);
    user.passwordHash = await hashPassword(newPassword);
    getState().sessions.endEveryOneOf(user.id, request.bearer);
    return { message: 'Password changed' };
  });

  api.delete<{ Params: { id: string } }>('/auth/:id', async (request, reply) => {
    const user = signedInUser(request);
    // The parameter is text, so the ids are compared as text: "07" does not match user 7.
    if (String(user.id) !== request.params.id) {
      return refuse(reply, 403, 'Only your own account can be deleted');
    }
    const state = getState();
    // This puts a new array in the state, so a reference to the old list still holds the deleted
    // user.
    state.users = state.users.filter((u) => u.id !== user.id);
    // No token is passed as an exception, so the session that made this call ends too.
    state.sessions.endEveryOneOf(user.id);
    return { message: 'Account deleted' };
  });

  api.patch('/profile/', async (request) => {
    const body = parseBody(profileBody, request.body);
    const user = signedInUser(request);
    for (const field of ['fname', 'lname', 'phone'] as const) {
      const value = body[field];
      // Undefined means the field was not sent and stays as it is; testing for truthiness instead
      // would also skip an empty string.
      if (value !== undefined) user[field] = value;
    }
    return publicUser(user);
  });

  api.put('/profile/photo/', async (request, reply) => {
    const user = signedInUser(request);
    const file = await request.file();
    // Checked before toBuffer, so a file sent under another part name is refused without being
    // read into memory.
    if (!file || file.fieldname !== 'file') {
      return refuse(reply, 400, 'The picture goes in the part "file"');
    }
    user.photo = storeUpload(getState(), request, await file.toBuffer());
    return publicUser(user);
  });

  api.get<{ Params: { name: string } }>('/uploads/:name', PUBLIC, async (request, reply) => {
    const upload = getState().uploads.get(request.params.name);
    if (!upload) return notFound(reply, 'Upload');
    return reply.type(upload.type).send(upload.bytes);
  });
}
