import { dayjs } from '@/services/dates';
import type { ExpiryValue } from '@/stores/vehicle/types';

export const EXPIRED_TEXT = 'Expirat';

const EPOCH_TEXT = '1970-01-01T00:00:00.000Z';

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A deadline of a server record: the epoch stands for expired at a date the server lacks. */
export function readExpiry(iso: string | null | undefined): ExpiryValue {
  if (typeof iso !== 'string' || iso === '') return null;
  const moment = dayjs.utc(iso);
  if (!moment.isValid()) return null;
  return moment.valueOf() === 0 ? 0 : moment.toDate();
}

/** What a row shows: nothing, "Expirat", or the deadline's local calendar day. */
export function expiryText(value: ExpiryValue): string {
  if (value === 0) return EXPIRED_TEXT;
  return isDate(value) ? dayjs(value).format('DD.MM.YYYY') : '';
}

/** The day a row's picker opens on. */
export function expiryPickerDate(value: ExpiryValue, now: Date): Date {
  return isDate(value) ? value : now;
}

/** A deadline the editor already holds stays; otherwise the record's own is taken. */
export function keptOrRecordExpiry(current: ExpiryValue, recordIso?: string | null): ExpiryValue {
  return isDate(current) ? current : readExpiry(recordIso);
}

/**
 * The calendar day that the user picked, as 00:00 UTC of it: a picker answers with a moment in
 * local time, whose UTC day in Romania is often the day before.
 */
export function pickedDay(moment: Date): Date {
  return new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));
}

/** 00:00 UTC of the value's UTC calendar day as ISO text; nothing for a value that is no date. */
export function expiryDateText(value: ExpiryValue | undefined): string | undefined {
  if (value === 0) return EPOCH_TEXT;
  if (!isDate(value)) return undefined;
  return dayjs.utc(value).startOf('day').toISOString();
}

/** A custom alert's date as its UTC calendar day; empty without a date. */
export function utcDayText(value: Date | null | undefined): string {
  return isDate(value) ? dayjs.utc(value).format('DD.MM.YYYY') : '';
}
