import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server } from 'node:http';

import { refuse } from './input';
import type { DevState } from './state';
import type { DevUser } from './seed/users';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
  interface FastifyRequest {
    user?: DevUser;
    bearer?: string;
  }
}

export function readBearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/** The route option that lets a route be reached without a bearer token. */
export const PUBLIC = { config: { public: true } };

/** Every route needs a valid token unless it says it is public. */
export function requireBearer(app: FastifyInstance, getState: () => DevState) {
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const state = getState();
    const token = readBearer(request);
    const userId = token ? state.sessions.use(token) : undefined;
    const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
    if (!user) {
      await refuse(reply, 401, 'Unauthorized');
      return;
    }
    request.user = user;
    request.bearer = token;
  });
}

export function signedInUser(request: FastifyRequest): DevUser {
  if (!request.user) throw new Error('The bearer check did not run for this route');
  return request.user;
}

/**
 * The address this server listens at, set by its host and port settings, ending with "/". Never
 * the request's `Host`, which any caller may forge into the addresses the answers hand out.
 */
export function listeningBase(http: Server): string {
  const address = http.address();
  if (!address || typeof address === 'string') throw new Error('The server is not listening');
  const host = address.address.includes(':') ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}/`;
}

/** The address of the server that answers this request, ending with "/". */
export const publicBase = (request: FastifyRequest): string => listeningBase(request.server.server);
