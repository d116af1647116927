/*
 * Adds HTTP routes under `/__test/` through which a test run steers the development server: a
 * health answer, the switch board, a reset and an echo. The switch and reset routes act on the
 * `DevServer` passed in, so a change made over HTTP holds for later requests to that server. The
 * echo route changes no server state.
 */
import type { FastifyInstance } from 'fastify';

import type { DevServer } from '../app';
import { PUBLIC } from '../auth';
import type { Switches } from '../switches';

/** Lets browser tests, which cannot reach the process, flip the switches and reset the data. */
export function registerTestRoutes(app: FastifyInstance, server: DevServer) {
  app.get('/__test/health', PUBLIC, async () => ({ ok: true }));
  app.put('/__test/switches', PUBLIC, async (request) => {
    // `set` replaces the whole board rather than merging, so a switch left out of the body is off
    // afterwards, and a request without a body turns off what was on.
    server.switches.set((request.body ?? {}) as Switches);
    return server.switches.current;
  });
  app.delete('/__test/switches', PUBLIC, async () => {
    server.switches.clear();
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
          // For a text field the size is the string's length, not its bytes: "ș" counts 1 here,
          // while a file's size counts bytes.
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
