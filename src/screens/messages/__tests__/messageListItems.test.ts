/*
 * Checks how `buildMessageList` turns rooms and notices into one list, newest first, and how
 * `expirationKindOf` sorts sub-type numbers into kinds. Notices on the same appointment, pick-up,
 * vehicle, user or expiry kind are gathered into threads, and an operation joins the threads of
 * its appointment and its pick-up. Small builders make the records, numbering notices from a
 * shared counter so that a test can foretell which id a thread will carry.
 */
import type {
  ChatRoom,
  ClientNotification,
  NotificationThread,
} from '@/stores/notifications/types';
import type { Operation } from '@/stores/operations/types';

import { buildMessageList, expirationKindOf } from '../messageListItems';

let nextId = 1;
const notice = (
  type: number,
  subType: number,
  createdAt: string,
  extra: Partial<ClientNotification> = {},
): ClientNotification => ({ id: nextId++, type, subType, createdAt, readAt: null, ...extra });

/**
 * The day is padded but the hour is not, so pass an hour of two digits; otherwise the times no
 * longer sort as text. `at(5)` gives `2026-12-05T10:00:00.000Z`.
 */
const at = (day: number, hour = 10) => `2026-12-${String(day).padStart(2, '0')}T${hour}:00:00.000Z`;

const operation = (appointmentId?: number, pickerAppointmentId?: number) =>
  ({
    appointment: appointmentId === undefined ? undefined : { id: appointmentId },
    pickerAppointment: pickerAppointmentId === undefined ? undefined : { id: pickerAppointmentId },
  }) as unknown as Operation;

const room = (id: number, createdAt: string, messages: { createdAt: string }[] = []) =>
  ({
    id,
    createdAt,
    messages: messages.map((m, i) => ({ id: i + 1, author: 1, message: `m${i}`, ...m })),
  }) as unknown as ChatRoom;

/**
 * The cast does no check, so use this on lists that hold notices and no rooms.
 */
const threads = (items: ReturnType<typeof buildMessageList>) =>
  items.map((item) => item.data as NotificationThread);

beforeEach(() => {
  // Restarting the counter makes the first notice built inside a test number 1. Notices in an
  // `it.each` table are built earlier, while the tests are collected, so their ids don't start
  // over here.
  nextId = 1;
});

