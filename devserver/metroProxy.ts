import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import net from 'node:net';

const NOT_READY = 'Metro is not answering yet: reload in a moment.';

/**
 * Hands every request that no route of this server answers on to Metro's web server, and its
 * hot-reload sockets too, so that the app, the API, the gateway and the check pages share one
 * origin: the app's web views can then read the pages they open.
 */
export function proxyToMetro(app: FastifyInstance, metro: URL) {
  const target = { host: metro.hostname, port: Number(metro.port) };

  app.addHook('onRequest', async (request, reply) => {
    if (!request.is404) return;
    reply.hijack();
    const upstream = http.request(
      { ...target, method: request.method, path: request.url, headers: request.headers },
      (answer) => {
        reply.raw.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(reply.raw);
      },
    );
    upstream.on('error', () => {
      if (!reply.raw.headersSent) {
        reply.raw.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      }
      reply.raw.end(NOT_READY);
    });
    request.raw.pipe(upstream);
  });

  // The chat socket keeps its own path; every other upgrade is Metro's.
  app.server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    if (request.url?.startsWith('/socket.io/')) return;
    const upstream = net.connect(target.port, target.host, () => {
      const headers = [];
      for (let i = 0; i < request.rawHeaders.length; i += 2) {
        headers.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
      }
      upstream.write(
        `${request.method} ${request.url} HTTP/${request.httpVersion}\r\n${headers.join('\r\n')}\r\n\r\n`,
      );
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
}
