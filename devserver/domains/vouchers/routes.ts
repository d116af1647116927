import type { FastifyRequest } from 'fastify';

import { signedInUser } from '../../auth';
import { badRequest, notFound, refuse } from '../../input';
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

const roundLei = (value: number) => Math.round(value * 100) / 100;

export function registerVoucherRoutes({ api, getState }: DomainContext) {
  api.get('/voucherdata/', async (request) => {
    const account = voucherAccountOf(getState().vouchers, signedInUser(request).id);
    return voucherData(request, account);
  });

  // The whole body is the code, sent as a JSON string.
  api.post('/voucher/code/', async (request, reply) => {
    const vouchers = getState().vouchers;
    const user = signedInUser(request);
    if (typeof request.body !== 'string' || !request.body.trim()) {
      return badRequest(reply, 'The body must be the promo code as a JSON string');
    }
    const code = request.body.trim().toUpperCase();
    const promo = vouchers.promoCodes.get(code);
    const outcome = !promo ? 'unknown' : promo.usedBy.has(user.id) ? 'used' : 'accepted';
    vouchers.promoAttempts.push({ userId: user.id, code, outcome, at: new Date().toISOString() });
    if (!promo) return notFound(reply, 'Promo code');
    if (outcome === 'used') {
      return refuse(reply, 409, 'This promo code has already been used');
    }
    promo.usedBy.add(user.id);
    const account = voucherAccountOf(vouchers, user.id);
    account.credits = roundLei(account.credits + promo.credits);
    return voucherData(request, account);
  });
}
