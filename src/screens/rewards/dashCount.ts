/** Dashes that cover a length; the last one may reach past its end. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const period = dashGap + dashLength;
  if (!(length > 0) || !(period > 0)) return 0;
  return Math.ceil(length / period);
}
