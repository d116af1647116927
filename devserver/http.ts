import type { FastifyReply } from 'fastify';

export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's fields; a body that is not a record has none. */
export const bodyOf = (body: unknown): Body => (isRecord(body) ? body : {});

export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

export const badRequest = (reply: FastifyReply, message: string) => refuse(reply, 400, message);
