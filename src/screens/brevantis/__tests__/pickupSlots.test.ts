/*
 * Checks which hours a pick-up day offers, how an empty list is explained, and which subscription
 * address is filled in for a plate. Slot keys, opening hours and paid days are read in UTC, while
 * the labels shown follow the time zone of the process. The current time is passed in as an
 * argument, so the results do not depend on when the tests run.
 */
import type { PickerAbo } from '@/stores/pickerAbo/types';

import {
  NO_SLOT_TEXTS,
  noSlotText,
  offeredSlots,
  prefillAddress,
  validAbosOf,
} from '../pickupSlots';

// Labels follow the phone's clock: Bucharest is UTC+3 in summer and UTC+2 in winter.
process.env.TZ = 'Europe/Bucharest';

/**
 * Only 09:00, 10:00 and 12:00 can ever be offered: 09:30 is not a whole hour and 11:00 has no
 * list. The empty list at 10:00 does not remove that hour.
 */
const SLOTS = {
  '09:00:00': [1, 2],
  '09:30:00': [1],
  '10:00:00': [],
  '11:00:00': null,
  '12:00:00': [3],
};

describe('the hours offered for a pick-up', () => {
  // An hour is offered while it is still ahead. At 09:59:59 UTC the 10:00 slot remains; at
  // 10:00:00 exactly it is gone. The key 09:00 reads 12:00 in summer, three hours on, and 11:00 in
  // winter, two hours on.
  it.each([
    [
      'a summer day',
      '2026-07-10',
      '2026-07-09T12:00:00Z',
      ['09:00', '10:00', '12:00'],
      ['12:00', '13:00', '15:00'],
    ],
    [
      'a winter day',
      '2026-01-10',
      '2026-01-09T12:00:00Z',
      ['09:00', '10:00', '12:00'],
      ['11:00', '12:00', '14:00'],
    ],
    [
      'today before 10:00 UTC',
      '2026-07-10',
      '2026-07-10T09:59:59Z',
      ['10:00', '12:00'],
      ['13:00', '15:00'],
    ],
    ['today from 10:00 UTC', '2026-07-10', '2026-07-10T10:00:00Z', ['12:00'], ['15:00']],
    [
      'the winter morning of the same instant',
      '2026-01-10',
      '2026-01-10T09:59:00Z',
      ['10:00', '12:00'],
      ['12:00', '14:00'],
    ],
  ])('on %s', (_case, day, now, keys, labels) => {
    const offered = offeredSlots(SLOTS, day, now);
    expect(offered.map((s) => s.key.slice(0, 5))).toEqual(keys);
    expect(offered.map((s) => s.label)).toEqual(labels);
  });

  // The clocks change at 01:00 UTC on the 29th, so that slot reads 04:00, against 03:00 the day
  // before. The offset has to be taken at the slot itself and not at now, which is 1 March in both
  // calls.
  it('gives the label of the day itself across the change to summer time', () => {
    // 29 March 2026: clocks go from 03:00 to 04:00 in Bucharest.
    const slots = { '00:00:00': [1], '01:00:00': [1] };
    expect(offeredSlots(slots, '2026-03-28', '2026-03-01T00:00:00Z').map((s) => s.label)).toEqual([
      '02:00',
      '03:00',
    ]);
    expect(offeredSlots(slots, '2026-03-29', '2026-03-01T00:00:00Z').map((s) => s.label)).toEqual([
      '02:00',
      '04:00',
    ]);
  });

  // Closing time is in UTC and applies only to the current day. At 17:59 the hours count as taken
  // and at 18:00 the day is over, while 19:00 on the 10th says nothing about the 11th.
  it.each([
    [
      'a day off',
      { openTime: null, closeTime: null },
      '2026-07-10',
      '2026-07-10T06:00:00Z',
      NO_SLOT_TEXTS.dayOff,
    ],
    [
      'a day with hours ahead',
      { openTime: '08:00:00', closeTime: '18:00:00' },
      '2026-07-11',
      '2026-07-10T19:00:00Z',
      NO_SLOT_TEXTS.allTaken,
    ],
    [
      'today before closing',
      { openTime: '08:00:00', closeTime: '18:00:00' },
      '2026-07-10',
      '2026-07-10T17:59:00Z',
      NO_SLOT_TEXTS.allTaken,
    ],
    [
      'today at closing (21:00 in Bucharest)',
      { openTime: '08:00:00', closeTime: '18:00:00' },
      '2026-07-10',
      '2026-07-10T18:00:00Z',
      NO_SLOT_TEXTS.afterHours,
    ],
  ])('explains an empty hour list on %s', (_case, hours, day, deviceNow, text) => {
    expect(noSlotText(hours, day, new Date(deviceNow))).toBe(text);
  });
});

describe('the subscription of the chosen plate', () => {
  const abo = (id: number, plate: string, paidUntil: string | null, ownerAddress: string | null) =>
    ({ id, vehicle: { registrationNumber: plate }, paidUntil, ownerAddress }) as PickerAbo;
  // For B1 the three entries are one day lapsed, paid up to the very day of NOW, and paid well
  // ahead.
  const ABOS = [
    abo(1, 'B1', '2026-07-09', 'Old street'),
    abo(2, 'B1', '2026-07-10', ''),
    abo(3, 'B1', '2026-12-31', 'New street'),
    abo(4, 'B2', null, 'Unpaid street'),
  ];
  // Late evening in Bucharest is already the next day there, but not in UTC.
  const NOW = new Date('2026-07-10T22:30:00Z');

  // Subscription 2 is paid until 10 July and still counts at 22:30 UTC that day, although
  // Bucharest is already on the 11th. A null paid date or a null plate matches nothing.
  it('counts subscriptions paid until today (UTC) or later', () => {
    expect(validAbosOf(ABOS, 'B1', NOW).map((a) => a.id)).toEqual([2, 3]);
    expect(validAbosOf(ABOS, 'B2', NOW)).toEqual([]);
    expect(validAbosOf(ABOS, null, NOW)).toEqual([]);
  });

  // The first valid entry is number 2 with an empty address, and the search does not go on to
  // number 3. With the first two entries cut off, number 3 comes first and its address is used.
  it('offers the first valid subscription address only when it is not empty', () => {
    expect(prefillAddress(ABOS, 'B1', NOW)).toBeNull();
    expect(prefillAddress(ABOS.slice(2), 'B1', NOW)).toBe('New street');
  });
});
