/*
 * Pins down how server notices, the garage and the unread count become the list of home reminders,
 * and how days to a deadline are counted. Time is fixed at `NOW` and dates are made relative to
 * it, so every title has one right answer. Helpers build vehicles and notices with harmless
 * defaults, and each test overrides just the fields it is about. The groups go from the day count
 * through garage-only reminders, expiry notices and custom alerts to the order of the whole list.
 */
import type { ClientNotification } from '@/stores/notifications/types';
import type { Vehicle } from '@/stores/vehicle/types';

import { buildReminders } from '../buildReminders';
import { dayCount } from '../dayCount';

// Summer time in Bucharest (UTC+3): 12:00 local on 1 July 2027.
const NOW = new Date('2027-07-01T09:00:00Z');

/** Midnight UTC of the day `days` after today, as the server stores a deadline. */
const due = (days: number) => new Date(Date.UTC(2027, 6, 1 + days)).toISOString();

/**
 * The three default dates are far off, but they still give reminders of 101 days (codes 1108, 1116
 * and 1124), which the tests must expect or filter out. There is no revision date by default.
 */
const vehicle = (id: number, dates: Partial<Vehicle> = {}): Vehicle =>
  ({
    id,
    registrationNumber: `B ${id} VLM`,
    itpExpirationDate: due(100),
    rcaExpirationDate: due(100),
    vignetteExpirationDate: due(100),
    ...dates,
  }) as Vehicle;

/**
 * Starts at 1, so ids differ and are truthy; a filter on `extra?.id` below relies on that.
 */
let nextId = 1;
/**
 * All notices share one creation time unless a test sets another, so age plays no part by default.
 */
const notice = (
  type: number,
  subType: number,
  extra: Partial<ClientNotification> = {},
): ClientNotification => ({
  id: nextId++,
  type,
  subType,
  createdAt: '2027-06-30T10:00:00.000Z',
  ...extra,
});

/**
 * Reduces each reminder to type, code and title. Tests that need `extra` call `buildReminders`
 * directly.
 */
const build = (notices: ClientNotification[], vehicles: Vehicle[], unread: number | boolean = 0) =>
  buildReminders(notices, vehicles, unread, NOW).map(({ type, subType, content }) => [
    type,
    subType,
    content,
  ]);

describe('dayCount', () => {
  // A deadline day still counts as one day left, and the number drops at 03:00 local time, not at
  // midnight. One minute before the deadline's own 03:00 there are 24 hours and a minute to go,
  // which rounds up to 2.
  it.each([
    // Midnight UTC of 10 May is 03:00 local; the deadline holds until 03:00 on 11 May.
    ['2027-05-10T02:59:00+03:00', 2],
    ['2027-05-10T03:00:00+03:00', 1],
    ['2027-05-11T02:59:00+03:00', 1],
    ['2027-05-11T03:00:00+03:00', 0],
  ])('a deadline of 10 May seen at %s is %i days away', (now, days) => {
    expect(dayCount('2027-05-10T00:00:00.000Z', new Date(now))).toBe(days);
  });

  // Rounded up to whole days, 24.5 hours give 2 and 23.5 give 1. Counting in real time would swap
  // the two results.
  it.each([
    // Spring forward on 28 March: 24.5 h on the local clock, 23.5 h in real time.
    ['2027-03-28T00:00:00.000Z', '2027-03-28T01:30:00+02:00', 2],
    // Fall back on 31 October: 23.5 h on the local clock, 24.5 h in real time.
    ['2027-10-31T00:00:00.000Z', '2027-10-31T03:30:00+03:00', 1],
  ])('counts %s across the summer-time change on the local clock', (deadline, now, days) => {
    expect(dayCount(deadline, new Date(now))).toBe(days);
  });

  // The two results must stay apart: a missing date leads to a check-online reminder, an
  // unreadable one to no reminder.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['not a date', null],
  ])('%j gives %j', (date, days) => {
    expect(dayCount(date, NOW)).toBe(days);
  });
});

