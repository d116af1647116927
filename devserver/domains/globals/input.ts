import type { FastifyReply } from 'fastify';

export type Body = Record<string, unknown>;

export const MESSAGE_LIMIT = 10000;

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

export const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message });

export const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });
