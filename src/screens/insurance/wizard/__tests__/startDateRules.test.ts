/*
 * Checks the date rules for the start of a new policy: the earliest day allowed, the day proposed
 * after the old policy, the warnings, the values saved and the Sundays marked in the calendar.
 * Days travel as YYYY-MM-DD text, while an old expiry is a Date read by its UTC day. What counts
 * as today follows Bucharest, and the tests pass it in, as NOW or as a day, to stay independent of
 * the clock.
 */
import type { RcaRequest } from '@/stores/rca/types';
import type { Vehicle } from '@/stores/vehicle/types';

import {
  currentPolicyOf,
  isFarStart,
  isPastStart,
  minimumStartDay,
  onlineExpiry,
  proposeStart,
  startDateSave,
  sundaysAhead,
} from '../startDateRules';

// 12:00 in Bucharest.
const NOW = new Date('2027-03-10T10:00:00Z');
/**
 * Gives midnight UTC, the form in which the garage fixtures hold expiry dates.
 */
const utc = (day: string) => new Date(`${day}T00:00:00Z`);

describe('the first day that can be chosen', () => {
  // A first registration may start today, any other car tomorrow at the earliest, and an
  // unanswered question (null) counts as not first. At 22:30 UTC in March it is 00:30 the next day
  // in Bucharest, so both limits move on by one day.
  it.each([
    [true, NOW, '2027-03-10'],
    [false, NOW, '2027-03-11'],
    [null, NOW, '2027-03-11'],
    // Already the 11th in Bucharest, still the 10th in UTC.
    [true, new Date('2027-03-10T22:30:00Z'), '2027-03-11'],
    [false, new Date('2027-03-10T22:30:00Z'), '2027-03-12'],
  ])('first registration %s at %s: %s', (firstRegistration, now, expected) => {
    expect(minimumStartDay(firstRegistration, now)).toBe(expected);
  });
});

describe('the start proposed after the old policy', () => {
  // The proposal is the day after the old expiry, or minDate if that is later: 15 April gives 16
  // April, while an expiry on 9 March falls back to 11 March. An expiry found online also raises
  // minDate to the proposed day; a typed one leaves it at 11 March, so an earlier start can still
  // be picked. The calendar opens on the first of the chosen month.
  it.each([
    [
      'found online, ending next month',
      '2027-04-15',
      false,
      '2027-03-11',
      '2027-04-16',
      '2027-04-16',
    ],
    [
      'typed by hand, ending next month',
      '2027-04-15',
      true,
      '2027-03-11',
      '2027-03-11',
      '2027-04-16',
    ],
    ['ending today', '2027-03-10', false, '2027-03-11', '2027-03-11', '2027-03-11'],
    ['ended yesterday', '2027-03-09', false, '2027-03-11', '2027-03-11', '2027-03-11'],
    [
      'ended long ago, first registration',
      '2026-01-01',
      false,
      '2027-03-10',
      '2027-03-10',
      '2027-03-10',
    ],
  ])('%s', (_case, expiry, manual, minDate, expectedMin, expectedChoice) => {
    expect(proposeStart(utc(expiry), manual, minDate)).toEqual({
      minDate: expectedMin,
      selectedDate: expectedChoice,
      currentMonthObject: `${expectedChoice.slice(0, 7)}-01`,
    });
  });
});

