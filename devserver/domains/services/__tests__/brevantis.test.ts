/** @jest-environment ./jest/serverEnvironment.js */
import { pickerAboStatus } from '../../../../src/screens/brevantis/pickerAboStatus';
import type { PickerAboList } from '../../../../src/stores/pickerAbo/types';
import type { TimeslotDay } from '../../../../src/stores/service/types';
import { withDevServer } from '../../../testing';
import { DAILY_PICKUP_LIMIT } from '../brevantisRoutes';

/**
 * The tests reach the routes through this one server, both by HTTP and, in the last group, by
 * editing its state directly.
 */
const server = withDevServer({ signIn: true });

/**
 * Begins at tomorrow and steps on while the UTC day is Sunday (0) or Saturday (6): from a Friday
 * it passes two days and gives Monday.
 */
function nextWorkday(): string {
  const day = new Date();
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6);
  return day.toISOString().slice(0, 10);
}

/**
 * Reads the day again on each call, so a test can compare the free ramps before and after a
 * booking.
 */
const slotsOf = async (day: string) =>
  (
    await server.api.standard.get<TimeslotDay>(
      `services/picker-appointments/available-timeslots/${day}/`,
    )
  ).data!.timeslots;

/**
 * Sends a body that fits the route's schema; ramp is unknown because it comes straight from the
 * slots answer. Vehicle 101 is the default because its subscription 602 is paid up.
 */
const request = (day: string, time: string, ramp: unknown, vehicle = 101) =>
  server.api.standard.post('services/picker-appointments/schedule-appointment-picker/', {
    date: day,
    time,
    duration: '01:00',
    vehicle,
    pickerRamp: ramp,
    observationsClient: '',
    address1: 'Str. Lizeanu 15',
    address2: 'Str. Lizeanu 15',
  });

/**
 * Drops the hours a test cannot book: null, which the route refuses as no longer bookable, and an
 * empty list, where no ramp is left.
 */
const freeHours = (slots: TimeslotDay['timeslots']) =>
  Object.entries(slots).filter((entry): entry is [string, number[]] => !!entry[1]?.length);

describe('Brevantis on the development server', () => {
  it('holds the demo subscriptions in every state the list shows, and the three tiers', async () => {
    const { data } = await server.api.standard.get<PickerAboList>('pickerabo');
    const states = data!.list.map((abo) => pickerAboStatus(abo, new Date()));
    // Compared as sets because states repeat: of the six seeded subscriptions, 602 and 604 are
    // both paid and within their term.
    expect(new Set(states)).toEqual(new Set(['none', 'notStarted', 'valid', 'unpaid', 'expired']));
    expect(data!.info.map((tier) => tier.cap.length)).toEqual([6, 6, 6]);
  });

  it('offers whole hours with their free ramps and takes a requested ramp off the day', async () => {
    const day = nextWorkday();
    const before = await slotsOf(day);
    expect(Object.keys(before).every((key) => key.endsWith(':00:00'))).toBe(true);
    const [time, ramps] = freeHours(before)[0]!;
    expect((await request(day, time, ramps[0])).ok).toBe(true);
    // The answer must keep the order of the remaining ramps, since it is compared with the old
    // list less its first entry.
    expect((await slotsOf(day))[time]).toEqual(ramps.slice(1));
  });

  it('answers 429 once the day has seen its limit of requests', async () => {
    const day = nextWorkday();
    const hours = freeHours(await slotsOf(day));
    // The successes expected here need the demo user's count for today to start at zero. Each
    // request takes another hour, so a refusal cannot come from a ramp that is already taken.
    for (const [time, ramps] of hours.slice(0, DAILY_PICKUP_LIMIT)) {
      expect((await request(day, time, ramps[0])).ok).toBe(true);
    }
    // The hour after those used is still free, so the 429 can only come from the count.
    const [time, ramps] = hours[DAILY_PICKUP_LIMIT]!;
    expect(await request(day, time, ramps[0])).toMatchObject({ ok: false, status: 429 });
  });

  it.each([
    ['an unpaid subscription', 102],
    ['a subscription that has not started', 106],
  ])('refuses a pick-up for a car with %s', async (_case, vehicle) => {
    const day = nextWorkday();
    const [time, ramps] = freeHours(await slotsOf(day))[0]!;
    // Both cars fail the same paid-up check: 102 is paid until yesterday and 106 has no paid day
    // at all. The slot itself is free, so it does not cause the 400.
    expect(await request(day, time, ramps[0], vehicle)).toMatchObject({ ok: false, status: 400 });
  });
});

describe('one running subscription per car, whoever holds it', () => {
  // The person fields match ownerLegalPerson 0, which the schema turns into false; a company would
  // need a name and a CIF instead.
  const owner = {
    level: 0,
    period: 1,
    ownerLegalPerson: 0,
    ownerNameFamily: 'Marin',
    ownerNameGiven: 'Ioana',
    ownerCnp: '1850612400013',
    ownerAddress: 'Str. Lizeanu 15, București',
  };
  // Counts in UTC days, as the route does, so the limits of -1 and 20 days fall on the intended
  // side of today.
  const dayFromToday = (days: number) => {
    const day = new Date();
    day.setUTCDate(day.getUTCDate() + days);
    return day.toISOString().slice(0, 10);
  };

  // Another account bought for the demo car 104, by its VIN, and left it in each state.
  it.each([
    ['paid and not ended', 429, dayFromToday(20), dayFromToday(20)],
    ['unpaid and not ended', 200, null, dayFromToday(20)],
    ['paid and ended', 200, dayFromToday(-1), dayFromToday(-1)],
    ['unpaid and ended', 200, null, dayFromToday(-1)],
  ])(
    'another account’s subscription %s: the demo account’s purchase answers %i',
    async (_state, status, paidUntil, lastDay) => {
      const stranger = (await server.newAccountClients('altcineva@velmora.ro')).standard;
      const bought = await stranger.post<{ pickerAboId: number }>('pickerabo/buy/', {
        ...owner,
        newCar: true,
        vin: 'WBAKS410X00A12345',
        registrationNumber: 'B01ALT',
        brand: 99,
        model: 991,
        year: 2018,
      });
      // Buying leaves paidUntil null and sets the end a month ahead, so the stored subscription is
      // edited in place to reach the four states.
      const theirs = server
        .state()
        .services.pickerAbos.find((a) => a.id === bought.data?.pickerAboId)!;
      // The two fields have different forms: paidUntil is a bare day, endDate a full midnight
      // timestamp that the route cuts to its first ten characters.
      Object.assign(theirs, { paidUntil, endDate: `${lastDay}T00:00:00.000Z` });

      // Buying by garage id makes the route take plate and VIN from the vehicle on file, which is
      // how the match with the other account is found.
      const res = await server.api.standard.post('pickerabo/buy/', {
        ...owner,
        newCar: false,
        vehicleId: 104,
      });
      expect(res.status).toBe(status);
    },
  );
});
