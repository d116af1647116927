/*
 * Checks the plain functions behind the garage cards: number grouping, deadline texts and pills,
 * the revision line and the maintenance spend. Most cases are tables of an input and its exact
 * result. The current time is passed in as an argument, so the tests need no fake clock and the
 * day counts are the same on every run.
 */
import { Colors } from '@/theme';

import { deadlinePill, deadlineText, monthsLeftLabel, revisionLabel } from '../deadlineLabels';
import { formatThousands } from '@/features/formatting/formatThousands';
import { maintenanceSpend, spendParts } from '../maintenanceSpend';

// Noon in Bucharest.
const NOW = new Date('2025-06-10T09:00:00.000Z');
/**
 * A date of zero milliseconds is a case of its own: the text reads as an unknown date, while the
 * pill and the months label treat it as expired.
 */
const EPOCH = '1970-01-01T00:00:00.000Z';
/**
 * Keeps the 09:00 UTC time of NOW, so the distance is a whole number of 24-hour days.
 */
const daysFromNow = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

describe('formatThousands', () => {
  // A number at the front of a text is read and the rest dropped, so "  +15000 km" gives 15.000,
  // and decimals are cut: 98765.4 gives 98.765. Text that does not begin with a number comes back
  // as it was. Because toBe is strict, 0 must stay the number 0 and null must stay null.
  it.each<[unknown, unknown]>([
    [1234567, '1.234.567'],
    ['98765.4', '98.765'],
    [-1234, '-1.234'],
    [999, '999'],
    ['  +15000 km', '15.000'],
    ['', ''],
    [0, 0],
    [null, null],
    ['km 5', 'km 5'],
  ])('%j gives %j', (value, text) => {
    expect(formatThousands(value)).toBe(text);
  });
});

describe('deadline rows', () => {
  // The text shows the day in Bucharest, not in UTC: 23:59:59 UTC on 31 December is 01:59:59 there
  // on 1 January, hence 01.01.2026.
  it.each([
    [undefined, '', null],
    ['', '', null],
    [EPOCH, 'Dată necunoscută', 'Expirat'],
    ['2025-03-14T00:00:00.000Z', '14.03.2025', 'Expirat'],
    ['2025-12-31T23:59:59.000Z', '01.01.2026', 'Valabil'],
  ])('%j shows %j with the pill %j', (date, text, pill) => {
    expect(deadlineText(date)).toBe(text);
    expect(deadlinePill(date, NOW)).toBe(pill);
  });

  // A deadline covers its whole UTC day. One millisecond before the next midnight it still holds,
  // and at midnight it has passed; the pill and the label must switch at the same moment.
  it('holds a deadline of 00:00 UTC today until 00:00 UTC tomorrow', () => {
    const today = '2025-06-10T00:00:00.000Z';
    const tomorrow = new Date('2025-06-11T00:00:00.000Z');
    expect(deadlinePill(today, new Date(tomorrow.getTime() - 1))).toBe('Valabil');
    expect(monthsLeftLabel(today, new Date(tomorrow.getTime() - 1)).text).toBe(
      'Expiră în sub 1 lună',
    );
    expect(deadlinePill(today, tomorrow)).toBe('Expirat');
    expect(monthsLeftLabel(today, tomorrow).text).toBe('A expirat');
  });
});

describe('monthsLeftLabel', () => {
  // Only full months count, so 44 days is one month and 74 days is two. The colour is orange below
  // two months and the brand colour from two months on.
  it.each([
    [null, '', Colors.brandPrimaryColor],
    [EPOCH, 'A expirat', Colors.red],
    [daysFromNow(-1), 'A expirat', Colors.red],
    [daysFromNow(10), 'Expiră în sub 1 lună', Colors.orange],
    [daysFromNow(44), 'Expiră în 1 lună', Colors.orange],
    [daysFromNow(74), 'Expiră în 2 luni', Colors.brandPrimaryColor],
    [daysFromNow(400), 'Expiră în 13 luni', Colors.brandPrimaryColor],
  ])('%j: %j', (date, text, color) => {
    expect(monthsLeftLabel(date, NOW)).toEqual({ text, color });
  });
});

