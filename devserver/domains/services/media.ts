/*
 * Draws gradient pictures for garages and reviewers from their names and keeps them in memory, so
 * a repeated request returns the same buffer.
 */
import { gradientPng, type Rgb } from '../../media';

import type { MediaPath } from './types';

export { absolute } from '../../media';

const PALETTE: [Rgb, Rgb][] = [
  [
    [68, 202, 102],
    [20, 90, 50],
  ],
  [
    [52, 152, 219],
    [31, 58, 96],
  ],
  [
    [255, 185, 0],
    [192, 87, 23],
  ],
  [
    [142, 68, 173],
    [52, 73, 94],
  ],
  [
    [220, 78, 65],
    [120, 40, 31],
  ],
];

const NAME = /^(garage|reviewer)-(\d+)(?:-(logo|cover|\d+))?\.png$/;
const cache = new Map<string, Buffer>();

/** The picture of a seed name such as "garage-201-cover.png"; none for other names. */
export function seedPicture(name: string): Buffer | undefined {
  const match = NAME.exec(name);
  if (!match) return undefined;
  let png = cache.get(name);
  if (!png) {
    const [, , id, part] = match;
    const square = part === 'logo' || name.startsWith('reviewer-');
    // "garage-201-2.png" gives 201 + 2 = 203, and 203 % 5 picks palette entry 3. For "logo" or
    // "cover" Number gives NaN, which counts as 0, so both share one shade.
    const shade = Number(id) + (Number(part) || 0);
    png = square
      ? gradientPng(64, 64, PALETTE[shade % PALETTE.length], 'diagonal')
      : gradientPng(320, 180, PALETTE[shade % PALETTE.length], 'diagonal');
    cache.set(name, png);
  }
  return png;
}

export const mediaPath = (name: string): MediaPath => `media/services/${name}`;
