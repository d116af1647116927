import type { DevOperation } from './records';

/** The share of a bill, in per cent, that vouchers may pay when the account names none. */
export const DEFAULT_PERCENTAGE_ALLOWED = 15;

const hundredths = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bill's items less a paid advance, in hundredths of a leu. */
export function billBeforeCredits(operation: DevOperation): number {
  const items = Math.round(
    operation.costitems.reduce(
      (sum, item) => sum + hundredths(item.units) * hundredths(item.unitPrice),
      0,
    ) * 100,
  );
  const advance =
    operation.moneyBefore?.status === 'PAID' ? hundredths(operation.moneyBefore.sumTimes100) : 0;
  return items - advance;
}

/** What is left to pay, in hundredths of a leu. */
export function amountDue(operation: DevOperation): number {
  const credits = operation.creditsConsumed;
  return (
    billBeforeCredits(operation) -
    hundredths(credits?.credits) -
    hundredths(credits?.bypassPercentageCredits)
  );
}

/** Less than 0.009 lei either way counts as nothing left to pay. */
export const settlesAtZero = (operation: DevOperation) => Math.abs(amountDue(operation)) < 0.9;
