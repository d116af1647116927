/*
 * Checks how an expiry value moves between the record's ISO text, the editor and the screen. The
 * value has three states: a Date, 0 for expired without a date, and null for none; the record
 * writes the 0 state as the 1970 epoch. Picker moments are shown by local day, while saved texts
 * stand at UTC midnight, so the cases near midnight guard the step between the two.
 */
import type { ExpiryValue } from '@/stores/vehicle/types';

import {
  expiryDateText,
  expiryPickerDate,
  expiryText,
  keptOrRecordExpiry,
  pickedDay,
  readExpiry,
  utcDayText,
} from '../expiryValue';

// The tests run in Bucharest: UTC+2 in winter, UTC+3 in summer.
const NOW = new Date('2025-06-10T09:00:00.000Z');
/**
 * UTC midnight is 02:00 in Bucharest, so the local and UTC days agree.
 */
const MARCH_14 = new Date('2025-03-14T00:00:00.000Z');

describe('the three expiry states', () => {
  it.each<[string, ExpiryValue, string, Date]>([
    ['no date', null, '', NOW],
    ['expired without a date', 0, 'Expirat', NOW],
    ['a date', MARCH_14, '14.03.2025', MARCH_14],
    [
      'a late UTC hour, already the next local day',
      new Date('2025-03-14T22:30:00Z'),
      '15.03.2025',
      new Date('2025-03-14T22:30:00Z'),
    ],
  ])('%s', (_case, value, text, opensOn) => {
    expect(expiryText(value)).toBe(text);
    // Both states without a date open the picker on the given moment, so 0 must not be taken as a
    // day in 1970.
    expect(expiryPickerDate(value, NOW)).toEqual(opensOn);
  });
});

describe('record deadlines', () => {
  // Empty, missing and unreadable texts all read as null; only the epoch gives 0.
  it.each<[string | null | undefined, ExpiryValue]>([
    ['1970-01-01T00:00:00.000Z', 0],
    ['2025-03-14T00:00:00.000Z', MARCH_14],
    ['', null],
    [null, null],
    [undefined, null],
    ['not a date', null],
  ])('%j reads as %j', (iso, value) => {
    expect(readExpiry(iso)).toEqual(value);
  });

  it.each(['1970-01-01T00:00:00.000Z', '2025-03-14T00:00:00.000Z'])(
    '%s comes back as it went in',
    (iso) => {
      // Reading and writing must be inverse here, or a save without edits would change the
      // deadline. The epoch goes through 0 and comes back as the same text.
      expect(expiryDateText(readExpiry(iso))).toBe(iso);
    },
  );

  it('keeps a date the editor holds, and takes the record for any other value', () => {
    const found = new Date('2026-01-01T00:00:00Z');
    // Compared by identity: the editor's own Date object is returned, not a copy.
    expect(keptOrRecordExpiry(found, '2025-03-14T00:00:00.000Z')).toBe(found);
    // 0 gives way to the record just as null does, although it is a state of its own.
    expect(keptOrRecordExpiry(0, '2025-03-14T00:00:00.000Z')).toEqual(MARCH_14);
    expect(keptOrRecordExpiry(null, '1970-01-01T00:00:00.000Z')).toBe(0);
    expect(keptOrRecordExpiry(0, undefined)).toBeNull();
  });
});

describe('date texts of a save', () => {
  // The time of day is cut off in UTC: 17:45:12.345 becomes midnight of the same date. An invalid
  // Date gives undefined, where a bare `toISOString` would throw.
  it.each<[ExpiryValue | undefined, string | undefined]>([
    [new Date('2025-03-14T17:45:12.345Z'), '2025-03-14T00:00:00.000Z'],
    [0, '1970-01-01T00:00:00.000Z'],
    [null, undefined],
    [undefined, undefined],
    [new Date(Number.NaN), undefined],
  ])('%j gives %j', (value, text) => {
    expect(expiryDateText(value)).toBe(text);
  });

  it('saves the local day the user picked, not the UTC day of the moment', () => {
    // 00:30 on 14 March in Bucharest is still 13 March in UTC.
    const picked = new Date('2025-03-13T22:30:00.000Z');
    // `pickedDay` has to come first: `expiryDateText` alone would cut this moment to 13 March.
    expect(expiryDateText(pickedDay(picked))).toBe('2025-03-14T00:00:00.000Z');
    expect(expiryText(pickedDay(picked))).toBe('14.03.2025');
  });

  it('shows an alert by its UTC day', () => {
    // In Bucharest this moment is 01:30 on 15 March, so a local reading would show the wrong day.
    expect(utcDayText(new Date('2025-03-14T23:30:00.000Z'))).toBe('14.03.2025');
    expect(utcDayText(null)).toBe('');
  });
});
