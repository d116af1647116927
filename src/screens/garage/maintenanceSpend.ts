import type { Operation } from '@/stores/operations/types';

import { formatThousands } from '@/features/formatting/formatThousands';

type SpendOperation = Pick<
  Operation,
  'status' | 'costitems' | 'creditsConsumed' | 'moneyBefore'
> & {
  vehicle?: { id: number | string } | null;
};

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// A paid bill counts in full, less the voucher credits (hundredths) it used; an unpaid one counts
// only its paid advance.
function spentOn(operation: SpendOperation): number {
  if (operation.status === 'PAID') {
    const items = Array.isArray(operation.costitems) ? operation.costitems : [];
    const billed = items.reduce(
      (sum, item) => sum + finite(item?.units) * finite(item?.unitPrice),
      0,
    );
    const credits = operation.creditsConsumed;
    return billed - finite(credits?.credits) / 100 - finite(credits?.bypassPercentageCredits) / 100;
  }
  if (operation.moneyBefore?.status === 'PAID')
    return finite(operation.moneyBefore.sumTimes100) / 100;
  return 0;
}

/** What the user has spent on the vehicle's service operations, in lei, never below 0. */
export function maintenanceSpend(
  vehicleId: number | string,
  operations: readonly SpendOperation[],
): number {
  const sum = operations
    .filter((operation) => operation?.vehicle && String(operation.vehicle.id) === String(vehicleId))
    .reduce((total, operation) => total + spentOn(operation), 0);
  return sum < 0 ? 0 : Math.round(sum * 100) / 100;
}

/** The spend as the card writes it: whole lei with dots, and the bani only when there are some. */
export function spendParts(sum: number): { whole: string; hundredths: string | null } {
  const [whole, hundredths] = sum.toFixed(2).split('.');
  return {
    whole: String(formatThousands(Number(whole)) || '0'),
    hundredths: hundredths === '00' ? null : hundredths,
  };
}
