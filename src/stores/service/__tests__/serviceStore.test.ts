/** @jest-environment ./jest/serverEnvironment.js */
import { renderHook } from '@testing-library/react-native';

import type { ApiClients } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { ServiceProvider, useServiceStore } from '../ServiceProvider';
import { createServiceStore } from '../serviceStore';
import type { TimeslotDay } from '../types';

const server = withDevServer({ signIn: true });
let api: ApiClients;

// Reads the client again before each test, as `server.api` is not read while the file is still
// loading.
beforeEach(() => {
  api = server.api;
});

/**
 * The UTC date as "YYYY-MM-DD", `offsetDays` days of 86400000 ms from now; 0 is today.
 */
const utcDay = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * 86400000).toISOString().slice(0, 10);

/** A weekday from tomorrow on, so the pickers' hours are open whatever the hour of the test. */
function nextWorkday() {
  // Needs no upper bound, as a weekday is at most three days off: from a Friday, d = 1 is Saturday
  // (6), d = 2 is Sunday (0) and d = 3 is Monday (1). Both the date and the weekday are taken in
  // UTC, so the machine's time zone cannot shift one against the other.
  for (let d = 1; ; d++) {
    const weekday = new Date(`${utcDay(d)}T00:00:00Z`).getUTCDay();
    if (weekday >= 1 && weekday <= 5) return utcDay(d);
  }
}

/** The first hour of a day that still has a free ramp, with that ramp. */
function firstFreeSlot(day: TimeslotDay) {
  // An hour may have no list of ramps or an empty one; both count as zero and are passed over.
  const entry = Object.entries(day.timeslots).find(([, ramps]) => (ramps?.length ?? 0) > 0);
  // Stops with a clear message here, where a missing slot would otherwise show up as a confusing
  // error in the booking.
  if (!entry) throw new Error('The seed has no free pick-up slot on that day');
  return { time: entry[0], ramp: entry[1]![0] };
}

describe('the optional offer id', () => {
  const OFFER_OF_201 = 2501;
  // Undefined and null must give the same address, without a query; a null must not be sent as the
  // text "null".
  it.each([
    ['no offer', undefined, '/services/201/'],
    ['a null offer', null, '/services/201/'],
    ['an offer', OFFER_OF_201, `/services/201/?offerId=${OFFER_OF_201}`],
  ])('getService with %s', async (_case, offerId, url) => {
    const res = await createServiceStore(api).getState().getService(201, offerId);
    expect(res.ok).toBe(true);
    expect(res.data).toMatchObject({ id: 201, name: expect.any(String) });
    // Checks the address the dev server received, not the one the store meant to send.
    expect(server.state().services.lastOfferCall?.url).toBe(url);
  });

  it.each([
    ['no offer', undefined, ''],
    ['an offer', OFFER_OF_201, `?offerId=${OFFER_OF_201}`],
  ])('getAvailableTimeslots with %s sends the query only then', async (_case, offerId, query) => {
    const day = utcDay(0);
    const res = await createServiceStore(api)
      .getState()
      .getAvailableTimeslots(201, day, 'ALL', offerId);
    expect(res.data).toMatchObject({ now: expect.any(String), timeslots: expect.any(Object) });
    expect(server.state().services.lastOfferCall?.url).toBe(
      `/services/201/available-timeslots/v2/${day}/ALL/${query}`,
    );
  });
});

describe('getServices', () => {
  it('keeps the server order of the garages around the point, nearest first', async () => {
    const store = createServiceStore(api);
    await store.getState().getServices(44.428499, 26.103792, false);
    const { services } = store.getState();
    // Guards the order check below, which an empty list or a single garage would pass trivially.
    expect(services.length).toBeGreaterThan(3);
    const distances = services.map((s) => s.dist as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Far away from the point, so not around it.
    expect(services.map((s) => s.id)).not.toContain(209);
  });

  it('inserts "available/" and the date before the coordinates', async () => {
    const store = createServiceStore(api);
    // The spy only records; the calls still go through to the dev server.
    const get = jest.spyOn(api.standard, 'get');
    await store.getState().getServices(44.428499, 26.103792, false);
    // Shows that the list was filled first, so the empty list at the end must come from the second
    // call.
    expect(store.getState().services).not.toEqual([]);
    await store.getState().getServices(44.428499, 26.103792, true, '2024-05-01');
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      'services/44.428499/26.103792/',
      'services/available/2024-05-01/44.428499/26.103792/',
    ]);
    // A past day has no free slot anywhere: the good, empty answer replaces the list.
    expect(store.getState().services).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty 200 body', { emptyBody: true }],
  ])('keeps the previous list after %s', async (_case, misbehaviour) => {
    const store = createServiceStore(api);
    await store.getState().getServices(44.428499, 26.103792, false);
    const before = store.getState().services;
    // Set only after the first load, which has to succeed to leave a list worth keeping.
    server.switches.set({ ...misbehaviour, path: '/services/' });
    await store.getState().getServices(44.9, 26.0, false);
    // `toBe` asks for the very same array, so replacing it with an equal copy would fail too.
    expect(store.getState().services).toBe(before);
  });
});

