/** @jest-environment ./jest/serverEnvironment.js */
import { renderHook } from '@testing-library/react-native';

import type { ApiClients } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { requestArrival } from '../../__tests__/requestArrival';
import { PickerAboProvider, usePickerAboStore } from '../PickerAboProvider';
import { createPickerAboStore } from '../pickerAboStore';
import type { PickerAboPurchase } from '../types';

const server = withDevServer({ signIn: true });
let api: ApiClients;

beforeEach(() => {
  api = server.api;
});

/**
 * A private owner with no car chosen. Sent as it stands it is refused with 400, so the tests add a
 * vehicle id or start from `newCar`.
 */
const person: PickerAboPurchase = {
  level: 1,
  period: 12,
  ownerLegalPerson: 0,
  ownerNameFamily: 'Popescu',
  ownerNameGiven: 'Andrei',
  ownerCnp: '1850612400013',
  ownerCompanyName: null,
  ownerCif: null,
  ownerAddress: 'Str. Lizeanu 15, București',
  newCar: false,
  vehicleId: null,
};

/**
 * The same owner buying for a car outside the garage: the car's own data takes the place of the
 * vehicle id.
 */
const newCar: PickerAboPurchase = {
  ...person,
  newCar: true,
  vehicleId: undefined,
  vin: 'WBA3A5C55CF256651',
  registrationNumber: 'B 77 NOU',
  brand: 86,
  model: 12,
  year: 2019,
};

describe('getPickerAbos', () => {
  it('takes the list in the server order and the three tiers by level', async () => {
    const store = createPickerAboStore(api);
    // Left pending on purpose, since the loading flag can be seen only between the call and its
    // answer.
    const load = store.getState().getPickerAbos();
    expect(store.getState().pickerAbosLoading).toBe(true);
    await load;
    const { pickerAbos, pickerAbosInfo, pickerAbosLoading } = store.getState();
    expect(pickerAbosLoading).toBe(false);
    expect(pickerAbos.map((a) => a.id)).toEqual([601, 602, 603, 604, 605, 606]);
    // The tiers carry no level here; their place in the list is the level, so the order of the
    // prices matters.
    expect(pickerAbosInfo.map((t) => t.price.yearEuro)).toEqual([99, 179, 299]);
  });

  it('leaves the list empty and still takes the tiers for a user without subscriptions', async () => {
    // Replaces the seeded subscriptions of the server, while the tiers in the same answer stay as
    // they are.
    server.state().services.pickerAbos = [];
    const store = createPickerAboStore(api);
    await store.getState().getPickerAbos();
    expect(store.getState().pickerAbos).toEqual([]);
    expect(store.getState().pickerAbosInfo).toHaveLength(3);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty 200 body', { emptyBody: true }],
  ])('keeps both lists after %s and drops the flag', async (_case, misbehaviour) => {
    // The first load fills both lists, so the failed one has something that it could wrongly
    // clear.
    const store = createPickerAboStore(api);
    await store.getState().getPickerAbos();
    const { pickerAbos, pickerAbosInfo } = store.getState();
    server.switches.set(misbehaviour);
    await store.getState().getPickerAbos();
    expect(store.getState()).toMatchObject({ pickerAbosLoading: false, pickerAbosFailed: true });
    // Identity, not equality: after a failure both lists must be the very arrays of the first
    // load.
    expect(store.getState().pickerAbos).toBe(pickerAbos);
    expect(store.getState().pickerAbosInfo).toBe(pickerAbosInfo);
  });

  const tiers = [{ price: { yearEuro: 1, monthEuro: 1 }, cap: [] }];
  // One answer carries two lists, and each is judged by itself. Every row spoils one of them:
  // `kept` names the list that must stay as it was, `taken` the one that must still be replaced by
  // `takenValue`.
  it.each([
    ['a null subscription', { list: [null], info: tiers }, 'pickerAbos', 'pickerAbosInfo', tiers],
    [
      'a text tier',
      { list: [{ id: 9, level: 0 }], info: ['x'] },
      'pickerAbosInfo',
      'pickerAbos',
      [{ id: 9, level: 0 }],
    ],
  ] as const)('keeps only the list with %s', async (_case, data, kept, taken, takenValue) => {
    const store = createPickerAboStore(api);
    await store.getState().getPickerAbos();
    const before = store.getState()[kept];
    // Only the next `get` is faked. The load above has already gone to the dev server, so `before`
    // holds real data.
    jest
      .spyOn(api.standard, 'get')
      .mockResolvedValueOnce({ ok: true, status: 200, data, problem: null });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await store.getState().getPickerAbos();
    expect(store.getState()[kept]).toBe(before);
    expect(store.getState()[taken]).toEqual(takenValue);
    expect(store.getState().pickerAbosLoading).toBe(false);
    expect(warn).toHaveBeenCalledWith('getPickerAbos: left out an entry that is no record');
    warn.mockRestore();
  });

  it('drops the flag at the first answer and keeps the answer that arrives last', async () => {
    const store = createPickerAboStore(api);
    // The delay makes the first request the slow one; it is lifted below before the second request
    // is sent.
    server.switches.set({ delayMs: 400 });
    const arrived = requestArrival(server, '/pickerabo');
    const slow = store.getState().getPickerAbos();
    // Only once the slow request has reached the server may the next one go undelayed.
    await arrived;
    server.switches.clear();
    await store.getState().getPickerAbos();
    // The slow request is still open here, yet the flag is down: it does not count the loads that
    // are running.
    expect(store.getState().pickerAbosLoading).toBe(false);
    expect(store.getState().pickerAbos).toHaveLength(6);

    // The slow load is answered from the data as it stands when it is served.
    server.state().services.pickerAbos.splice(0, 1);
    await slow;
    // The load that started first arrives last and wins, because answers are taken as they come
    // and not by the order of the calls.
    expect(store.getState().pickerAbos.map((a) => a.id)).toEqual([602, 603, 604, 605, 606]);
  });
});

