/*
 * Pins down the pure rules behind the policy cards: when a bought policy ends, which pill it gets,
 * and how price, period, delivery, status, vehicle, owner and expiry are worded. Most cases are
 * table rows that overlay a few fields on one paid request and compare the exact result. Dates are
 * built in local time, as the rules build them, so the outcome does not depend on the machine's
 * time zone.
 */
import type { RcaRequest } from '@/stores/rca/types';

import {
  brandAndModel,
  deliveryText,
  expiryText,
  ownerText,
  periodText,
  plateText,
  priceText,
  rcaStatus,
  validityEndDate,
  validityPill,
} from '../rcaCardRules';

/**
 * The default step is PAID because validityPill gives null for any other; the fields are spread
 * last, so a row can replace even the id or step.
 */
const request = (fields: Partial<RcaRequest>): RcaRequest => ({ id: 1, step: 'PAID', ...fields });
/**
 * Noon rather than midnight makes the time of day matter: a policy's end is held as local
 * midnight, so the last valid day passes only if validityPill drops the hours of today.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

describe('validity of a bought policy', () => {
  // The start day is first clamped to the target month, then one day is taken off. For 2024-01-31
  // and 1 month, February has 29 days, so 31 becomes 29 and the end is the 28th. For 2024-03-01
  // the result is day 0 of April, which Date reads as 31 March. Months past December roll into the
  // next year: August plus 6 is February 2025.
  it.each([
    ['2024-01-31', 1, '2024-02-28'],
    ['2023-01-31', 1, '2023-02-27'],
    ['2024-03-31', 1, '2024-04-29'],
    ['2024-03-01', 1, '2024-03-31'],
    ['2024-01-15', 12, '2025-01-14'],
    ['2024-08-31', 6, '2025-02-27'],
    ['2024-12-01', 2, '2025-01-31'],
  ])('%s for %i months ends on %s', (start, months, end) => {
    const date = validityEndDate(start, months);
    // The Swedish locale writes YYYY-MM-DD from the local date; toISOString would convert to UTC
    // and could show the neighbouring day. A null end passes through and fails the comparison.
    expect(date && date.toLocaleDateString('sv-SE')).toBe(end);
  });

  // The first start has the right shape but names no real day, so only the check after building
  // the Date refuses it; the others never match the pattern or are not text.
  it.each([['2024-02-30'], ['31.01.2024'], ['soon'], [null]])(
    'finds no end for the start %p',
    (start) => {
      expect(validityEndDate(start, 1)).toBeNull();
    },
  );

  // The end here is 2024-02-28 and still counts as valid. Only the end is compared, so a day
  // before the start reads as valid too.
  it.each([
    ['the last valid day', '2024-02-28', 'Valabil'],
    ['the day after', '2024-02-29', 'Expirat'],
    ['long before', '2023-06-01', 'Valabil'],
  ])('reads %s as %s', (_name, today, pill) => {
    expect(validityPill(request({ startDate: '2024-01-31', period: 1 }), day(today))).toBe(pill);
  });

  // A missing start or period gives no pill, but a start that is present and unreadable gets past
  // that guard, has no end and so reads as expired.
  it.each([
    ['a request in the wizard', { step: '4', startDate: '2024-01-31', period: 1 }, null],
    ['a policy without period', { startDate: '2024-01-31', period: null }, null],
    ['a policy without start', { startDate: null, period: 1 }, null],
    ['a start that is no date', { startDate: 'mâine', period: 1 }, 'Expirat'],
  ] as const)('gives %s the pill %p', (_name, fields, pill) => {
    expect(validityPill(request(fields), day('2024-01-01'))).toBe(pill);
  });
});

describe('card texts', () => {
  // The courier's 15 is added only when deliverPhysically and deliveryFast are both true, so 150
  // becomes 165.00; the rows below switch off one flag at a time. Overrides must follow the spread
  // to take effect.
  const paper = { deliverPhysically: true, deliveryFast: true, deliveryFastPrice: 15 };
  it.each([
    ['RCA with fast courier', { totalToPay: 150, ...paper }, false, '165.00'],
    ['RCA by e-mail', { totalToPay: 150, ...paper, deliverPhysically: false }, false, '150.00'],
    ['RCA by slow courier', { totalToPay: 150, ...paper, deliveryFast: false }, false, '150.00'],
    [
      'decimal texts',
      { totalToPay: '1024.35', ...paper, deliveryFastPrice: '19.9' },
      false,
      '1044.25',
    ],
    ['CASCO alone, whatever the delivery', { totalToPayQuenmara: '99.9', ...paper }, true, '99.90'],
    ['no price', { totalToPay: 0, ...paper }, false, ''],
    ['an empty text', { totalToPay: '' }, false, ''],
    ['a text that is no number', { totalToPay: 'abc' }, false, ''],
    ['CASCO without its price', { totalToPay: 150 }, true, ''],
  ] as const)('price of %s', (_name, fields, quenmara, text) => {
    expect(priceText(request(fields), quenmara)).toBe(text);
  });

  // The text '6' gives nothing because the rule takes whole numbers only and does not convert.
  it.each([
    [1, '1 lună'],
    [6, '6 luni'],
    [12, '12 luni'],
    [0, ''],
    [13, ''],
    ['6', ''],
    [null, ''],
  ])('period %p reads %p', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  it.each([
    [true, 'Fizic'],
    [false, 'Online'],
    [null, ''],
  ])('delivery %p reads %p', (value, text) => {
    expect(deliveryText(value)).toBe(text);
  });

  // Each wizard step adds a quarter, starting from 0%; a step missing from the table falls back to
  // empty text and a null colour.
  it.each([
    ['1', '0%', 'notificationYellow'],
    ['4', '75%', 'notificationYellow'],
    ['PAID', 'Achiziționată', 'black'],
    ['DONE', '', null],
    [undefined, '', null],
  ])('step %p shows %p', (step, text, color) => {
    expect(rcaStatus(step)).toEqual({ text, color });
  });
});

describe('vehicle, owner and expiry block', () => {
  const names = { brand: { name: 'Dacia' }, model: { name: 'Logan' } };
  // The typed text wins for brand and model separately, and an empty part is dropped before
  // joining, so a lone brand has no trailing space.
  it.each([
    ['the server names', { vehicleDataExtra: names }, 'Dacia Logan'],
    [
      'the typed names first',
      { vehicleData: { brandExtra: 'Aro', modelExtra: '10' }, vehicleDataExtra: names },
      'Aro 10',
    ],
    ['a brand without model', { vehicleDataExtra: { brand: { name: 'Dacia' } } }, 'Dacia'],
    ['nothing', {}, ''],
  ] as const)('brand and model from %s', (_name, fields, text) => {
    expect(brandAndModel(request(fields))).toBe(text);
  });

  // The same plate is given both times, which shows that the flag alone hides it.
  it('shows no plate for a first registration', () => {
    const vehicleData = { registrationNumber: 'B 101 VLM' };
    expect(plateText(request({ vehicleData }))).toBe('B 101 VLM');
    expect(plateText(request({ vehicleData, firstRegistration: true }))).toBe('');
  });

  // The company row also carries a person's names, to show that they are ignored once
  // ownerLegalPerson is true.
  it.each([
    ['a person', { owner: { nameFamily: 'Popescu', nameGiven: 'Andrei' } }, 'Popescu Andrei'],
    [
      'a person without given name',
      { owner: { nameFamily: 'Popescu', nameGiven: null } },
      'Popescu',
    ],
    [
      'a company',
      {
        ownerLegalPerson: true,
        ownerCompanyName: 'Vlm SRL',
        owner: { nameFamily: 'X', nameGiven: 'Y' },
      },
      'Vlm SRL',
    ],
  ] as const)('owner of %s', (_name, fields, text) => {
    expect(ownerText(request(fields as Partial<RcaRequest>))).toBe(text);
  });

  // The third argument tells the summary from a card. The summary prefers the previous policy's
  // date, but 'x' cannot be parsed, so it falls back to the policy's own end, 28.02.2024 for one
  // month from 31 January.
  it.each([
    ['a card: the policy end', false, { oldExpirationDateBeforeDoing: '2023-12-31' }, '28.02.2024'],
    [
      'the summary: the previous policy',
      true,
      { oldExpirationDateBeforeDoing: '2023-12-31' },
      '31.12.2023',
    ],
    [
      'the summary without a previous date',
      true,
      { oldExpirationDateBeforeDoing: 'x' },
      '28.02.2024',
    ],
    ['no period', false, { period: null }, ''],
  ] as const)('expiry on %s', (_name, separate, fields, text) => {
    const item = request({ startDate: '2024-01-31', period: 1, ...fields });
    expect(expiryText(item, separate)).toBe(text);
  });
});