describe('the current policy read from the garage', () => {
  const car = (fields: Partial<Vehicle>) =>
    ({ id: 101, vin: 'WVWZZZ1KZAW000101', registrationNumber: 'B-101-VLM', ...fields }) as Vehicle;
  const request = (fields: Partial<RcaRequest> = {}): RcaRequest => ({
    id: 504,
    step: '3',
    firstRegistration: false,
    vehicleData: { vehicle: 101, vin: 'WVWZZZ1KZAW000101', registrationNumber: 'B-999-REQ' },
    ...fields,
  });

  // A garage car counts only if both its id and its VIN match the request; its plate then wins
  // over the one in the request. The 1970 epoch date stands for an expiry on an unknown day, so no
  // date is returned but the policy is marked as not found online and to be typed. Without a match
  // the plate comes from the request, except for a first registration, which gets null even when
  // the request holds one.
  it.each([
    [
      'expired at an unknown day',
      request(),
      car({ rcaExpirationDate: '1970-01-01T00:00:00.000Z' }),
      {
        registrationNumber: 'B-101-VLM',
        expirationDate: null,
        expirationOnlineNotFound: true,
        expirationManual: true,
      },
    ],
    [
      'a date found online',
      request(),
      car({ rcaExpirationDate: '2027-04-15T00:00:00.000Z', rcaExpirationOnline: true }),
      {
        expirationDate: utc('2027-04-15'),
        expirationOnlineNotFound: false,
        expirationManual: false,
      },
    ],
    [
      'a typed date',
      request(),
      car({ rcaExpirationDate: '2027-04-15T00:00:00.000Z' }),
      { expirationDate: utc('2027-04-15'), expirationManual: true },
    ],
    [
      'no date',
      request(),
      car({ rcaExpirationDate: null }),
      {
        registrationNumber: 'B-101-VLM',
        expirationDate: null,
        expirationOnlineNotFound: false,
        expirationManual: false,
      },
    ],
    [
      'another car under the same garage id',
      request(),
      car({ vin: 'OTHERVIN000000000', rcaExpirationDate: '2027-04-15T00:00:00.000Z' }),
      { registrationNumber: 'B-999-REQ', vin: 'WVWZZZ1KZAW000101', expirationDate: null },
    ],
    [
      'a first registration without a garage car',
      request({
        firstRegistration: true,
        vehicleData: { vin: 'NEWVIN00000000000', registrationNumber: 'X' },
      }),
      car({}),
      { registrationNumber: null, vin: 'NEWVIN00000000000', expirationDate: null },
    ],
  ])('%s', (_case, rca, vehicle, expected) => {
    // Checks just the keys a row lists, so rows can leave out fields that do not matter to them.
    expect(currentPolicyOf(rca, [vehicle])).toMatchObject(expected);
  });

  it('matches a garage id given as text', () => {
    // The request holds the number 101 and the garage the text '101'; a strict comparison would
    // lose the car and its expiry date.
    const found = currentPolicyOf(request({ vehicleData: { vehicle: 101, vin: 'V1' } }), [
      car({ id: '101', vin: 'V1', rcaExpirationDate: '2027-04-15T00:00:00.000Z' }),
    ]);
    expect(found.expirationDate).toEqual(utc('2027-04-15'));
  });
});

describe('the warnings about the chosen day', () => {
  // A start is far from 30 days on: 8 April is 29 days after 10 March and 9 April is 30.
  it.each([
    ['2027-04-08', false],
    ['2027-04-09', true],
    ['2028-01-01', true],
    ['2027-03-11', false],
  ])('a start on %s is far ahead: %s', (day, far) => {
    expect(isFarStart(day, NOW)).toBe(far);
  });

  // Past means before the first day allowed, not before today, so 10 March is past for an ordinary
  // car but not for a first registration. A day that does not exist, such as 30 February, and a
  // missing day give no warning.
  it.each([
    ['2027-03-10', false, true],
    ['2027-03-11', false, false],
    ['2027-03-10', true, false],
    ['2027-03-09', true, true],
    ['2027-02-30', false, false],
    [null, false, false],
  ])('a start on %s (first registration %s) is past: %s', (day, first, past) => {
    expect(isPastStart(day, first, NOW)).toBe(past);
  });
});

describe('the online check', () => {
  it.each([0, -1])('%i means no policy was found', (value) => {
    expect(onlineExpiry(value)).toBeNull();
  });

  it('takes a found date as it is', () => {
    expect(onlineExpiry(utc('2027-05-01'))).toEqual(utc('2027-05-01'));
  });
});

it('saves the chosen day and the old expiry as UTC calendar days', () => {
  // At 23:30 UTC on 15 April it is already the 16th in Bucharest, yet the 15th is saved: the
  // expiry is cut to its UTC day.
  expect(startDateSave('2027-04-16', new Date('2027-04-15T23:30:00Z'))).toEqual({
    startDate: '2027-04-16',
    oldExpirationDateBeforeDoing: '2027-04-15',
    step: '4',
    check: true,
    whatToCheck: '3',
  });
  expect(startDateSave('2027-03-11', null).oldExpirationDateBeforeDoing).toBeNull();
});

it('marks the Sundays from today to the end of the shown month', () => {
  // 7 March is a Sunday too but lies before today, so it is left out. Today itself is kept when it
  // is a Sunday, and a month that is over gives an empty list.
  expect(sundaysAhead('2027-03-01', '2027-03-10')).toEqual([
    '2027-03-14',
    '2027-03-21',
    '2027-03-28',
  ]);
  expect(sundaysAhead('2027-03-01', '2027-03-14')[0]).toBe('2027-03-14');
  expect(sundaysAhead('2027-02-01', '2027-03-10')).toEqual([]);
});
