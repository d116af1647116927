/**
 * The whole number at the start of the value with "." between groups of three digits: 1234567
 * gives 1.234.567 and the text 98765.4 gives 98.765. An empty value, or one that does not begin
 * with a number, comes back as it was.
 */
export function formatThousands<T>(value: T): string | T {
  if (!value) return value;
  const whole = Number.parseInt(String(value), 10);
  if (Number.isNaN(whole)) return value;
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
