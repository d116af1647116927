import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { DevServer } from './app';
import { PUBLIC, publicBase } from './auth';
import { pushGarageMessage } from './domains/messaging/history';
import { LIMITS, parseBody, refuse } from './input';
import type { Switches } from './switches';

const switchesBody: z.ZodType<Switches> = z.strictObject({
  delayMs: z.number().int().min(0).max(60_000).optional(),
  emptyBody: z.boolean().optional(),
  status: z.number().int().min(100).max(599).optional(),
  path: z.string().max(200).optional(),
});

const chatPushBody = z.strictObject({
  roomId: z.number().int().positive(),
  message: z.string().min(1).max(LIMITS.message),
  // A file the garage sends: the message is then its name.
  document: z.url().max(2000).optional(),
});

// Up to a year: enough to pass any token's end.
const sessionsAgeBody = z.strictObject({
  ms: z
    .number()
    .int()
    .min(0)
    .max(366 * 24 * 3600 * 1000),
});

const isLoopback = (address: string | undefined) =>
  !!address && (/^127\./.test(address) || /^::ffff:127\./.test(address) || address === '::1');

/**
 * No other machine, and no page of another site open in a local browser, may use them.
 * `ownBase` is the address the call reached this server at, ending with "/".
 */
export function isLocalTestCall(
  peer: string | undefined,
  origin: string | undefined,
  ownBase: string,
): boolean {
  return isLoopback(peer) && (origin === undefined || `${origin}/` === ownBase);
}

/**
 * Lets browser tests, which cannot reach the process, flip the switches and reset the data.
 * Register it in a scope of its own: its guard covers every route of that scope.
 */
export function registerTestRoutes(app: FastifyInstance, server: DevServer) {
  app.addHook('onRequest', async (request, reply) => {
    const local = isLocalTestCall(
      request.socket.remoteAddress,
      request.headers.origin,
      publicBase(request),
    );
    if (request.method !== 'OPTIONS' && !local) {
      return refuse(reply, 403, 'Test routes answer local test runs only');
    }
  });
  app.get('/__test/health', PUBLIC, async () => ({ ok: true }));
  app.put('/__test/switches', PUBLIC, async (request) => {
    server.switches.set(parseBody(switchesBody, request.body));
    return server.switches.current;
  });
  app.delete('/__test/switches', PUBLIC, async () => {
    server.switches.clear();
    return {};
  });
  // The garage's side writes in a room: the message is kept and pushed to the user's sockets.
  app.post('/__test/chat/push', PUBLIC, async (request, reply) => {
    const { roomId, message, document } = parseBody(chatPushBody, request.body);
    const room = server.state().messaging.chatRooms.find((r) => r.id === roomId);
    if (!room) return refuse(reply, 404, 'Chat room not found');
    const sent = pushGarageMessage(server.state(), room, message, document);
    server.chatSocket.pushToUser(room.userId, sent);
    return sent;
  });
  // Tokens reach their end as if this much time had passed, without the test waiting for it.
  app.post('/__test/sessions/age', PUBLIC, async (request) => {
    server.state().sessions.age(parseBody(sessionsAgeBody, request.body).ms);
    return {};
  });
  app.post('/__test/reset', PUBLIC, async () => {
    await server.reset();
    return {};
  });

  // Echoes what arrived, so the client's paths, headers and forms can be checked as received.
  app.all('/__test/echo/*', PUBLIC, async (request) => {
    const parts: {
      name: string;
      filename?: string;
      type?: string;
      size: number;
      value?: string;
    }[] = [];
    if (request.isMultipart()) {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          parts.push({
            name: part.fieldname,
            filename: part.filename,
            type: part.mimetype,
            size: bytes.length,
          });
        } else {
          parts.push({
            name: part.fieldname,
            size: String(part.value).length,
            value: String(part.value),
          });
        }
      }
    }
    return {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.isMultipart() ? undefined : request.body,
      parts,
    };
  });
}
