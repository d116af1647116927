/** Brand names by the first digit of a card number, as the saved-cards tile shows them. */
export const TILE_BRANDS: ReadonlyMap<string, string> = new Map([
  ['4', 'Visa'],
  ['5', 'MasterCard'],
]);

/** The card choice sheet's row knows more brands than the tile. */
export const SHEET_BRANDS: ReadonlyMap<string, string> = new Map([
  ['3', 'Travel/Entertainment'],
  ['4', 'Visa'],
  ['5', 'MasterCard'],
  ['6', 'Discover'],
]);

export interface PanParts {
  firstDigit: string;
  lastDigits: string;
  /** Empty when the table has no brand for the first digit. */
  brand: string;
}

/** A masked card number begins with the number's first digit and ends with its last four. */
export function panParts(pan: string | null | undefined, brands: ReadonlyMap<string, string>) {
  const text = pan ?? '';
  const firstDigit = text.charAt(0);
  return {
    firstDigit,
    lastDigits: text.slice(-4),
    brand: brands.get(firstDigit) ?? '',
  } satisfies PanParts;
}

/** The tile's number: four groups, the middle ones dotted, parted by no-break spaces. */
export const tileNumber = ({ firstDigit, lastDigits }: PanParts) =>
  `${firstDigit}•••\u00a0••••\u00a0••••\u00a0${lastDigits}`;
