/*
 * Turns rooms and notices into one sorted array of rows. Notices are first sorted into buckets by
 * `type`, then each bucket is grouped by a shared id or expiry kind, and `makeThread` folds each
 * group into one row. Operations add no rows of their own; they tell which appointment group and
 * which pick-up group belong together. The inputs are copied before any sorting, so the arrays
 * passed in keep their order.
 */
import {
  EXPIRY_CODES,
  plainExpiryDays,
  RCA_LEFT,
  RCA_WAITING,
  unfinishedRcaDays,
} from '@/reminders/notificationCodes';
import type { Operation } from '@/stores/operations/types';
import type {
  ChatRoom,
  ClientNotification,
  MessageListItem,
  NotificationThread,
} from '@/stores/notifications/types';

type ExpirationKind = NonNullable<NotificationThread['expirationType']>;

/** The expiry kind of a type 1 notice whose `subType` is set. */
export function expirationKindOf(subType: number): ExpirationKind {
  // Compared with undefined rather than tested for truth, so a result of 0 days would still count
  // as a match.
  const ofKind = (kind: 'itp' | 'rca' | 'vignette') =>
    plainExpiryDays(kind, subType) !== undefined || subType === EXPIRY_CODES[kind].expired;
  if (ofKind('itp')) return 'ITP';
  // RCA has more code families than the other two kinds: the unfinished ones and two further
  // expired codes. All of them land in the same RCA thread.
  if (
    ofKind('rca') ||
    unfinishedRcaDays(subType) !== undefined ||
    subType === RCA_LEFT.expired ||
    subType === RCA_WAITING.expired
  ) {
    return 'RCA';
  }
  if (ofKind('vignette')) return 'VIG';
  // Any other code gets a kind too, so a notice with an unknown `subType` still appears, in the
  // thread of kind 'other'.
  return 'other';
}

/** The id of a record that one list gives whole and the other as a bare id. */
const idOf = (ref: number | { id?: number | null } | null | undefined): number | undefined => {
  // `typeof null` is 'object', so null takes the first branch and `?.` turns it into undefined. An
  // id that is not a number, such as a string, also ends as undefined, and `groupBy` then leaves
  // the notice out.
  const id = typeof ref === 'object' ? ref?.id : ref;
  return typeof id === 'number' ? id : undefined;
};

/**
 * Compares the dates as text, which follows time only while the strings share one format and one
 * offset.
 */
const byCreatedAt = (a: { createdAt: string }, b: { createdAt: string }) =>
  a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;

function makeThread(
  type: number,
  notices: ClientNotification[],
  keys: Partial<NotificationThread>,
): MessageListItem {
  // Sorted on a copy, oldest first, so the last element is the newest. Of two notices with the
  // same time, the later one in the input counts as newest.
  const actualContent = [...notices].sort(byCreatedAt);
  // `notices` must not be empty, or reading `newest.createdAt` throws. `groupBy` creates a group
  // only together with its first notice, so its groups meet this.
  const newest = actualContent[actualContent.length - 1];
  // `keys` is spread first so that it can't override the fields below. `isThread` in
  // threadReadMark.ts recognises a thread by `subType` 0 together with `actualContent`. `readAt`
  // is a boolean here, and a single unread notice makes it false.
  const thread: NotificationThread = {
    ...keys,
    type,
    subType: 0,
    actualContent,
    createdAt: newest.createdAt,
    id: newest.id,
    readAt: actualContent.every((n) => !!n.readAt),
  };
  return { type: 'notif', data: thread };
}

/** Notices grouped by a key, in ascending key order; notices without a key are left out. */
function groupBy<K extends number | string>(
  notices: ClientNotification[],
  keyOf: (n: ClientNotification) => K | undefined,
): Map<K, ClientNotification[]> {
  const groups = new Map<K, ClientNotification[]>();
  for (const notice of notices) {
    const key = keyOf(notice);
    if (key === undefined) continue;
    groups.set(key, [...(groups.get(key) ?? []), notice]);
  }
  return groups;
}

/**
 * A Map iterates in insertion order, so the numeric order of the keys comes from this sort. The
 * expiry groups, keyed by text, don't pass through it and stay in order of first appearance.
 */
const ascending = <V>(groups: Map<number, V>) => [...groups].sort(([a], [b]) => a - b);

/** A room as its row shows it: dated by its newest message when it has one. */
function roomItem(room: ChatRoom): MessageListItem {
  // The first message is taken as the newest, so `messages` has to arrive newest first.
  const newest = room.messages?.[0];
  return {
    type: 'msg',
    data: { ...room, createdAt: newest?.createdAt ? newest.createdAt : room.createdAt },
  };
}

