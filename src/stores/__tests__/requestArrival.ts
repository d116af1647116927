import type { IncomingMessage, Server } from 'node:http';

/**
 * Resolves once the server has taken in `count` requests whose address contains `path`. The
 * switches are read as a request arrives, so a test that changes them afterwards leaves these
 * requests as they were, however slowly the machine runs.
 */
export function requestArrival(server: { app: { server: Server } }, path: string, count = 1) {
  return new Promise<void>((resolve) => {
    const http = server.app.server;
    let left = count;
    const onRequest = (request: IncomingMessage) => {
      if (!request.url?.includes(path) || --left > 0) return;
      http.off('request', onRequest);
      // Past the server's own handling of the same event.
      setImmediate(resolve);
    };
    http.on('request', onRequest);
  });
}
