/*
 * Turns an operation into the texts its cost table draws: one row for each cost item, optional
 * voucher and advance rows, and a total. Current work takes its rows from `costitems` and
 * subtracts credits and the advance; future work takes them from `costitemsfuture` and returns
 * before either is considered. Amounts are added up as raw numbers and become text at the end, so
 * the model is for display and not for further arithmetic.
 */
import type { CostItem, Operation } from '@/stores/operations/types';

import {
  boundCredits,
  isNumber,
  isNumeric,
  numericValue,
  paidAdvance,
  round2,
} from '@/features/operations/amountDue';

export const COST_TABLE_TEXTS = {
  name: 'Denumire',
  units: 'Bucăți',
  price: 'Preț',
  total: 'Total',
  voucher: 'Reducere voucher',
  advancePending: 'Avans (încă neplătit)',
  advancePaid: 'Avans plătit',
  advance: 'Avans',
  footer: 'TOTAL',
  currency: ' RON',
} as const;

export type AdvanceTone = 'pending' | 'paid' | 'plain';

export interface CostTableModel {
  /**
   * `unitPrice` is the stored value as text, while `total` is rounded to two decimals.
   */
  items: { key: string; name: string; units: string; unitPrice: string; total: string }[];
  voucher?: string;
  /**
   * `amount` already carries its minus sign, as does `voucher`, so neither needs another when
   * drawn.
   */
  advance?: { label: string; tone: AdvanceTone; amount: string };
  total: string;
}

/** Money as a plain decimal: a point, no thousands separator, no trailing zeros; empty for none. */
export const formatMoney = (value: number) => (Number.isFinite(value) ? String(value) : '');

/**
 * Zero is a real value and reads '0'; only null, undefined and NaN become empty.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || Number.isNaN(value) ? '' : String(value);

function advanceRow(moneyBefore: NonNullable<Operation['moneyBefore']>) {
  // `sumTimes100` holds hundredths, so 12550 becomes '-125.5'.
  const amount = `-${formatMoney(moneyBefore.sumTimes100 / 100)}`;
  if (moneyBefore.status === 'PENDING') {
    return { label: COST_TABLE_TEXTS.advancePending, tone: 'pending' as const, amount };
  }
  if (moneyBefore.status === 'PAID') {
    return { label: COST_TABLE_TEXTS.advancePaid, tone: 'paid' as const, amount };
  }
  return { label: COST_TABLE_TEXTS.advance, tone: 'plain' as const, amount };
}

/** What the cost table draws, or null when it draws nothing. */
export function costTableModel(
  operation: Operation | null | undefined,
  isFuture = false,
): CostTableModel | null {
  if (!operation) return null;
  const list: CostItem[] = (isFuture ? operation.costitemsfuture : operation.costitems) ?? [];
  // Current work without items still gets a table when an advance exists, because that row has to
  // be seen. Future work has no advance row, so an empty list means no table.
  if (isFuture ? list.length === 0 : list.length === 0 && !operation.moneyBefore) return null;

  const items = list.map((item, index) => ({
    key: String(item.id ?? index),
    name: shown(item.name),
    units: shown(item.units),
    unitPrice: shown(item.unitPrice),
    total:
      isNumber(item.units) && isNumber(item.unitPrice)
        ? formatMoney(round2(item.units * item.unitPrice))
        : '',
  }));
  // Adds the unrounded products, so the total can differ from the sum of the rows. Three rows of
  // 0.004 each read '0', yet the total is 0.012, shown as '0.01'.
  const itemsSum = list.reduce(
    (sum, { units, unitPrice }) =>
      isNumber(units) && isNumber(unitPrice) ? sum + units * unitPrice : sum,
    0,
  );
  if (isFuture) return { items, total: formatMoney(round2(itemsSum)) };

  const { creditsConsumed, moneyBefore } = operation;
  // Needs both credit values to be numeric; otherwise the row is left out.
  const voucher =
    creditsConsumed &&
    isNumeric(creditsConsumed.credits) &&
    isNumeric(creditsConsumed.bypassPercentageCredits)
      ? `-${formatMoney(boundCredits(operation))}`
      : undefined;
  const advance =
    moneyBefore && isNumber(moneyBefore.sumTimes100) ? advanceRow(moneyBefore) : undefined;
  // Items of 100 with credits of 1000 and 250 and a paid advance of 50 give 100 - 10 - 2.5 - 50 =
  // 37.5. Nothing here stops the result from going below zero.
  const total = round2(
    itemsSum -
      numericValue(creditsConsumed?.credits) / 100 -
      numericValue(creditsConsumed?.bypassPercentageCredits) / 100 -
      paidAdvance(operation),
  );
  return { items, voucher, advance, total: formatMoney(total) };
}
