/** A notice's `type`: what the notice is about. */
export const NotificationType = Object.freeze({
  EXPIRY: 1,
  SETUP: 2,
  TEAM: 3,
  OPERATION: 4,
  NEW_MESSAGE: 5,
  REVISION: 6,
  ACCIDENT_INVITATION: 7,
  CUSTOM_EXPIRY: 8,
  PICKER: 9,
} as const);

/** The set-up notices of type 2. */
export const SetupSubType = Object.freeze({ NO_VEHICLE: 1, NO_PHONE: 20, NO_CARD: 21 } as const);

/** The types whose `subType` 0 marks a thread of the message centre. */
export const THREAD_TYPES: readonly number[] = [1, 2, 4, 6, 8, 9];

/** App-made codes sit this far above the server code of the same kind and band. */
export const APP_MADE_OFFSET = 1000;

export type ExpiryKind = 'itp' | 'rca' | 'vignette';

interface KindCodes {
  /** The server code of 1 day less one: 1-5 days are `base + N`, 10/15/30 are `base + 6..8`. */
  base: number;
  /** The codes of 6-29 days other than 10 and 15 are `long + N`. */
  long: number;
  expired: number;
  moreThan30: number;
  checkOnline: number;
}

export const EXPIRY_CODES: Readonly<Record<ExpiryKind, KindCodes>> = Object.freeze({
  itp: { base: 0, long: 3000, expired: 101, moreThan30: 108, checkOnline: 2001 },
  rca: { base: 8, long: 3030, expired: 109, moreThan30: 116, checkOnline: 2009 },
  vignette: { base: 16, long: 3060, expired: 117, moreThan30: 124, checkOnline: 2017 },
});

export const EXPIRY_KINDS: readonly ExpiryKind[] = ['itp', 'rca', 'vignette'];

/** The unfinished RCA purchases: begun and left (4031-4060), waiting for the user (4061-4090). */
export const RCA_LEFT = { first: 4031, expired: 4131 } as const;
export const RCA_WAITING = { first: 4061, expired: 4161 } as const;

const BAND_DAYS = [10, 15, 30] as const;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const isLongDays = (n: number) => n >= 6 && n <= 29 && n !== 10 && n !== 15;

/** The days that a plain server code of the kind stands for (1-30), or none. */
export function plainExpiryDays(kind: ExpiryKind, code: number): number | undefined {
  const { base, long } = EXPIRY_CODES[kind];
  const small = code - base;
  if (small >= 1 && small <= 5) return small;
  if (small >= 6 && small <= 8) return BAND_DAYS[small - 6];
  if (isLongDays(code - long)) return code - long;
  return undefined;
}

/** The days of an unfinished RCA purchase code, or none. */
export function unfinishedRcaDays(code: number): number | undefined {
  for (const { first } of [RCA_LEFT, RCA_WAITING]) {
    if (code >= first && code < first + 30) return code - first + 1;
  }
  return undefined;
}

/** The days of any type-1 server code that counts down (plain or unfinished RCA), or none. */
export function expiryDays(code: number): number | undefined {
  for (const kind of EXPIRY_KINDS) {
    const days = plainExpiryDays(kind, code);
    if (days !== undefined) return days;
  }
  return unfinishedRcaDays(code);
}

/** Revision (type 6) and custom alert (type 8) codes: 1-5 days, then 10, 15 and 30. */
export function countdownDays(code: number): number | undefined {
  if (code >= 1 && code <= 5) return code;
  if (code >= 6 && code <= 8) return BAND_DAYS[code - 6];
  return undefined;
}
export const COUNTDOWN_EXPIRED = 101;
export const COUNTDOWN_MORE_THAN_30 = 108;

const plainCodes = (kind: ExpiryKind) => {
  const { base, long, expired } = EXPIRY_CODES[kind];
  return [
    ...range(base + 1, base + 8),
    expired,
    ...range(6, 29)
      .filter(isLongDays)
      .map((n) => long + n),
  ];
};

export const itpExpirationSubTypes: readonly number[] = Object.freeze(plainCodes('itp'));
export const rcaExpirationSubTypes: readonly number[] = Object.freeze([
  ...plainCodes('rca'),
  ...range(4031, 4090),
  RCA_LEFT.expired,
  RCA_WAITING.expired,
]);
export const vigExpirationSubTypes: readonly number[] = Object.freeze(plainCodes('vignette'));

export const EXPIRATION_SUB_TYPES: Readonly<Record<ExpiryKind, readonly number[]>> = Object.freeze({
  itp: itpExpirationSubTypes,
  rca: rcaExpirationSubTypes,
  vignette: vigExpirationSubTypes,
});

/** The app-made codes of a kind: 1000 above the server's codes of 1-5, 10, 15, 30 days and more. */
export function appMadeCodes(kind: ExpiryKind): number[] {
  const { base, expired, moreThan30 } = EXPIRY_CODES[kind];
  return [...range(base + 1, base + 8), expired, moreThan30].map((c) => c + APP_MADE_OFFSET);
}

/** The app-made code of a day count: expired, 1-5 days, the 10/15/30 bands, or more than 30. */
export function appMadeCodeOfDays(base: number, expired: number, moreThan30: number, days: number) {
  if (days <= 0) return expired + APP_MADE_OFFSET;
  if (days > 30) return moreThan30 + APP_MADE_OFFSET;
  if (days <= 5) return base + days + APP_MADE_OFFSET;
  return base + (days <= 10 ? 6 : days <= 15 ? 7 : 8) + APP_MADE_OFFSET;
}
