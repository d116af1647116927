/*
 * Serves a user's voucher balance and lets promo codes add to it. Both routes reach the account
 * through one helper that opens it on first need, and both answer with the same view of it.
 * Accounts, codes and attempts live in the shared globals state, so a redemption shows in the next
 * read.
 */
import type { FastifyRequest } from 'fastify';

import { signedInUser } from '../../auth';
import type { DomainContext } from '../types';

import { badRequest, notFound } from './input';
import { absolute } from './media';
import { newVoucherAccount } from './seed';
import type { DevVoucherAccount, GlobalsState } from './types';

/** The user's voucher account, opened on first use. */
export function voucherAccountOf(globals: GlobalsState, userId: number): DevVoucherAccount {
  let account = globals.voucherAccounts.get(userId);
  if (!account) {
    account = newVoucherAccount(userId);
    globals.voucherAccounts.set(userId, account);
  }
  return account;
}

function voucherData(request: FastifyRequest, account: DevVoucherAccount) {
  return {
    ...account,
    friendsCount: account.friends.length,
    friends: account.friends.map((friend) => ({
      ...friend,
      photo: absolute(request, friend.photo),
    })),
  };
}

/**
 * Keeps two decimals, so binary fractions do not pile up over additions: 0.1 + 0.2 is stored as
 * 0.3.
 */
const roundLei = (value: number) => Math.round(value * 100) / 100;

export function registerVoucherRoutes({ api, getState }: DomainContext) {
  api.get('/voucherdata/', async (request) => {
    const account = voucherAccountOf(getState().globals, signedInUser(request).id);
    return voucherData(request, account);
  });

  // The whole body is the code, sent as a JSON string.
  api.post('/voucher/code/', async (request, reply) => {
    const globals = getState().globals;
    const user = signedInUser(request);
    if (typeof request.body !== 'string' || !request.body.trim()) {
      return badRequest(reply, 'The body must be the promo code as a JSON string');
    }
    const code = request.body.trim().toUpperCase();
    const promo = globals.promoCodes.get(code);
    const outcome = !promo ? 'unknown' : promo.usedBy.has(user.id) ? 'used' : 'accepted';
    // Recorded before the refusals below, so unknown and used codes leave an entry too.
    globals.promoAttempts.push({ userId: user.id, code, outcome, at: new Date().toISOString() });
    if (!promo) return notFound(reply, 'Unknown promo code');
    if (outcome === 'used') {
      return reply.code(409).send({ message: 'This promo code has already been used' });
    }
    // Nothing is awaited between the usedBy check and this line, so two requests of one user
    // cannot both be accepted.
    promo.usedBy.add(user.id);
    const account = voucherAccountOf(globals, user.id);
    account.credits = roundLei(account.credits + promo.credits);
    return voucherData(request, account);
  });
}
