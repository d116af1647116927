/*
 * Serves a user's voucher account and redeems promo codes against it. Both routes take the
 * signed-in user, open the account through `voucherAccountOf` and answer with `voucherData`, which
 * turns the stored form into the one the app reads. Handlers fetch the state on each request, so a
 * replaced state is picked up.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { VoucherData } from '../../../src/stores/voucher/types';

import { signedInUser } from '../../auth';
import { notFound, parseBody, refuse } from '../../input';
import { absolute } from '../../media';
import type { DomainContext } from '../types';

import { newVoucherAccount } from './seed';
import type { DevVoucherAccount, VouchersState } from './types';

/** The user's voucher account, opened on first use. */
export function voucherAccountOf(vouchers: VouchersState, userId: number): DevVoucherAccount {
  let account = vouchers.voucherAccounts.get(userId);
  if (!account) {
    account = newVoucherAccount(userId);
    vouchers.voucherAccounts.set(userId, account);
  }
  return account;
}

function voucherData(request: FastifyRequest, account: DevVoucherAccount): VoucherData {
  // The spread comes first so the two friends fields win over it. A photo kept as a `media/` path
  // gains the caller's host, while '' and null pass unchanged.
  return {
    ...account,
    friendsCount: account.friends.length,
    friends: account.friends.map((friend) => ({
      ...friend,
      photo: absolute(request, friend.photo),
    })),
  };
}

// The whole body is the code, sent as a JSON string.
const codeBody = z.string().trim().min(1).max(64);

/**
 * Sums of fractions drift in floating point: 0.1 + 0.2 is stored as 0.3.
 */
const roundLei = (value: number) => Math.round(value * 100) / 100;

export function registerVoucherRoutes({ api, getState }: DomainContext) {
  api.get('/voucherdata/', async (request) => {
    const account = voucherAccountOf(getState().vouchers, signedInUser(request).id);
    return voucherData(request, account);
  });

  api.post('/voucher/code/', async (request, reply) => {
    const vouchers = getState().vouchers;
    const user = signedInUser(request);
    const code = parseBody(codeBody, request.body).toUpperCase();
    const promo = vouchers.promoCodes.get(code);
    const outcome = !promo ? 'unknown' : promo.usedBy.has(user.id) ? 'used' : 'accepted';
    // Recorded before the refusals below, so failed attempts are kept too.
    vouchers.promoAttempts.push({ userId: user.id, code, outcome, at: new Date().toISOString() });
    if (!promo) return notFound(reply, 'Promo code');
    if (outcome === 'used') {
      return refuse(reply, 409, 'This promo code has already been used');
    }
    // No await stands between the `usedBy` check and this line, so two simultaneous requests
    // cannot both redeem the code.
    promo.usedBy.add(user.id);
    const account = voucherAccountOf(vouchers, user.id);
    account.credits = roundLei(account.credits + promo.credits);
    return voucherData(request, account);
  });
}