describe('buildReminders from the garage alone', () => {
  // The title shows one day more than the argument of `due`, since the deadline day counts:
  // `due(6)` reads as 7 days and `due(0)` as 1, while `due(-1)` has expired. The epoch row makes
  // sure that a timestamp of 0 is taken as a date and not as a missing one.
  it.each([
    ['RCA', { rcaExpirationDate: due(-1) }, [1, 1109, 'Ai RCA-ul expirat']],
    ['RCA', { rcaExpirationDate: due(0) }, [1, 1009, 'RCA-ul expiră în 1 zi']],
    ['RCA', { rcaExpirationDate: due(6) }, [1, 1014, 'RCA-ul expiră în 7 zile']],
    ['RCA', { rcaExpirationDate: due(30) }, [1, 1116, 'RCA-ul expiră în 31 zile']],
    [
      'RCA at the epoch',
      { rcaExpirationDate: new Date(0).toISOString() },
      [1, 1109, 'Ai RCA-ul expirat'],
    ],
    ['ITP', { itpExpirationDate: due(11) }, [1, 1007, 'ITP-ul expiră în 12 zile']],
    ['vignette', { vignetteExpirationDate: due(19) }, [1, 1024, 'Rovinieta expiră în 20 zile']],
    ['revision', { nextRevisionDate: due(44) }, [6, 1108, 'Următoarea revizie 45 zile']],
    ['revision', { nextRevisionDate: due(-3) }, [6, 1101, 'Timpul pentru revizie']],
  ])('%s %j gives %j', (_kind, dates, reminder) => {
    // Looks for one entry only, because the vehicle's other dates add reminders of their own.
    expect(build([], [vehicle(1, dates)])).toContainEqual(reminder);
  });

  it('asks for a missing date online and gives nothing for an unreadable one or no revision', () => {
    const list = build([], [vehicle(1, { itpExpirationDate: null, rcaExpirationDate: 'soon' })]);
    // The whole list is compared, which proves that the unreadable RCA date and the absent
    // revision left nothing behind.
    expect(list).toEqual([
      [1, 2001, 'Verifică online ITP'],
      [1, 1124, 'Rovinieta expiră în 101 zile'],
    ]);
  });

  it('ends every title with the plate once the garage holds two vehicles', () => {
    const list = build([], [vehicle(1, { itpExpirationDate: due(2) }), vehicle(2)]);
    expect(list).toContainEqual([1, 1003, 'ITP-ul expiră în 3 zile B 1 VLM']);
    expect(list).toContainEqual([1, 1108, 'ITP-ul expiră în 101 zile B 2 VLM']);
  });

  // Each notice names vehicle 1, but with no vehicles to match they are all dropped.
  it('gives no expiry, revision or custom reminder for an empty garage', () => {
    const notices = [
      notice(1, 3, { vehicle: 1 }),
      notice(6, 2, { vehicle: 1 }),
      notice(8, 1, { vehicle: 1, text: 'CASCO' }),
    ];
    expect(build(notices, [])).toEqual([]);
  });
});

