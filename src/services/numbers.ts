export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The one number rule of the app: a finite number, or a text that reads as one (not blank),
 * counts as its value. The bills, the cost table and the server records all read numbers so.
 */
export const isNumeric = (value: unknown): value is number | string =>
  isNumber(value) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
