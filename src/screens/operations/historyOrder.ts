import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

export type HistoryItem = Operation | PickerAppointment;

/** A pick-up has its collection day; an operation has none. */
export const isPickUp = (item: HistoryItem): item is PickerAppointment =>
  'date1' in item && Boolean(item.date1);

const PICK_UP_SORT: Readonly<Record<string, number>> = {
  ACCEPTED: 20,
  PENDING: 21,
  FINISHED: 41,
  TAKEN: 42,
  DELIVERED: 45,
};

const OPERATION_SORT: Readonly<Record<string, number>> = {
  FINISHED: 10,
  IN_PROGRESS: 32,
  WAITING_FOR_PARTS: 33,
  PAUSED: 34,
  CREATED: 35,
  PAID: 56,
};

/** What needs the user (a bill to pay) comes first, what is closed last. */
export function historySortValue(item: HistoryItem): number {
  if (isPickUp(item)) return PICK_UP_SORT[item.status] ?? 46;
  if (item.status === 'CREATED' && item.moneyBefore?.status === 'PENDING') return 31.5;
  return OPERATION_SORT[item.status] ?? 57;
}

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;

/** Operations with the pick-ups that no operation links, in the history's order. */
export function composeHistory(
  operations: readonly Operation[],
  pickUps: readonly PickerAppointment[],
): HistoryItem[] {
  const linked = new Set(
    operations.flatMap((o) => (o.pickerAppointment ? [o.pickerAppointment.id] : [])),
  );
  const items: HistoryItem[] = [...operations, ...pickUps.filter((p) => !linked.has(p.id))];
  // Array.prototype.sort is stable: equal items keep the order above.
  return items.sort((a, b) => historySortValue(a) - historySortValue(b) || newestFirst(a, b));
}

/** Operations whose notes on future work the user has not read yet, newest first. */
export const unreadFutureWork = (operations: readonly Operation[]) =>
  [...operations]
    .sort(newestFirst)
    .filter((o) => o.futureObservations && !o.futureObservationsReadAt);