describe('buildReminders from expiry notices', () => {
  const one = vehicle(1, { rcaExpirationDate: due(20), vignetteExpirationDate: due(40) });

  it('lets the first notice of each kind win, by urgency', () => {
    const notices = [
      notice(1, 3046, { vehicle: 1 }),
      notice(1, 109, { vehicle: 1 }),
      notice(1, 4131, { vehicle: 1 }),
      notice(1, 4161, { vehicle: 1 }),
    ];
    // Takes out the app-made ITP and vignette reminders of the same vehicle, so that only what the
    // four RCA notices gave is left.
    const rca = build(notices, [one]).filter(
      ([type, code]) => type === 1 && code !== 1108 && code !== 1124,
    );
    // The title follows the winning notice, although the vehicle's own date is still 21 days away.
    expect(rca).toEqual([[1, 4161, 'Ai RCA-ul expirat']]);
  });

  // Each row lists codes in the order the server sends them. Order decides only between equals:
  // 4071 beats 4041 although it comes second.
  it.each([
    ['a plain code and a waiting purchase tie: the earlier wins', [3041, 4071], 3041],
    ['the other order', [4071, 3041], 4071],
    ['both beat a purchase left on the same day', [4041, 4071], 4071],
  ])('%s', (_case, codes, winner) => {
    const notices = codes.map((code) => notice(1, code, { vehicle: 1 }));
    // Only reminders made from a notice have an id, so this drops the app-made ones.
    const taken = buildReminders(notices, [one], 0, NOW).filter((r) => r.extra?.id);
    expect(taken.map((r) => r.subType)).toEqual([winner]);
    // The vehicle's date is 21 days away, but the notice caps the count at 11.
    expect(taken[0].content).toBe('RCA-ul expiră în 11 zile');
  });

  // The notice keeps the count between 15 and 30. The dates are 40, 20, 2 and 0 days away: 40 is
  // cut to 30, 20 stays, 2 is raised to 15, and an expired date falls back to 30.
  it.each([
    [due(39), 'Rovinieta expiră în 30 zile'],
    [due(19), 'Rovinieta expiră în 20 zile'],
    [due(1), 'Rovinieta expiră în 15 zile'],
    [due(-1), 'Rovinieta expiră în 30 zile'],
  ])('bounds the days of a 30-day vignette notice by the date %s', (date, title) => {
    const list = build(
      [notice(1, 24, { vehicle: 1 })],
      [vehicle(1, { vignetteExpirationDate: date })],
    );
    expect(list).toContainEqual([1, 24, title]);
  });

  it('keeps the check-online reminder beside a notice of a missing date', () => {
    // With no date to count from, the notice still gives a title, here of 5 days.
    const list = build([notice(1, 13, { vehicle: 1 })], [vehicle(1, { rcaExpirationDate: null })]);
    expect(list).toContainEqual([1, 13, 'RCA-ul expiră în 5 zile']);
    expect(list).toContainEqual([1, 2009, 'Verifică online RCA']);
  });

  it('passes over a notice of another vehicle and one of more than 30 days', () => {
    const list = build(
      [notice(1, 3, { vehicle: 9 }), notice(1, 108, { vehicle: 1 })],
      [vehicle(1)],
    );
    // Only the three app-made reminders remain: vehicle 9 is not in the garage, and code 108 does
    // not replace the app's own ITP reminder.
    expect(list.map(([, code]) => code)).toEqual([1108, 1116, 1124]);
  });

  it('titles a revision notice of 10 days by its bounded count', () => {
    const list = build([notice(6, 6, { vehicle: 1 })], [vehicle(1, { nextRevisionDate: due(6) })]);
    expect(list).toContainEqual([6, 6, 'Următoarea revizie 7 zile']);
    // The notice takes the place of the app-made revision reminder instead of standing beside it.
    expect(list.filter(([type]) => type === 6)).toHaveLength(1);
  });
});

describe('buildReminders of custom alerts', () => {
  const alerts = (...list: [string, string][]) =>
    vehicle(1, { customExpire: list.map(([name, expirationDate]) => ({ name, expirationDate })) });

  // The first notice uses up the first `CASCO` alert (9 days). The second alert of that name gets
  // an app-made reminder of 21 days, and `casco` counts as a different name.
  it('matches a notice to the first alert of exactly its name, once', () => {
    const car = alerts(['CASCO', due(8)], ['CASCO', due(20)], ['casco', due(2)]);
    const notices = [
      notice(8, 6, { vehicle: 1, text: 'CASCO' }),
      notice(8, 7, { vehicle: 1, text: 'CASCO' }),
    ];
    const custom = buildReminders(notices, [car], 0, NOW).filter((r) => r.type === 8);
    expect(custom.map(({ subType, content, extra }) => [subType, content, extra?.text])).toEqual([
      [6, 'CASCO expiră în 9 zile', 'CASCO'],
      [1008, 'CASCO expiră în 21 zile', 'CASCO'],
      [1003, 'casco expiră în 3 zile', 'casco'],
    ]);
  });

  // The tenth character is the space after `Asigurare`, and the title keeps it. Being app-made,
  // the reminder has neither id nor creation time in `extra`.
  it('cuts a long name to 10 characters in the title and keeps it whole in extra', () => {
    const [reminder] = buildReminders([], [alerts(['Asigurare locuință', due(-2)])], 0, NOW).filter(
      (r) => r.type === 8,
    );
    expect(reminder).toEqual({
      type: 8,
      subType: 1101,
      content: 'A expirat Asigurare ',
      extra: { text: 'Asigurare locuință' },
    });
  });
});