describe('finishPickerAboBuy', () => {
  it.each([
    ['a new car', newCar, 'B 77 NOU'],
    ['a garage vehicle without a subscription', { ...person, vehicleId: 104 }, 'B999XYZ'],
  ])('returns the new id for %s and leaves the store as it was', async (_case, purchase, plate) => {
    const store = createPickerAboStore(api);
    const before = store.getState();
    const res = await store.getState().finishPickerAboBuy(purchase);
    expect(res).toMatchObject({ ok: true, data: { pickerAboId: 607 } });
    // The very same state object, so the purchase wrote nothing to the store. The new subscription
    // shows up only after the load below.
    expect(store.getState()).toBe(before);

    await store.getState().getPickerAbos();
    // The new entry comes last in the server's order and has no `paidUntil`, as nothing has been
    // paid yet.
    expect(store.getState().pickerAbos.at(-1)).toMatchObject({
      id: 607,
      paidUntil: null,
      vehicle: { registrationNumber: plate },
    });
  });

  // Each new-car row matches a subscribed car in one respect only: the second keeps the unused VIN
  // of `newCar`, the third its unused plate. The plate is written in small letters with a hyphen,
  // so the match must not depend on case or separators.
  it.each([
    ['a garage vehicle that is subscribed', { ...person, vehicleId: 101 }],
    [
      'a new car with the plate of a subscribed one',
      { ...newCar, registrationNumber: 'b-123 vlm' },
    ],
    ['a new car with the VIN of a subscribed one', { ...newCar, vin: 'TMBJJ7NE5J0123456' }],
  ])('answers 429 for %s and changes nothing', async (_case, purchase) => {
    const store = createPickerAboStore(api);
    await store.getState().getPickerAbos();
    const before = store.getState();
    // The count is taken as a number beforehand, because the server's array could itself change
    // during the call.
    const held = server.state().services.pickerAbos.length;
    const res = await store.getState().finishPickerAboBuy(purchase);
    expect(res).toMatchObject({ ok: false, status: 429, problem: 'CLIENT_ERROR' });
    expect(store.getState()).toBe(before);
    expect(server.state().services.pickerAbos).toHaveLength(held);
  });

  // The first purchase gets id 607 and is never paid, so it does not block the second, which gets
  // 608. Only 608 is left for vehicle 104; an unpaid purchase is replaced, not added to.
  it('lets a purchase whose payment was abandoned give way to a new one for the car', async () => {
    const store = createPickerAboStore(api);
    const purchase = { ...person, vehicleId: 104 };
    await store.getState().finishPickerAboBuy(purchase);
    const retry = await store.getState().finishPickerAboBuy(purchase);
    expect(retry).toMatchObject({ ok: true, data: { pickerAboId: 608 } });
    const forCar = server.state().services.pickerAbos.filter((a) => a.vehicle.id === 104);
    expect(forCar.map((a) => a.id)).toEqual([608]);
  });

  // The wrong CNP differs from the valid one in its last digit, which is the check digit. The
  // weighted sum of the first twelve digits is 168, and 168 modulo 11 is 3, so an ending of 2
  // cannot be right.
  it.each([
    ['no garage vehicle is chosen', person, 400],
    ["the vehicle is another user's", { ...person, vehicleId: 149 }, 404],
    ['the CNP is wrong', { ...person, vehicleId: 104, ownerCnp: '1850612400012' }, 400],
  ])('is refused when %s', async (_case, purchase, status) => {
    const res = await createPickerAboStore(api).getState().finishPickerAboBuy(purchase);
    expect(res).toMatchObject({ ok: false, status, data: { message: expect.any(String) } });
  });
});

