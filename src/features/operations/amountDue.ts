import { isNumber, isNumeric } from '@/services/numbers';
import type { Operation } from '@/stores/operations/types';

/** Hundredths, halves going up (towards positive infinity). */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A credit or price as the server sent it: a number, or a numeric text, counts as its value and
 * anything else as 0. The amount due and the cost table both read credits this way, so that the
 * pay button never charges other than the total the table shows.
 */
export const numericValue = (value: unknown): number => (isNumeric(value) ? Number(value) : 0);

export { isNumber, isNumeric };

type BillFields = Pick<Operation, 'costitems' | 'creditsConsumed' | 'moneyBefore'>;

/** The voucher credits bound to the bill, in lei. */
export function boundCredits({ creditsConsumed }: Pick<Operation, 'creditsConsumed'>): number {
  if (!creditsConsumed) return 0;
  return round2(
    numericValue(creditsConsumed.credits) / 100 +
      numericValue(creditsConsumed.bypassPercentageCredits) / 100,
  );
}

/** The advance already paid, in lei; one still pending lowers nothing. */
export function paidAdvance({ moneyBefore }: Pick<Operation, 'moneyBefore'>): number {
  if (moneyBefore?.status !== 'PAID') return 0;
  return numericValue(moneyBefore.sumTimes100) / 100;
}

export function itemsTotal(items: BillFields['costitems'] | undefined): number {
  const sum = (items ?? []).reduce(
    (total, { units, unitPrice }) =>
      isNumber(units) && isNumber(unitPrice) ? total + units * unitPrice : total,
    0,
  );
  return round2(sum);
}

/** What is left to pay on the bill, in lei; not rounded again. */
export const operationAmountDue = (operation: BillFields) =>
  itemsTotal(operation.costitems) - paidAdvance(operation) - boundCredits(operation);

/** Less than a hundredth either way is settled without a payment. */
const ZERO_BAND = 0.009;

export type BalanceStep = 'settleAtZero' | 'nothing' | 'cardPayment';

export function balanceStep(due: number): BalanceStep {
  if (due > -ZERO_BAND && due < ZERO_BAND) return 'settleAtZero';
  if (due <= -ZERO_BAND) return 'nothing';
  return 'cardPayment';
}