describe('buildReminders of the other notices and the order', () => {
  // The notices are given out of order. The phone chip leads although it is the oldest, and the
  // last three server notices run from 29 to 20 June. Notice 2.10 gives no reminder, and the
  // vignette notice replaces the app-made one, so only ITP and RCA close the list.
  it('puts phone and card first, server notices before app-made ones, newest first at 500', () => {
    const at = (iso: string) => ({ createdAt: iso });
    const notices = [
      notice(3, 0, at('2027-06-20T00:00:00Z')),
      notice(4, 15, { operation: 305, ...at('2027-06-29T00:00:00Z') }),
      notice(2, 21, at('2027-06-01T00:00:00Z')),
      notice(9, 9, { pickerAppointment: 403, ...at('2027-06-25T00:00:00Z') }),
      notice(7, 0, { amiable: 1 }),
      notice(2, 20, at('2027-05-01T00:00:00Z')),
      notice(2, 10),
      notice(1, 17, { vehicle: 1 }),
      notice(8, 1, { vehicle: 1, text: 'CASCO' }),
    ];
    const car = vehicle(1, { customExpire: [{ name: 'CASCO', expirationDate: due(3) }] });
    expect(build(notices, [car], 2)).toEqual([
      [2, 20, 'Adaugă număr telefon'],
      [2, 21, 'Introdu cardul'],
      [7, 0, 'Invitație constatare'],
      [8, 1, 'CASCO expiră în 1 zi'],
      [5, 1, 'Ai primit un mesaj nou'],
      [1, 17, 'Rovinieta expiră în 1 zi'],
      [4, 15, 'Ofertă transmisă'],
      [9, 9, 'Vehicul preluat'],
      [3, 0, 'Echipa Velmora'],
      [1, 1108, 'ITP-ul expiră în 101 zile'],
      [1, 1116, 'RCA-ul expiră în 101 zile'],
    ]);
  });

  it.each([0, false, undefined])('gives no new-message reminder for unread %j', (unread) => {
    expect(buildReminders([], [], unread, NOW)).toEqual([]);
  });

  // `extra` carries an operation or pick-up id only for codes whose tap opens it: 4.2 keeps
  // operation 301, while 4.5 drops it.
  it.each([
    [notice(4, 2, { operation: 301 }), { operation: 301 }],
    [notice(4, 5, { operation: 301 }), {}],
    [notice(9, 444, { pickerAppointment: 406 }), { pickerAppointment: 406 }],
    [notice(9, 2, { pickerAppointment: 406 }), {}],
    [notice(7, 0, { amiable: 3 }), { amiable: 3 }],
  ])('gives %j what its tap needs', (item, extra) => {
    const [reminder] = buildReminders([item], [], 0, NOW);
    expect(reminder.extra).toEqual({ id: item.id, createdAt: item.createdAt, ...extra });
  });

  // Sorting a frozen array in place throws, so the builder has to work on copies. The store's own
  // lists are passed in this way.
  it('leaves its inputs as they were', () => {
    const notices = Object.freeze([notice(1, 3, { vehicle: 1 }), notice(1, 2, { vehicle: 1 })]);
    const vehicles = Object.freeze([Object.freeze(vehicle(1))]);
    expect(() => buildReminders(notices, vehicles, 1, NOW)).not.toThrow();
    expect(notices.map((n) => n.subType)).toEqual([3, 2]);
  });
});
