import type { FastifyReply } from 'fastify';

export type Body = Record<string, unknown>;

export const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/** A path id: a whole number written in digits, 0 only where `allowZero`. */
export function idParam(text: string, allowZero = false): number | null {
  if (!/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 || allowZero ? id : null;
}

export const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message });

export const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send({ message: `${what} not found` });

export const conflict = (reply: FastifyReply, message: string) => reply.code(409).send({ message });
