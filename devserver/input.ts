import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

/** Length limits of what users type, so that no answer carries megabytes of text. */
export const LIMITS = { name: 100, email: 254, phone: 20, password: 200, message: 10000 } as const;

/** The one shape of every refusal: a status and `{ message }`. */
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message });

export const badRequest = (reply: FastifyReply, message: string) => refuse(reply, 400, message);

/** A record that is not there, or is another user's: the caller is not told which. */
export const notFound = (reply: FastifyReply, what: string) =>
  refuse(reply, 404, `${what} not found`);

export const conflict = (reply: FastifyReply, message: string) => refuse(reply, 409, message);

/** Thrown from deep inside a handler; the server answers it as `refuse` would. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Answers a `Refusal` thrown anywhere, and Fastify's own faults, in the one refusal shape. */
export function answerRefusals(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | Refusal, request, reply) => {
    if (error instanceof Refusal) return refuse(reply, error.status, error.message);
    const status = error.statusCode ?? 500;
    if (status < 500) return refuse(reply, status, error.message);
    request.log.error(error);
    return refuse(reply, status, 'Internal server error');
  });
}

/** A positive whole id, given as a number or as its digits in text (a path segment). */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : undefined;
  }
  return undefined;
}

/** The id of a path segment, or a 400 `Refusal` that names it. */
export function pathId(value: string, what: string): number {
  const id = readId(value);
  if (id === undefined) throw new Refusal(400, `The ${what} id must be a positive whole number`);
  return id;
}

/** An id field of a body: a number or its digits. */
export const idField = z.union([z.number(), z.string()]).transform((value, ctx) => {
  const id = readId(value);
  if (id === undefined) {
    ctx.addIssue({ code: 'custom', message: 'must be a positive whole id' });
    return z.NEVER;
  }
  return id;
});

/** A text a user typed, at most `limit` characters. */
export const typedText = (limit: number) => z.string().max(limit);

// C0 control characters but the tab and the line breaks: nobody types them, and kept they would
// reach every answer that shows the text.
const CONTROL_CHARACTER = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;

/**
 * What is wrong with the texts of a value read from a body: the path of the first one that holds
 * a control character and the reason, or undefined when none does. Every body goes through it.
 */
export function controlCharacterProblem(value: unknown, path: string[] = []): string | undefined {
  if (typeof value === 'string') {
    if (!CONTROL_CHARACTER.test(value)) return undefined;
    return `${path.join('.') || 'body'}: must not hold a control character`;
  }
  if (value === null || typeof value !== 'object') return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const problem = controlCharacterProblem(inner, [...path, key]);
    if (problem) return problem;
  }
  return undefined;
}

/** The body read through its schema; a body that does not fit is refused with 400. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(body ?? {});
  if (parsed.success) {
    const problem = controlCharacterProblem(parsed.data);
    if (problem) throw new Refusal(400, problem);
    return parsed.data;
  }
  const issue = parsed.error.issues[0];
  const field = issue.path.join('.');
  throw new Refusal(400, field ? `${field}: ${issue.message}` : issue.message);
}
