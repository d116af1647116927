/** The distance badge: kilometres to one decimal, without a trailing ".0"; none without a distance. */
export function distanceText(metres: number | null | undefined): string | null {
  if (!metres) return null;
  const km = Math.round(metres / 100) / 10;
  return `${km} km`;
}
