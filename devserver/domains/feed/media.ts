import { gradientPng, type Rgb } from '../../media';

import type { MediaPath } from './types';

export { absolute } from '../../media';

const WIDTH = 160;
const HEIGHT = 90;

// Calm brand-like pairs; a picture's name picks one, so a seed picture looks the same each run.
const PALETTE: [Rgb, Rgb][] = [
  [
    [22, 160, 133],
    [10, 61, 98],
  ],
  [
    [243, 156, 18],
    [192, 57, 43],
  ],
  [
    [52, 152, 219],
    [44, 62, 80],
  ],
  [
    [155, 89, 182],
    [41, 128, 185],
  ],
  [
    [46, 204, 113],
    [39, 174, 96],
  ],
];

const cache = new Map<string, Buffer>();

/** The picture of a seed name such as "article-801.png"; none for other names. */
export function seedPicture(name: string): Buffer | undefined {
  if (!/^[a-z]+-\d+\.png$/.test(name)) return undefined;
  let png = cache.get(name);
  if (!png) {
    const digits = Number(name.replace(/\D/g, ''));
    png = gradientPng(WIDTH, HEIGHT, PALETTE[digits % PALETTE.length]);
    cache.set(name, png);
  }
  return png;
}

export const mediaPath = (name: string): MediaPath => `media/feed/${name}`;
