/*
 * Ranks reminders and sorts them into the order of their chips. sortReminders asks
 * reminderPriority for a number, which depends on type and sub-type alone, and falls back on the
 * creation date when two numbers are equal. Within a countdown kind the server's codes rank ahead
 * of the app-made ones, and a code that matches no list gets 1000, the last place.
 */
import {
  COUNTDOWN_EXPIRED,
  EXPIRATION_SUB_TYPES,
  EXPIRY_CODES,
  EXPIRY_KINDS,
  appMadeCodes,
  countdownDays,
} from './notificationCodes';
import type { Reminder } from './reminderTypes';

const isServerCountdown = (code: number) =>
  code === COUNTDOWN_EXPIRED || countdownDays(code) !== undefined;

/**
 * Types 6 and 8 number their days as ITP does, from base 0, so the ITP list (1001-1008, 1101,
 * 1108) serves them too.
 */
const APP_MADE_COUNTDOWN = appMadeCodes('itp');

const APP_MADE_PRIORITY = { itp: 610, rca: 620, vignette: 630 } as const;

/**
 * The days left play no part: ITP codes 1 and 3029 both give 310. An app-made 1009 is found in the
 * RCA list and gives 620, as does the check-online code 2009.
 */
function expiryPriority(code: number): number {
  if (EXPIRATION_SUB_TYPES.itp.includes(code)) return 310;
  if (EXPIRATION_SUB_TYPES.rca.includes(code)) return 320;
  if (EXPIRATION_SUB_TYPES.vignette.includes(code)) return 500;
  for (const kind of EXPIRY_KINDS) {
    if (appMadeCodes(kind).includes(code) || code === EXPIRY_CODES[kind].checkOnline) {
      return APP_MADE_PRIORITY[kind];
    }
  }
  return 1000;
}

/** The urgency of a reminder: the lower, the earlier its chip. */
export function reminderPriority({ type, subType }: Pick<Reminder, 'type' | 'subType'>): number {
  switch (type) {
    case 1:
      return expiryPriority(subType);
    case 2:
      // Sub-types 20 and 21 are the missing phone and the missing card, the two lowest numbers of
      // all; a missing vehicle gets 400.
      return subType === 20 ? 100 : subType === 21 ? 101 : 400;
    case 3:
    case 4:
    case 9:
      return 500;
    case 5:
      return 499;
    case 6:
      if (isServerCountdown(subType)) return 500;
      return APP_MADE_COUNTDOWN.includes(subType) ? 660 : 1000;
    case 7:
      return 200;
    case 8:
      if (isServerCountdown(subType)) return 380;
      return APP_MADE_COUNTDOWN.includes(subType) ? 680 : 1000;
    default:
      return 1000;
  }
}

// Newest notice first; reminders without a date (app-made ones) before all with one.
function byCreatedAtDescending(a: Reminder, b: Reminder): number {
  // The dates are compared as text, which follows time only while they share one format that runs
  // from the year down.
  const left = a.extra?.createdAt;
  const right = b.extra?.createdAt;
  if (left === right) return 0;
  if (left === undefined) return -1;
  if (right === undefined) return 1;
  return left < right ? 1 : -1;
}

/** The chips' order: by urgency, then newest first; equal ones keep their order. */
export function sortReminders(list: readonly Reminder[]): Reminder[] {
  return list
    .map((reminder) => ({ reminder, priority: reminderPriority(reminder) }))
    .sort((a, b) => a.priority - b.priority || byCreatedAtDescending(a.reminder, b.reminder))
    .map(({ reminder }) => reminder);
}