describe('pick-up requests', () => {
  // Prepares a booking that can succeed: a fresh store, a coming weekday and a ramp that is free
  // on it. The tests below change one condition at a time from there.
  async function bookable() {
    const store = createServiceStore(api);
    const date = nextWorkday();
    const day = await store.getState().getAvailableTimeslotsPicker(date);
    return { store, date, ...firstFreeSlot(day.data!) };
  }

  it('sends the caller time and a one-hour duration, and takes the ramp', async () => {
    const { store, date, time, ramp } = await bookable();
    const res = await store
      .getState()
      .scheduleAppointmentPicker(
        date,
        time,
        101,
        ramp,
        'Bătăi în direcție',
        'Str. Lizeanu 15',
        'Bd. Unirii 20',
      );
    expect(res.ok).toBe(true);
    // The list must hold exactly this one request, while `objectContaining` allows further fields
    // in it. The call above passes no duration, yet the record must show "01:00".
    expect(server.state().services.pickups).toEqual([
      expect.objectContaining({
        date1: date,
        time1: time,
        duration: '01:00',
        vehicle: { id: 101, registrationNumber: expect.any(String) },
        pickerRamp: ramp,
        observationsClient: 'Bătăi în direcție',
        address1: 'Str. Lizeanu 15',
        address2: 'Bd. Unirii 20',
        status: 'PENDING',
      }),
    ]);
    // Loads the day again, since `day` inside `bookable` was read before the booking.
    const after = await store.getState().getAvailableTimeslotsPicker(date);
    // `toContain` needs a list to search, so the hour must still be listed, even when no ramp is
    // left in it.
    expect(after.data!.timeslots[time]).not.toContain(ramp);
  });

  it('answers 429 once the daily limit of requests is reached', async () => {
    const { store, date } = await bookable();
    const statuses: (number | null)[] = [];
    for (let i = 0; i < 4; i++) {
      // Looks for a free slot anew in each round, because the request before has taken its ramp;
      // reusing that slot could bring a refusal for another reason than the limit.
      const day = await store.getState().getAvailableTimeslotsPicker(date);
      const { time, ramp } = firstFreeSlot(day.data!);
      const res = await store
        .getState()
        .scheduleAppointmentPicker(date, time, 101, ramp, '', 'Str. Lizeanu 15', 'Str. Lizeanu 15');
      statuses.push(res.status);
    }
    // Three requests pass and the fourth meets the limit; the count below shows that the refused
    // one was not stored.
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect(server.state().services.pickups).toHaveLength(3);
  });

  it('is refused for a vehicle whose subscription is not paid up', async () => {
    const { store, date, time, ramp } = await bookable();
    // Vehicle 102's subscription was paid until yesterday.
    const res = await store
      .getState()
      .scheduleAppointmentPicker(date, time, 102, ramp, '', 'Str. Lizeanu 15', 'Str. Lizeanu 15');
    // The slot was free and no request came before it, so the vehicle is what differs from the
    // successful booking; 400 also sets this refusal apart from the 429 of the daily limit.
    expect(res).toMatchObject({ ok: false, status: 400 });
    expect(server.state().services.pickups).toEqual([]);
  });
});

it('pages the reviews by the number already shown and ends with an empty page', async () => {
  const store = createServiceStore(api);
  const ids: number[] = [];
  // `from` is the count of reviews collected so far: it starts at 0, and after a first page of n
  // reviews the next call asks from n. The empty page is what ends the loop.
  for (let from = 0; ;) {
    const res = await store.getState().getAllServiceFeedback({ serviceId: 201, from });
    const page = res.data!.feedbacks;
    if (page.length === 0) break;
    ids.push(...page.map((f) => f.id));
    from = ids.length;
  }
  expect(ids.length).toBeGreaterThan(5);
  // A set drops repeated ids, so equal sizes prove that no two pages overlapped.
  expect(new Set(ids).size).toBe(ids.length);
});

it('names ServiceCtx when read outside its provider', () => {
  // React reports the thrown error on the console as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useServiceStore((s) => s.filter))).toThrow(/ServiceCtx/);
  // The same hook and selector, now under the provider, so the missing provider alone explains the
  // error above.
  const inside = renderHook(() => useServiceStore((s) => s.filter), { wrapper: ServiceProvider });
  expect(inside.result.current).toBe('');
  quiet.mockRestore();
});
