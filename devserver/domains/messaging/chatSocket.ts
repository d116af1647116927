import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { z } from 'zod';

import type { ChatMessage } from '../../../src/stores/messages/types';
import type { DevState } from '../../state';
import { readRoomHistory } from './history';

/** What a virtual request of the socket convention carries. */
const virtualRequest = z.object({
  method: z.string().max(10),
  url: z.string().max(300),
  headers: z.record(z.string(), z.unknown()).optional(),
});

/** The acknowledged answer of a virtual request, shaped like an HTTP answer. */
interface VirtualResponse {
  statusCode: number;
  headers: Record<string, string>;
  body: unknown;
}

const answer = (statusCode: number, body: unknown): VirtualResponse => ({
  statusCode,
  headers: { 'content-type': 'application/json' },
  body,
});

const userRoom = (userId: number) => `user:${userId}`;

function bearerOf(headers: Record<string, unknown> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  const value = entry?.[1];
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return undefined;
  return value.slice('Bearer '.length).trim() || undefined;
}

export interface ChatSocketServer {
  /** Sends a message to every socket of the user, as the garage's side writes it. */
  pushToUser(userId: number, message: ChatMessage): void;
  /** The sockets that this token let in hear no more pushes. */
  forgetToken(token: string): void;
  close(): void;
}

/**
 * The chat's socket on the same address as the API: the app speaks the Sails socket convention
 * over a socket.io 2 client, which this server accepts beside today's protocol.
 */
export function attachChatSocket(
  http: HttpServer,
  getState: () => DevState,
  allowsOrigin: (origin: string | undefined) => boolean,
): ChatSocketServer {
  const io = new Server(http, {
    allowEIO3: true,
    serveClient: false,
    cors: { origin: (origin, answer) => answer(null, allowsOrigin(origin)), credentials: true },
  });

  // A socket hears its user's pushes while the token of its last authorised request is in force.
  const leave = (socket: Socket) => {
    const userId = socket.data.userId as number | undefined;
    if (userId !== undefined) void socket.leave(userRoom(userId));
    socket.data = {};
  };
  const socketsOf = (userId: number) =>
    [...(io.of('/').adapter.rooms.get(userRoom(userId)) ?? [])].flatMap(
      (id) => io.of('/').sockets.get(id) ?? [],
    );

  const route = (socket: Socket, method: string, url: string, userId: number): VirtualResponse => {
    if (method !== 'get') return answer(404, { message: 'Not found' });
    const path = url.split('?')[0].replace(/\/+$/, '');
    if (path === '/chats/refreshconnection') return answer(200, {});
    const history = /^\/chats\/(\d+)$/.exec(path);
    if (history) {
      const found = readRoomHistory(getState(), userId, Number(history[1]));
      return found ? answer(200, found) : answer(404, { message: 'Chat room not found' });
    }
    return answer(404, { message: 'Not found' });
  };

  io.on('connection', (socket) => {
    const handle = (method: string) => (raw: unknown, ack?: (res: VirtualResponse) => void) => {
      if (typeof ack !== 'function') return;
      const parsed = virtualRequest.safeParse(raw);
      if (!parsed.success) return ack(answer(400, { message: 'Not a virtual request' }));
      const token = bearerOf(parsed.data.headers);
      const userId = token ? getState().sessions.use(token) : undefined;
      if (token === undefined || userId === undefined) {
        return ack(answer(401, { message: 'Unauthorized' }));
      }
      // The socket hears the pushes of whoever asked last: a new sign-in takes it over.
      if (socket.data.token !== token) {
        leave(socket);
        socket.data = { userId, token };
        void socket.join(userRoom(userId));
      }
      ack(route(socket, method, parsed.data.url, userId));
    };
    for (const method of ['get', 'post', 'put', 'patch', 'delete'])
      socket.on(method, handle(method));
  });

  return {
    pushToUser(userId, message) {
      for (const socket of socketsOf(userId)) {
        // A token that has run past its time ended without a call: its sockets are let go here.
        if (getState().sessions.holder(socket.data.token) === userId) {
          socket.emit('new-message', { message });
        } else {
          leave(socket);
        }
      }
    },
    forgetToken(token) {
      for (const socket of io.of('/').sockets.values())
        if (socket.data.token === token) leave(socket);
    },
    // The HTTP server is the API's to close; only the sockets end here.
    close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
