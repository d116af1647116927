import { dayjs } from '@/services/dates';
import type { PickerAbo } from '@/stores/pickerAbo/types';

export type PickerAboStatus = 'none' | 'notStarted' | 'valid' | 'unpaid' | 'expired';

export const EXTEND_TEXT = 'Prelungește abonament';
export const CANCEL_TEXT = 'Anulează abonament';

const PILLS = {
  valid: { text: 'Valabil', good: true },
  unpaid: { text: 'Neplătit', good: false },
  expired: { text: 'Expirat', good: false },
} as const;

/** The UTC calendar day of a date text; null when there is none. */
export function utcDayOf(text: string | null | undefined): string | null {
  if (!text) return null;
  const moment = dayjs.utc(text);
  return moment.isValid() ? moment.format('YYYY-MM-DD') : null;
}

/** The state shown on a subscription's card, by UTC calendar days. */
export function pickerAboStatus(
  abo: Pick<PickerAbo, 'startDate' | 'endDate' | 'paidUntil'>,
  now: Date,
): PickerAboStatus {
  const today = dayjs(now).utc().format('YYYY-MM-DD');
  const start = utcDayOf(abo.startDate);
  const paidUntil = utcDayOf(abo.paidUntil);
  const end = utcDayOf(abo.endDate);
  if (!start) return 'none';
  if (today < start) return 'notStarted';
  if (paidUntil && today <= paidUntil) return 'valid';
  // Without an end the term is still running, so a lapsed payment is due rather than over.
  if (!paidUntil || !end || today <= end) return 'unpaid';
  return 'expired';
}

export const statusPill = (status: PickerAboStatus) =>
  status === 'none' || status === 'notStarted' ? null : PILLS[status];

/** The card's left button: pay when unpaid, else cancel while the user has saved cards. */
export function leftButton(status: PickerAboStatus, hasCards: boolean): 'extend' | 'cancel' | null {
  if (status === 'unpaid') return 'extend';
  return hasCards ? 'cancel' : null;
}
