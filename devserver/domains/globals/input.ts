import type { FastifyReply } from 'fastify';

import { refuse } from '../../http';

export { badRequest, bodyOf } from '../../http';

export const MESSAGE_LIMIT = 10000;

/** A positive whole id, given as a number or as its digits in text. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

export const notFound = (reply: FastifyReply, message: string) => refuse(reply, 404, message);
