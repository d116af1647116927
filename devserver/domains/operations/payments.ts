import type { OperationsState } from './seed';

/**
 * What a finished card payment does to an operation: "PAYMENT_OPERATION_MONEY_BEFORE" pays the
 * pending advance, "PAYMENT_OPERATION" the finished bill. False when there was nothing to pay.
 */
export function markOperationPaid(
  operations: OperationsState,
  operationId: number,
  advance: boolean,
): boolean {
  const operation = operations.operations.find((o) => o.id === operationId);
  if (!operation) return false;
  if (advance) {
    if (operation.moneyBefore?.status !== 'PENDING') return false;
    operation.moneyBefore = { ...operation.moneyBefore, status: 'PAID' };
    return true;
  }
  if (operation.status !== 'FINISHED') return false;
  operation.status = 'PAID';
  return true;
}
