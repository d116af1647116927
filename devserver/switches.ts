import type { FastifyInstance } from 'fastify';

/** Switches that tests flip to make the server misbehave on purpose. */
export interface Switches {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with an empty body. */
  emptyBody?: boolean;
  /** Answer this status instead of the route's own. */
  status?: number;
  /** Only requests whose path contains this text are touched. */
  path?: string;
}

export interface SwitchBoard {
  current: Switches;
  set(next: Switches): void;
  clear(): void;
}

export function createSwitchBoard(): SwitchBoard {
  const board: SwitchBoard = {
    current: {},
    set(next) {
      board.current = { ...next };
    },
    clear() {
      board.current = {};
    },
  };
  return board;
}

const TEST_PREFIX = '/__test/';

export function applySwitches(app: FastifyInstance, board: SwitchBoard) {
  const touches = (url: string) =>
    !url.startsWith(TEST_PREFIX) && (!board.current.path || url.includes(board.current.path));

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !touches(request.url)) return;
    const { delayMs, status } = board.current;
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs).unref());
    if (status) return reply.code(status).send({ message: `Forced status ${status}` });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!board.current.emptyBody || request.method === 'OPTIONS' || !touches(request.url)) {
      return payload;
    }
    reply.code(200);
    return '';
  });
}
