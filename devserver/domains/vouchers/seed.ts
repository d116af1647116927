/*
 * Builds the starting voucher data: the demo user's account, two promo codes and an empty list of
 * attempts. `newVoucherAccount` holds the defaults for every account, and `demoVoucherAccount`
 * lays its own values over them. The routes call the same function for users met later, so a
 * changed default reaches both.
 */
import { DEMO_USER_ID } from '../../seed/users';

import { mediaPath } from '../feed/media';

import type { DevVoucherAccount, VouchersState } from './types';

const VOUCHER_TEXTS: NonNullable<DevVoucherAccount['text']> = {
  infoTitle: 'Ce este contul de vouchere?',
  infoContent:
    'Creditele din cont plătesc o parte din factura de la service-urile partenere. Le primești când inviți prieteni, când introduci coduri promoționale și din campaniile Velmora.',
  aboveTicket: 'Invită-ți prietenii în Velmora și primiți amândoi 10 Lei în contul de vouchere.',
  belowTicket: 'Creditele se acordă după prima programare finalizată a prietenului tău.',
  serviceBoxTitle: 'Plătește mai puțin la service',
  serviceBoxContent:
    'Folosește creditele din cont la plata online a unei operațiuni la un service partener.',
};

const CASHBACK_REWARD: DevVoucherAccount['cashbackReward'] = {
  vehicle: 10,
  appointment: 25,
  payOnline: 30,
  payCash: 10,
  rcaPerMonth: 5,
  friend: 50,
  service: 15,
};

/**
 * The `____CODE____` marks stay in the text as stored; nothing here replaces them, and they occur
 * twice.
 */
const SHARE_TEXT =
  'Îți recomand Velmora pentru mașina ta! Descarcă aplicația și folosește codul ____CODE____ ca să primești 10 Lei în contul de vouchere. Codul meu: ____CODE____';

/** The account a user gets when the server first hears of them. */
export function newVoucherAccount(userId: number): DevVoucherAccount {
  // The id is padded to at least four digits and never cut: 7 gives VLM0007, 12345 gives VLM12345.
  // Reward and texts are copied so that a change to one account does not reach the others.
  return {
    credits: 0,
    creditsCode: `VLM${String(userId).padStart(4, '0')}`,
    shareText: SHARE_TEXT,
    friends: [],
    cashbackPoints: 0,
    cashbackThresholdLevel1: 100,
    cashbackThresholdLevel2: 500,
    cashbackReward: { ...CASHBACK_REWARD },
    percentageAllowed: 20,
    text: { ...VOUCHER_TEXTS },
  };
}

function demoVoucherAccount(): DevVoucherAccount {
  // The defaults must be spread first, or they would overwrite the demo values. The three friends
  // cover each kind of photo: a path, an empty string and null.
  return {
    ...newVoucherAccount(DEMO_USER_ID),
    credits: 37.5,
    creditsCode: 'ANDREI7K2',
    friends: [
      { fname: 'Maria', lname: 'Ionescu', photo: mediaPath('friend-1.png') },
      { fname: 'Radu', lname: 'Georgescu', photo: '' },
      { fname: 'Elena', lname: 'Dumitru', photo: null },
    ],
    // Level 1 of 2: between the two thresholds.
    cashbackPoints: 240,
  };
}

/** Promo codes: one to redeem, one the demo account has already used; any other is unknown. */
export const PROMO_CODES = { valid: 'BINEAIVENIT', used: 'VARA2025' } as const;

/**
 * Each call makes new maps and sets, so redeeming in one state leaves another untouched. The keys
 * must be upper case, because the route upper-cases what it receives before the lookup. For the
 * demo user, the valid code takes credits from 37.5 to 57.5, and the used one is answered with
 * 409.
 */
export function seedVouchers(): VouchersState {
  return {
    voucherAccounts: new Map([[DEMO_USER_ID, demoVoucherAccount()]]),
    promoCodes: new Map([
      [PROMO_CODES.valid, { code: PROMO_CODES.valid, credits: 20, usedBy: new Set<number>() }],
      [PROMO_CODES.used, { code: PROMO_CODES.used, credits: 15, usedBy: new Set([DEMO_USER_ID]) }],
    ]),
    promoAttempts: [],
  };
}
