import type { Operation } from './types';

export const OPERATION_STATUS_ORDER = [
  'FINISHED',
  'IN_PROGRESS',
  'CREATED',
  'PAUSED',
  'WAITING_FOR_PARTS',
  'PAID',
] as const;

const dateText = (operation: Operation) => operation.appointment?.date ?? '';
const dateTime = (operation: Operation) => new Date(dateText(operation)).getTime();
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Status order first (an unknown status leads), then appointment date, earlier first. An
 * operation whose date cannot be read goes after the readable ones of its status; ties keep the
 * order of the dates as texts.
 */
export function orderOperations(operations: readonly Operation[]): Operation[] {
  const byText = [...operations].sort((a, b) => compareText(dateText(a), dateText(b)));
  const keyed = byText.map((operation) => ({
    operation,
    status: (OPERATION_STATUS_ORDER as readonly string[]).indexOf(operation.status),
    time: dateTime(operation),
  }));
  keyed.sort((a, b) => {
    if (a.status !== b.status) return a.status - b.status;
    const aReadable = !Number.isNaN(a.time);
    const bReadable = !Number.isNaN(b.time);
    if (aReadable !== bReadable) return aReadable ? -1 : 1;
    return aReadable ? a.time - b.time : 0;
  });
  return keyed.map((entry) => entry.operation);
}

function activeRank(operation: Operation): number {
  switch (operation.status) {
    case 'FINISHED':
      return 1;
    case 'CREATED':
      return operation.moneyBefore?.status === 'PENDING' ? 1.5 : 5;
    case 'IN_PROGRESS':
      return 2;
    case 'WAITING_FOR_PARTS':
      return 3;
    case 'PAUSED':
      return 4;
    default:
      return 6;
  }
}

/** The operation the home card shows: the most pressing one that is not paid, newest first. */
export function pickLastActiveOperation(operations: readonly Operation[]): Operation | null {
  const active = operations.filter((operation) => operation.status !== 'PAID');
  active.sort(
    (a, b) => activeRank(a) - activeRank(b) || compareText(b.createdAt ?? '', a.createdAt ?? ''),
  );
  return active[0] ?? null;
}