describe('revisionLabel', () => {
  // The count is the full days left plus one: 15 hours gives 0 + 1 = 1, and exactly 12 days gives
  // 13. Once the date has passed, a single notice replaces the whole line, mileage included. A
  // missing date or mileage drops just its own half.
  it.each([
    ['2025-06-11T00:00:00.000Z', 15000, 'Efectuarea la 1 zi sau la 15.000 km', Colors.orange],
    ['2025-06-01T00:00:00.000Z', 15000, 'Timpul pentru revizie', Colors.red],
    [daysFromNow(12), null, 'Efectuarea la 13 zile', Colors.orange],
    [daysFromNow(40), 120500, 'Efectuarea la 41 zile sau la 120.500 km', Colors.brandPrimaryColor],
    [null, 15000, 'Efectuarea la 15.000 km', Colors.brandPrimaryColor],
    [null, null, '', Colors.brandPrimaryColor],
  ])('%j and %j km: %j', (date, mileage, text, color) => {
    expect(revisionLabel(date, mileage, NOW)).toEqual({ text, color });
  });
});

describe('the maintenance spend', () => {
  // Fields given by a case are spread last and override these defaults. The default vehicle id is
  // the 7 that maintenanceSpend is asked about.
  const op = (fields: object) => ({
    status: 'IN_PROGRESS',
    costitems: [],
    vehicle: { id: 7 },
    ...fields,
  });

  // Credits and advances are in hundredths. The first bill is 2 × 100.5 + 50 = 251, less 1000 /
  // 100 = 10, which leaves 241. The item with units "x" adds nothing, and 12.345 is rounded to
  // 12.35. A bill of 10 with 50 in credits stops at 0 instead of going negative. In the last case
  // only the id "7" matches, so one advance of 100 counts as 1.
  it.each([
    [
      'a paid bill less its credits',
      [
        op({
          status: 'PAID',
          costitems: [
            { units: 2, unitPrice: 100.5 },
            { units: 1, unitPrice: 50 },
          ],
          creditsConsumed: { credits: 1000, bypassPercentageCredits: 0 },
        }),
      ],
      241,
    ],
    ['a paid advance', [op({ moneyBefore: { status: 'PAID', sumTimes100: 5050 } })], 50.5],
    ['an advance not yet paid', [op({ moneyBefore: { status: 'PENDING', sumTimes100: 5050 } })], 0],
    [
      'items that are not numbers',
      [
        op({
          status: 'PAID',
          costitems: [
            { units: 'x', unitPrice: 9 },
            { units: 1, unitPrice: 12.345 },
          ],
        }),
      ],
      12.35,
    ],
    [
      'more credits than the bill',
      [
        op({
          status: 'PAID',
          costitems: [{ units: 1, unitPrice: 10 }],
          creditsConsumed: { credits: 5000, bypassPercentageCredits: 0 },
        }),
      ],
      0,
    ],
    [
      'only this vehicle, its id given as text',
      [
        op({ vehicle: { id: '7' }, moneyBefore: { status: 'PAID', sumTimes100: 100 } }),
        op({ vehicle: { id: 8 }, moneyBefore: { status: 'PAID', sumTimes100: 100 } }),
        op({ vehicle: null, moneyBefore: { status: 'PAID', sumTimes100: 100 } }),
      ],
      1,
    ],
  ])('%s', (_case, operations, sum) => {
    expect(maintenanceSpend(7, operations as never)).toBe(sum);
  });

  // The hundredths keep two digits, so 50.05 gives "05" and 1234.5 gives "50". A whole sum gives
  // null, not "00".
  it.each([
    [1234.5, { whole: '1.234', hundredths: '50' }],
    [12, { whole: '12', hundredths: null }],
    [50.05, { whole: '50', hundredths: '05' }],
    [0, { whole: '0', hundredths: null }],
  ])('%j is written as %j', (sum, parts) => {
    expect(spendParts(sum)).toEqual(parts);
  });
});
