export interface VoucherCredits {
  /** The whole part. */
  credit1: string;
  /** The decimal digits, at least two; empty for a whole amount. */
  credit2: string;
}

/** Splits an amount of lei for display: the whole part, then its decimals without a separator. */
export function getVoucherCredits(amount: number | string): VoucherCredits {
  const value = typeof amount === 'number' ? amount : Number(amount);
  // JavaScript writes a number in its shortest exact form: 12.5 as "12.5", 12 as "12".
  const text = Number.isFinite(value) ? String(value) : '0';
  const [credit1, decimals] = text.split('.');
  return { credit1, credit2: decimals === undefined ? '' : decimals.padEnd(2, '0') };
}
