/*
 * Handles the account's whole life: sign-up, sign-in by password, Facebook or Apple, profile
 * edits, uploaded pictures and deletion. The sign-in routes find a user in the shared state and
 * end in `session`, which stores a new token against the user's id and answers it with the public
 * form of the user. Later requests are tied back to that user by `signedInUser`, and edits are
 * made directly on the record it returns.
 */
import type { FastifyInstance } from 'fastify';

import { PUBLIC, signedInUser } from '../auth';
import type { Body } from '../http';
import { storeUpload } from '../media';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { FACEBOOK_IDENTITIES, type DevUser } from '../seed/users';
import { publicUser, type DevState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A missing or non-string field becomes '', so it fails the same checks as an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerAccountRoutes(app: FastifyInstance, getState: () => DevState) {
  // Case is ignored on both sides, but only the given address is trimmed; stored ones must already
  // be, as sign-up ensures.
  const findByEmail = (email: string) =>
    getState().users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

  // Adds a token without removing earlier ones, so a user can hold several sessions, and a refresh
  // leaves the old token valid.
  const session = (user: DevUser) => {
    const token = newToken();
    getState().tokens.set(token, user.id);
    return { user: publicUser(user), token };
  };

  app.post('/auth/login', PUBLIC, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const user = findByEmail(text(body.email));
    // An unknown address and a wrong password get the same answer.
    if (!user || !(await verifyPassword(text(body.password), user.passwordHash))) {
      return reply.code(401).send({ message: 'Invalid credentials' });
    }
    return session(user);
  });

  app.post('/auth/sign-up/', PUBLIC, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!EMAIL.test(email) || password.length < 6) {
      return reply
        .code(400)
        .send({ message: 'A valid e-mail and a password of 6 characters are needed' });
    }
    if (findByEmail(email)) return reply.code(409).send({ message: 'E-mail already in use' });
    const state = getState();
    // The id is taken before the wait for the hash, so sign-ups that overlap still get different
    // ids.
    const user: DevUser = {
      id: state.nextUserId++,
      email,
      fname: text(body.fname),
      lname: text(body.lname),
      phone: text(body.phone),
      photo: null,
      hasRated: false,
      passwordHash: await hashPassword(password),
    };
    state.users.push(user);
    return session(user);
  });

  // Says what it would send; the address is not confirmed or denied, as a real server would do.
  app.post('/auth/reset-password/', PUBLIC, async (request, reply) => {
    const email = text(((request.body ?? {}) as Body).email).trim();
    if (!EMAIL.test(email)) return reply.code(400).send({ message: 'A valid e-mail is needed' });
    return { message: `A password reset link would be sent to ${email}.` };
  });

  app.get('/auth/refresh-token', async (request) => session(signedInUser(request)));

  app.post('/auth/fb', PUBLIC, async (request, reply) => {
    const identity = FACEBOOK_IDENTITIES[text(((request.body ?? {}) as Body).accessToken)];
    if (!identity) return reply.code(401).send({ message: 'Unknown Facebook token' });
    // The linked id is tried first, so a user who has since changed address on either side is
    // still found; the address serves only for a first link.
    const user =
      getState().users.find((u) => u.facebookId === identity.id) ?? findByEmail(identity.email);
    if (!user) {
      const { email, firstName, lastName } = identity;
      // The 404 carries the identity's name and address instead of a message, so the caller has
      // them at hand.
      return reply.code(404).send({ user: { email, firstName, lastName } });
    }
    // Sets the link only when there is none; an existing one is kept.
    user.facebookId ??= identity.id;
    return session(user);
  });

  app.post('/auth/apple', PUBLIC, async (request, reply) => {
    const apple = ((request.body ?? {}) as Body).appleObject as Body | undefined;
    if (!apple || !text(apple.user) || !text(apple.nonce)) {
      return reply.code(400).send({ message: 'An Apple credential with its nonce is needed' });
    }
    const email = text(apple.email);
    const user =
      getState().users.find((u) => u.appleId === text(apple.user)) ??
      (email ? findByEmail(email) : undefined);
    if (!user) {
      const name = (apple.fullName ?? {}) as Body;
      return reply
        .code(404)
        .send({ user: { email, fname: text(name.givenName), lname: text(name.familyName) } });
    }
    user.appleId ??= text(apple.user);
    return session(user);
  });

  app.post('/auth/logout', async (request) => {
    // Ends this session alone; the user's other tokens stay.
    if (request.bearer) getState().tokens.delete(request.bearer);
    return { message: 'Signed out' };
  });

  app.put('/auth/change-password/', async (request, reply) => {
    const newPassword = text(((request.body ?? {}) as Body).newPassword);
    if (newPassword.length < 6) return reply.code(400).send({ message: 'Password too short' });
    signedInUser(request).passwordHash = await hashPassword(newPassword);
    return { message: 'Password changed' };
  });

  app.delete<{ Params: { id: string } }>('/auth/:id', async (request, reply) => {
    const user = signedInUser(request);
    // The path segment is text, so the id is compared as text: for user 7, "7" matches and "07" is
    // refused.
    if (String(user.id) !== request.params.id) {
      return reply.code(403).send({ message: 'Only your own account can be deleted' });
    }
    const state = getState();
    state.users = state.users.filter((u) => u.id !== user.id);
    // Tokens point to users by id, so they must go with the user. Deleting from a Map while
    // looping over it is allowed.
    for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
    return { message: 'Account deleted' };
  });

  app.patch('/profile/', async (request) => {
    const body = (request.body ?? {}) as Body;
    const user = signedInUser(request);
    // Only these three fields can be changed here. Values that are not strings are skipped, while
    // an empty string is stored and clears the field.
    for (const field of ['fname', 'lname', 'phone'] as const) {
      if (typeof body[field] === 'string') user[field] = body[field] as string;
    }
    return publicUser(user);
  });

  app.put('/profile/photo/', async (request, reply) => {
    const user = signedInUser(request);
    const file = await request.file();
    if (!file || file.fieldname !== 'file') {
      return reply.code(400).send({ message: 'The picture goes in the part "file"' });
    }
    // The bytes go into the state and the user keeps only their address, which the uploads route
    // below answers.
    user.photo = storeUpload(getState(), request, await file.toBuffer());
    return publicUser(user);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', PUBLIC, async (request, reply) => {
    const upload = getState().uploads.get(request.params.name);
    if (!upload) return reply.code(404).send({ message: 'Not found' });
    return reply.type(upload.type).send(upload.bytes);
  });
}
