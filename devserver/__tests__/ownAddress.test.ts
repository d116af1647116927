/** @jest-environment ./jest/serverEnvironment.js */
import http from 'node:http';

import { withDevServer } from '../testing';

const server = withDevServer({ signIn: true });

/** What a forged request would get: fetch always sends the true `Host`, so this goes by hand. */
async function answerFor(method: string, path: string, host: string, body?: object) {
  // The header below is written by hand, so the raw token is needed; it comes from a sign-in of
  // its own.
  const token = (
    await server.signedOutClients().standard.post<{ token: string }>('auth/login', {
      email: 'demo@velmora.ro',
      password: 'demo1234',
    })
  ).data!.token;
  const url = new URL(path, server.baseURL);
  return new Promise<string>((resolve, reject) => {
    // The connection goes to the real host and port and only the Host header is forged. Just the
    // pathname is sent, so a query in the path would be lost.
    const request = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method,
        headers: {
          host,
          authorization: `Bearer ${token}`,
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
      },
      (res) => {
        let text = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks arrives
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(body ? JSON.stringify(body) : undefined);
  });
}

describe('absolute addresses', () => {
  it.each([
    ['a payment request', 'POST', 'payment/build-payment-request/', { type: 'PAYMENT_CARD_ADD' }],
    ['an online check link', 'GET', 'link/checkitp/', undefined],
    ['a garage’s pictures', 'GET', 'services/201/', undefined],
  ])('in %s name this server, whatever the Host header says', async (_case, method, path, body) => {
    const text = await answerFor(method, path, 'evil.example', body);
    // Both checks are needed: the first fails if the answer holds no absolute address at all, the
    // second if some address was still built from the header.
    expect(text).toContain(server.baseURL);
    expect(text).not.toContain('evil.example');
  });
});

describe('the origins that may call from a page', () => {
  // Gives the origin the server allows, or null when it sends no such header, which is how a
  // browser learns that the page may not read the answer.
  const allowedOrigin = async (path: string, origin: string, init: RequestInit) => {
    const res = await fetch(`${server.baseURL}${path}`, {
      ...init,
      headers: { Origin: origin, ...init.headers },
    });
    // Reads the answer to its end so that its connection is not left waiting on an unread body.
    await res.arrayBuffer();
    return res.headers.get('access-control-allow-origin');
  };
  const preflight = {
    method: 'OPTIONS',
    headers: { 'Access-Control-Request-Method': 'POST' },
  };
  // The chat socket is attached to the HTTP server itself and not covered by the API's CORS
  // plugin, so its handshake is tested apart from the preflight. Both must follow the same origin
  // rule.
  const socketHandshake = { method: 'GET' };

  // The origins are functions because baseURL is known only once the server runs. Its trailing
  // slash is cut off since an Origin header never has one, and a different port on the same host
  // counts as another origin.
  it.each([
    ['this server’s own address', () => server.baseURL.replace(/\/$/, ''), true],
    ['the web app of `npm run web`', () => 'http://localhost:8081', true],
    ['another site', () => 'https://evil.example', false],
    ['another local port', () => 'http://127.0.0.1:9', false],
  ])('a page of %s', async (_case, originOf, allowed) => {
    const origin = originOf();
    for (const [path, init] of [
      ['auth/login', preflight],
      ['socket.io/?EIO=4&transport=polling', socketHandshake],
    ] as const) {
      expect([path, await allowedOrigin(path, origin, init)]).toEqual([
        path,
        allowed ? origin : null,
      ]);
    }
  });
});
