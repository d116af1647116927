import sailsIOClient, { type SailsIo, type SailsSocket } from 'sails.io.js';
import io from 'socket.io-client';

import { getApiClients } from '@/services/api';

/** What a screen hears on the socket; each payload is checked by its reader. */
export interface ChatSocketListeners {
  onError(error: unknown): void;
  onDisconnect(reason: unknown): void;
  onNewMessage(payload: unknown): void;
}

/** The answer of a virtual request; a dropped request counts as a failure with status 0. */
export type VirtualAnswer = { ok: true; body: unknown } | { ok: false; status: number };

export interface ChatSocket {
  /**
   * Replaces the handlers that the app set before (only those: the library's own connect and
   * disconnect handlers send the queued requests) and reconnects a socket that has dropped.
   */
  listen(listeners: ChatSocketListeners): void;
  /** Removes the app's handlers; the socket stays connected. */
  stopListening(): void;
  /** A virtual GET with the bearer header; made before the connection is up, it waits for it. */
  get(path: string): Promise<VirtualAnswer>;
}

export type ConnectSocket = (url: string, options: object) => SailsSocket;

const EVENTS = ['error', 'disconnect', 'new-message'] as const;
type EventName = (typeof EVENTS)[number];

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

let sailsClient: SailsIo | undefined;

/** The library augments the socket.io client once; every socket then comes from it. */
export function createSailsConnect(): ConnectSocket {
  if (!sailsClient) {
    sailsClient = sailsIOClient(io);
    // It would otherwise open a socket of its own on the next tick, and log to the console.
    sailsClient.sails.autoConnect = false;
    sailsClient.sails.environment = 'production';
  }
  const client = sailsClient;
  return (url, options) => client.sails.connect(url, options);
}

type WhenSessionEnds = (task: () => void) => () => void;

const whenSignedOut: WhenSessionEnds = (task) => getApiClients().onSessionEnd(task);

/**
 * The one chat socket of a signed-in session: made by the first chat screen, reused by every
 * later one with the current user's bearer. Sign-out closes it, so that the server's pushes for
 * the previous account never reach a socket that the next one takes.
 */
export function createChatSocketHolder(
  connect: () => ConnectSocket = createSailsConnect,
  whenSessionEnds: WhenSessionEnds = whenSignedOut,
) {
  let socket: SailsSocket | undefined;
  let watchingSession = false;
  let url = '';
  let handlers: Record<EventName, (payload: never) => void> | undefined;
  let connectSocket: ConnectSocket | undefined;

  const detach = () => {
    if (!socket || !handlers) return;
    for (const name of EVENTS) socket.off(name, handlers[name]);
    handlers = undefined;
  };

  const close = () => {
    detach();
    socket?.disconnect();
    socket = undefined;
  };

  const reconnectIfDropped = (s: SailsSocket) => {
    const onItsWay = s.isConnecting() || !!s._raw?.io?.reconnecting;
    if (s.isConnected() || onItsWay) return;
    s.url = url;
    s.reconnect();
  };

  const handle: ChatSocket = {
    listen(listeners) {
      const s = socket;
      if (!s) return;
      detach();
      // A reconnection makes a new underlying socket: the handlers go on after it.
      reconnectIfDropped(s);
      handlers = {
        error: (error: unknown) => listeners.onError(error),
        disconnect: (reason: unknown) => listeners.onDisconnect(reason),
        'new-message': (payload: unknown) => listeners.onNewMessage(payload),
      };
      for (const name of EVENTS) s.on(name, handlers[name]);
    },
    stopListening: detach,
    get(path) {
      const s = socket;
      if (!s) return Promise.resolve({ ok: false, status: 0 });
      return new Promise((resolve) => {
        s.request({ method: 'get', url: path }, (body, response) => {
          const status = response?.statusCode ?? 0;
          const ok = !response?.error && status >= 200 && status < 400;
          resolve(ok ? { ok: true, body } : { ok: false, status });
        });
      });
    },
  };

  return {
    /** The socket, made on first use; the bearer is set anew each time. */
    take(baseUrl: string, token: string): ChatSocket {
      url = baseUrl.replace(/\/+$/, '');
      if (!socket) {
        if (!watchingSession) {
          whenSessionEnds(close);
          watchingSession = true;
        }
        connectSocket ??= connect();
        socket = connectSocket(url, {
          headers: bearer(token),
          transports: ['websocket'],
          reconnection: true,
          useCORSRouteToGetCookie: false,
        });
      } else {
        socket.headers = bearer(token);
      }
      return handle;
    },
  };
}

export const chatSocketHolder = createChatSocketHolder();
