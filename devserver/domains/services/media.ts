import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import { publicBase } from '../../auth';

import type { MediaPath } from './types';

type Rgb = [number, number, number];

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

function chunk(kind: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A diagonal gradient: enough to tell the pictures apart without shipping image files. */
function gradientPng(width: number, height: number, [from, to]: [Rgb, Rgb]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const stride = 1 + width * 3;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      rows.set(
        from.map((c, i) => Math.round(c + (to[i] - c) * t)),
        y * stride + 1 + x * 3,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
    const shade = Number(id) + (Number(part) || 0);
    png = square
      ? gradientPng(64, 64, PALETTE[shade % PALETTE.length])
      : gradientPng(320, 180, PALETTE[shade % PALETTE.length]);
    cache.set(name, png);
  }
  return png;
}

export const mediaPath = (name: string): MediaPath => `media/services/${name}`;

/** Seed pictures are kept as paths; the caller gets them on the host it reached. */
export function absolute(request: FastifyRequest, value: string): string;
export function absolute(request: FastifyRequest, value: string | null): string | null;
export function absolute(request: FastifyRequest, value: string | null): string | null {
  return value?.startsWith('media/') ? `${publicBase(request)}${value}` : value;
}