describe('cancelPickerAppointment', () => {
  async function requestPickup() {
    // Finds the next weekday, starting from tomorrow: on a Friday it skips Saturday and Sunday and
    // returns Monday. The weekday and the date text are both taken in UTC, so they cannot disagree
    // around midnight.
    const date = (() => {
      for (let d = 1; ; d++) {
        const day = new Date(Date.now() + d * 86400000);
        if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
      }
    })();
    const slots = await api.standard.get<{ timeslots: Record<string, number[] | null> }>(
      `services/picker-appointments/available-timeslots/${date}/`,
    );
    // Takes the first time that has a free ramp. Times with null or an empty list are passed over,
    // and if none is left the destructuring throws and the test fails here.
    const [time, ramps] = Object.entries(slots.data!.timeslots).find(([, r]) => r?.length)!;
    const res = await api.standard.post<{ id: number }>(
      'services/picker-appointments/schedule-appointment-picker/',
      {
        date,
        time,
        duration: '01:00',
        vehicle: 101,
        pickerRamp: ramps![0],
        observationsClient: '',
        address1: 'Str. Lizeanu 15',
        address2: 'Str. Lizeanu 15',
      },
    );
    return res.data!.id;
  }

  it('cancels a pending pick-up once', async () => {
    const id = await requestPickup();
    const store = createPickerAboStore(api);
    expect((await store.getState().cancelPickerAppointment(id)).ok).toBe(true);
    expect(server.state().services.pickups).toEqual([]);
    // The second call finds nothing to cancel and gets 404, so cancelling twice is an error and
    // not a silent success.
    expect(await store.getState().cancelPickerAppointment(id)).toMatchObject({ status: 404 });
  });

  // These two pick-ups are part of the seeded operations data, a different list from the
  // `services.pickups` that `requestPickup` fills. Only 401 is pending; 402 must survive the
  // refused call.
  it.each([
    [401, true],
    [402, false],
  ])('cancels the seeded pick-up %i only while it is pending', async (id, cancelled) => {
    const res = await createPickerAboStore(api).getState().cancelPickerAppointment(id);
    expect(res.ok).toBe(cancelled);
    const left = server.state().operations.pickerAppointments.map((p) => p.id);
    expect(left.includes(id)).toBe(!cancelled);
  });

  it('refuses a pick-up that the picker has already accepted', async () => {
    const id = await requestPickup();
    // The acceptance is written straight into the server's state, as the user's own calls here
    // only request and cancel. It must come before the cancel call, which then gets 409 in place
    // of a success.
    server.state().services.pickups[0].status = 'ACCEPTED';
    const res = await createPickerAboStore(api).getState().cancelPickerAppointment(id);
    expect(res).toMatchObject({ ok: false, status: 409 });
    expect(server.state().services.pickups).toHaveLength(1);
  });
});

it('names PickerAboCtx when read outside its provider', () => {
  // React reports the thrown error on the console as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The error must carry the context's name, so that a missing provider can be told from the
  // message alone.
  expect(() => renderHook(() => usePickerAboStore((s) => s.pickerAbosLoading))).toThrow(
    /PickerAboCtx/,
  );
  // The same hook under its provider reads the store's first state; nothing has been loaded, so
  // the flag is false.
  const inside = renderHook(() => usePickerAboStore((s) => s.pickerAbosLoading), {
    wrapper: PickerAboProvider,
  });
  expect(inside.result.current).toBe(false);
  quiet.mockRestore();
});
