/** @jest-environment ./jest/serverEnvironment.js */
import type { ApiClients } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { pickLastActivePickerAppointment } from '../lastActivePickerAppointment';
import { createPickerAppointmentStore } from '../pickerAppointmentStore';
import type { PickerAppointment } from '../types';

/**
 * Builds a pick-up with just the fields these cases need, hence the cast. The shared default for
 * `createdAt` makes two pick-ups tie on age unless a case sets it.
 */
const pickUp = (id: number, status: string, createdAt = '2025-05-01T08:00:00.000Z') =>
  ({
    id,
    status,
    createdAt,
    date1: '2025-05-10',
    time1: '07:00:00',
    vehicle: { registrationNumber: 'B 101 VLM' },
  }) as PickerAppointment;

describe('last active pick-up', () => {
  // Status rank decides first: FINISHED 1, TAKEN 2, ACCEPTED 3, PENDING 4, anything else 5, with
  // DELIVERED filtered out beforehand. In the first case 1 is dropped, 2 ranks 4 and 3 ranks 2, so
  // 3 wins. On equal rank the later `createdAt` wins, and a full tie keeps the list order because
  // the sort is stable.
  it.each([
    [
      'the collected car over a delivered and a pending one',
      [pickUp(1, 'DELIVERED'), pickUp(2, 'PENDING'), pickUp(3, 'TAKEN')],
      3,
    ],
    ['a finished pick-up over a collected one', [pickUp(1, 'TAKEN'), pickUp(2, 'FINISHED')], 2],
    ['any known status over a rejected one', [pickUp(1, 'REJECTED'), pickUp(2, 'PENDING')], 2],
    [
      'the newest of two in the same status',
      [
        pickUp(1, 'ACCEPTED', '2025-05-01T08:00:00.000Z'),
        pickUp(2, 'ACCEPTED', '2025-05-02T08:00:00.000Z'),
      ],
      2,
    ],
    ['the first of two equal ones', [pickUp(1, 'PENDING'), pickUp(2, 'PENDING')], 1],
    [
      'none when every pick-up was delivered',
      [pickUp(1, 'DELIVERED'), pickUp(2, 'DELIVERED')],
      null,
    ],
    ['none without pick-ups', [], null],
  ])('is %s', (_name, list, id) => {
    expect(pickLastActivePickerAppointment(list)?.id ?? null).toBe(id);
  });
});

describe('loading pick-ups', () => {
  const server = withDevServer({ signIn: true });
  let api: ApiClients;

  beforeEach(() => {
    api = server.api;
  });

  it('keeps the server’s order and works out the last active pick-up', async () => {
    const store = createPickerAppointmentStore(api);
    await store.getState().getPickerAppointments();

    const { pickerAppointment, lastActivePickerAppointment } = store.getState();
    const seeded = server.state().operations.pickerAppointments;
    expect(pickerAppointment.pickerAppointments.map((p) => p.id)).toEqual(seeded.map((p) => p.id));
    // Guards the seed data: with all six statuses present, the choice below is made among every
    // status the type names.
    expect(new Set(seeded.map((p) => p.status)).size).toBe(6);
    // FINISHED has the best rank, so 406 is expected ahead of the seeded pick-ups in other
    // statuses.
    expect(lastActivePickerAppointment).toMatchObject({ id: 406, status: 'FINISHED' });
    expect(pickerAppointment.fetching).toBe(false);
  });

  it('keeps the list beside the busy flag while a reload runs', async () => {
    const store = createPickerAppointmentStore(api);
    await store.getState().getPickerAppointments();
    const list = store.getState().pickerAppointment.pickerAppointments;

    // The delay keeps the reload open long enough to look at the state in between.
    server.switches.set({ delayMs: 200 });
    const reload = store.getState().getPickerAppointments();
    // Checked without awaiting first, which works because the store raises `fetching` before it
    // sends the request.
    expect(store.getState().pickerAppointment).toEqual({
      pickerAppointments: list,
      fetching: true,
      failed: false,
    });
    await reload;
    expect(store.getState().pickerAppointment.fetching).toBe(false);
  });

  // An empty body comes with status 200, so the status alone must not count as success.
  it.each([
    ['a server error', { status: 500 }],
    ['an empty 200 body', { emptyBody: true }],
  ])('keeps the list and the last active pick-up on %s', async (_name, misbehaviour) => {
    const store = createPickerAppointmentStore(api);
    await store.getState().getPickerAppointments();
    const before = store.getState();

    server.switches.set(misbehaviour);
    await store.getState().getPickerAppointments();

    const after = store.getState();
    // `toBe` compares identity: a failed load has to keep the very same array, not an equal copy,
    // so that selectors see no change.
    expect(after.pickerAppointment.pickerAppointments).toBe(
      before.pickerAppointment.pickerAppointments,
    );
    expect(after.lastActivePickerAppointment).toBe(before.lastActivePickerAppointment);
    expect(after.pickerAppointment).toMatchObject({ fetching: false, failed: true });
  });

  it('shows another account none of the demo user’s pick-ups', async () => {
    const store = createPickerAppointmentStore(
      await server.newAccountClients('altcineva@velmora.ro'),
    );

    // An empty list is a successful load, unlike a missing one, so it is stored and the last
    // active pick-up becomes null.
    await store.getState().getPickerAppointments();

    expect(store.getState().pickerAppointment.pickerAppointments).toEqual([]);
    expect(store.getState().lastActivePickerAppointment).toBeNull();
  });
});
