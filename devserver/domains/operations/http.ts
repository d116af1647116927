import type { FastifyReply } from 'fastify';

import { refuse } from '../../http';

export { badRequest, bodyOf } from '../../http';

/** A path id: a whole number written in digits, 0 only where `allowZero`. */
export function idParam(text: string, allowZero = false): number | null {
  if (!/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 || allowZero ? id : null;
}

export const notFound = (reply: FastifyReply, what: string) =>
  refuse(reply, 404, `${what} not found`);

export const conflict = (reply: FastifyReply, message: string) => refuse(reply, 409, message);
