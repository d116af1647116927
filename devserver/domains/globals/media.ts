import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import { publicBase } from '../../auth';

import type { MediaPath } from './types';

const WIDTH = 160;
const HEIGHT = 90;

// Calm brand-like pairs; a picture's name picks one, so a seed picture looks the same each run.
const PALETTE: [number, number, number][][] = [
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

function chunk(kind: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A plain vertical gradient: enough for a card's picture without shipping image files. */
function gradientPng([top, bottom]: [number, number, number][]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc(HEIGHT * (1 + WIDTH * 3));
  for (let y = 0; y < HEIGHT; y++) {
    const t = y / (HEIGHT - 1);
    const rgb = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
    const start = y * (1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) rows.set(rgb, start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** The picture of a seed name such as "article-801.png"; none for other names. */
export function seedPicture(name: string): Buffer | undefined {
  if (!/^[a-z]+-\d+\.png$/.test(name)) return undefined;
  let png = cache.get(name);
  if (!png) {
    const digits = Number(name.replace(/\D/g, ''));
    png = gradientPng(PALETTE[digits % PALETTE.length]);
    cache.set(name, png);
  }
  return png;
}

export const mediaPath = (name: string): MediaPath => `media/globals/${name}`;

/** Seed pictures are kept as paths; the caller gets them on the host it reached. */
export function absolute(request: FastifyRequest, value: string): string;
export function absolute(request: FastifyRequest, value: string | null): string | null;
export function absolute(request: FastifyRequest, value: string | null): string | null {
  return value?.startsWith('media/') ? `${publicBase(request)}${value}` : value;
}