describe('the message centre list', () => {
  const appointmentNotice = (id: number, day: number) =>
    notice(4, 1, at(day), { appointment: { id, date: '', time: '' } });
  const pickUpNotice = (id: number, day: number) =>
    notice(9, 1, at(day), { pickerAppointment: { id, date1: '', time1: '' } });

  it.each([
    [
      'both have notices',
      [appointmentNotice(12, 2), pickUpNotice(7, 3), appointmentNotice(12, 1)],
      { type: 4, appointmentId: 12, pickerAppointmentId: 7 },
      3,
    ],
    ['only the appointment has', [appointmentNotice(12, 2)], { type: 4, appointmentId: 12 }, 1],
    ['only the pick-up has', [pickUpNotice(7, 2)], { type: 9, pickerAppointmentId: 7 }, 1],
  ])('joins an operation’s appointment and pick-up when %s', (_case, notices, keys, count) => {
    const [thread] = threads(buildMessageList(undefined, notices, [operation(12, 7)]));
    expect(thread).toMatchObject({ subType: 0, ...keys });
    expect(thread.actualContent).toHaveLength(count);
    const times = thread.actualContent.map((n) => n.createdAt);
    // A thread's content runs oldest first, the opposite of the list itself. In the first case the
    // notices come in as days 2, 3, 1 and must leave as 1, 2, 3.
    expect(times).toEqual([...times].sort());
    // `toMatchObject` ignores extra fields, so the absence of a pick-up id needs its own check.
    if (!('pickerAppointmentId' in keys)) expect(thread.pickerAppointmentId).toBeUndefined();
  });

  it('makes a thread of an appointment that no operation names, and drops notices without an id', () => {
    const list = buildMessageList(
      undefined,
      [appointmentNotice(31, 1), notice(4, 2, at(2)), notice(9, 1, at(3))],
      [operation(12, 7)],
    );
    // Comparing the whole array also proves the dropping: the notices of types 4 and 9 that carry
    // no appointment or pick-up leave no row behind.
    expect(threads(list)).toEqual([expect.objectContaining({ type: 4, appointmentId: 31 })]);
  });

  it('dates a room by its newest message, or by its own time without one, newest first', () => {
    const list = buildMessageList(
      [room(1, at(1), [{ createdAt: at(5) }, { createdAt: at(2) }]), room(2, at(4))],
      [notice(3, 0, at(3))],
      [],
    );
    // Room 1 was created on day 1 but leads the list through its message of day 5. Room 2 has no
    // messages and keeps its own day 4, ahead of the notice of day 3.
    expect(list.map((item) => [item.type, item.data.createdAt])).toEqual([
      ['msg', at(5)],
      ['msg', at(4)],
      ['notif', at(3)],
    ]);
  });

  it('reads a thread as read only when all its notices are, with the newest one’s id and time', () => {
    const read = { readAt: at(9) };
    const [thread] = threads(
      buildMessageList(
        undefined,
        [notice(6, 3, at(4), { vehicle: 5, ...read }), notice(6, 2, at(6), { vehicle: 5 })],
        [],
      ),
    );
    // The first notice built has id 1 and is read; the second has id 2, is newer and unread. One
    // unread notice is enough for `readAt: false`, which in a thread is a flag and not a time.
    expect(thread).toMatchObject({ type: 6, vehicleId: 5, readAt: false, id: 2, createdAt: at(6) });
  });

  it('groups expiry notices by kind, drops sub-type 0, and keeps the kinds in first-seen order', () => {
    const list = threads(
      buildMessageList(
        undefined,
        [notice(1, 10, at(1)), notice(1, 0, at(2)), notice(1, 999, at(1)), notice(1, 3, at(1))],
        [],
      ),
    );
    // The kept notices share one time, so the order can only come from which kind was seen first:
    // 10, 999, 3. The sub-type 0 notice is newer and would stand out if it were kept.
    expect(list.map((t) => [t.expirationType, t.actualContent.length])).toEqual([
      ['RCA', 1],
      ['other', 1],
      ['ITP', 1],
    ]);
  });

  it('leaves account notices 20 and 21 standing alone and threads the others by user', () => {
    const list = buildMessageList(
      undefined,
      [notice(2, 20, at(1)), notice(2, 21, at(1)), notice(2, 10, at(1), { user: { id: 3 } })],
      [],
    );
    // A notice that stands alone keeps its own sub-type and gets no `userId`; the thread has
    // sub-type 0 and the user's id.
    expect(threads(list).map((thread) => [thread.subType, thread.userId])).toEqual([
      [20, undefined],
      [21, undefined],
      [0, 3],
    ]);
  });

  // A request that failed is passed as undefined, and the other half of the list must still
  // appear.
  it('keeps the rooms when the notices failed, and the notices when the rooms did', () => {
    expect(buildMessageList([room(1, at(1))], undefined, [])).toHaveLength(1);
    expect(buildMessageList(undefined, [notice(5, 0, at(1))], [])).toHaveLength(1);
  });
});

describe('the expiry kind of a notice', () => {
  // The kinds don't follow one unbroken range: 3006 and 3029 are ITP, while 3010 between them is
  // other. Check new numbers one by one.
  it.each([
    [1, 'ITP'],
    [8, 'ITP'],
    [101, 'ITP'],
    [3006, 'ITP'],
    [3010, 'other'],
    [3029, 'ITP'],
    [9, 'RCA'],
    [109, 'RCA'],
    [3041, 'RCA'],
    [4031, 'RCA'],
    [4090, 'RCA'],
    [4131, 'RCA'],
    [4161, 'RCA'],
    [17, 'VIG'],
    [117, 'VIG'],
    [3089, 'VIG'],
    [25, 'other'],
  ])('%i is %s', (subType, kind) => {
    expect(expirationKindOf(subType)).toBe(kind);
  });
});