function noticeItems(
  notices: ClientNotification[],
  operations: readonly Operation[],
): MessageListItem[] {
  const appointments: ClientNotification[] = [];
  const expiries: ClientNotification[] = [];
  const revisions: ClientNotification[] = [];
  const account: ClientNotification[] = [];
  const custom: ClientNotification[] = [];
  const pickUps: ClientNotification[] = [];
  const standalone: MessageListItem[] = [];
  // Types 1, 2, 4, 6, 8 and 9 go to buckets for grouping. Type 2 with `subType` 20 or 21 is the
  // exception: it falls through to the single rows, as does every other type.
  for (const notice of notices) {
    const { type, subType } = notice;
    if (type === 4) appointments.push(notice);
    else if (type === 1) expiries.push(notice);
    else if (type === 6) revisions.push(notice);
    else if (type === 2 && subType !== 20 && subType !== 21) account.push(notice);
    else if (type === 8) custom.push(notice);
    else if (type === 9) pickUps.push(notice);
    else standalone.push({ type: 'notif', data: notice });
  }

  const appointmentGroups = groupBy(appointments, (n) => idOf(n.appointment));
  const pickUpGroups = groupBy(pickUps, (n) => idOf(n.pickerAppointment));

  // Groups that an operation names wait for the pairing; those it pairs form one thread.
  const pairs = operations.map((op) => ({
    appointmentId: idOf(op.appointment),
    pickerAppointmentId: idOf(op.pickerAppointment),
  }));
  // Copies, because the pairing below still looks groups up in the full maps after they are
  // deleted here.
  const ownAppointments = new Map(appointmentGroups);
  const ownPickUps = new Map(pickUpGroups);
  // This pass must finish before the pairing starts; in a single loop, a later operation could
  // delete a group that an earlier one had just put back.
  for (const { appointmentId, pickerAppointmentId } of pairs) {
    if (appointmentId !== undefined) ownAppointments.delete(appointmentId);
    if (pickerAppointmentId !== undefined) ownPickUps.delete(pickerAppointmentId);
  }
  const merged: MessageListItem[] = [];
  for (const { appointmentId, pickerAppointmentId } of pairs) {
    const appointmentGroup =
      appointmentId === undefined ? undefined : appointmentGroups.get(appointmentId);
    const pickUpGroup =
      pickerAppointmentId === undefined ? undefined : pickUpGroups.get(pickerAppointmentId);
    // Example: an operation names appointment 5 and pick-up 9. If both have notices, they become
    // one type 4 thread carrying both ids. If only 9 has notices, group 9 goes back to
    // `ownPickUps` and becomes a type 9 thread.
    if (appointmentGroup && pickUpGroup) {
      merged.push(
        makeThread(4, [...appointmentGroup, ...pickUpGroup], {
          appointmentId,
          pickerAppointmentId,
        }),
      );
    } else if (appointmentGroup) {
      ownAppointments.set(appointmentId!, appointmentGroup);
    } else if (pickUpGroup) {
      ownPickUps.set(pickerAppointmentId!, pickUpGroup);
    }
  }

  // An expiry notice without a `subType` is dropped here and gets no row at all, because
  // `expirationKindOf` needs a code to work on.
  const shownExpiries = expiries.filter((n) => !!n.subType);
  const expiryGroups = groupBy(shownExpiries, (n) => expirationKindOf(n.subType));

  // This order decides between rows of equal time, since the final sort keeps it.
  return [
    ...standalone,
    ...merged,
    ...ascending(ownAppointments).map(([appointmentId, group]) =>
      makeThread(4, group, { appointmentId }),
    ),
    ...ascending(ownPickUps).map(([pickerAppointmentId, group]) =>
      makeThread(9, group, { pickerAppointmentId }),
    ),
    ...[...expiryGroups].map(([expirationType, group]) => makeThread(1, group, { expirationType })),
    ...ascending(groupBy(revisions, (n) => idOf(n.vehicle))).map(([vehicleId, group]) =>
      makeThread(6, group, { vehicleId }),
    ),
    ...ascending(groupBy(account, (n) => idOf(n.user))).map(([userId, group]) =>
      makeThread(2, group, { userId }),
    ),
    ...ascending(groupBy(custom, (n) => idOf(n.vehicle))).map(([vehicleId, group]) =>
      makeThread(8, group, { vehicleId }),
    ),
  ];
}

/**
 * The message centre's rows, newest first: the rooms, then the notices grouped into threads.
 * A missing answer (undefined) adds nothing; rows of the same time keep the order built.
 */
export function buildMessageList(
  rooms: readonly ChatRoom[] | undefined,
  notices: readonly ClientNotification[] | undefined,
  operations: readonly Operation[],
): MessageListItem[] {
  const items = [
    ...(rooms ?? []).map(roomItem),
    ...(notices ? noticeItems([...notices], operations) : []),
  ];
  // Array.prototype.sort is stable, so equal times keep the order above.
  return items.sort((a, b) => byCreatedAt(b.data, a.data));
}
