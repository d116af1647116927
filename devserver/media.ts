import { crc32, deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import { publicBase } from './auth';
import { newToken } from './passwords';
import type { DevState } from './state';

export type Rgb = [number, number, number];

function chunk(kind: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(kind, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A gradient PNG made in code: enough for the seeded pictures to load and be told apart
 * without shipping image files.
 */
export function gradientPng(
  width: number,
  height: number,
  [from, to]: [Rgb, Rgb],
  direction: 'vertical' | 'diagonal' = 'vertical',
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const stride = 1 + width * 3;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t =
        direction === 'vertical' ? y / Math.max(1, height - 1) : (x / width + y / height) / 2;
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

/** Keeps an uploaded picture, served by the account routes; answers its address. */
export function storeUpload(state: DevState, request: FastifyRequest, bytes: Buffer): string {
  const name = `${newToken().slice(0, 16)}.jpg`;
  state.uploads.set(name, { bytes, type: 'image/jpeg' });
  return `${publicBase(request)}uploads/${name}`;
}

/** Whether an address is one that `storeUpload` answered, of a file this server still holds. */
export function isHeldUpload(state: DevState, request: FastifyRequest, address: string): boolean {
  const uploads = `${publicBase(request)}uploads/`;
  return address.startsWith(uploads) && state.uploads.has(address.slice(uploads.length));
}

/** Seed pictures are kept as paths; the caller gets them on the host it reached. */
export function absolute(request: FastifyRequest, value: string): string;
export function absolute(request: FastifyRequest, value: string | null): string | null;
export function absolute(request: FastifyRequest, value: string | null): string | null {
  return value?.startsWith('media/') ? `${publicBase(request)}${value}` : value;
}
