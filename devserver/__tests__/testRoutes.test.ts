/** @jest-environment ./jest/serverEnvironment.js */
import type { AddressInfo } from 'node:net';

import { buildDevServer } from '../app';
import { isLocalTestCall } from '../testRoutes';
import { withDevServer } from '../testing';

/**
 * Ends in a slash while the Origin values below do not, so the two cannot be compared as plain
 * strings.
 */
const OWN = 'http://127.0.0.1:3190/';

describe('who may call the test routes', () => {
  // Both conditions must hold: the peer is a loopback address, and the origin is either absent or
  // the server's own. The ::ffff: form is how a socket listening on IPv6 reports an IPv4 caller.
  // An unknown peer is refused rather than taken for a local one.
  it.each([
    ['a local run with no page', '127.0.0.1', undefined, true],
    ['a local run over IPv6', '::1', undefined, true],
    ['a local run over IPv4 in IPv6', '::ffff:127.0.0.1', undefined, true],
    ['a page of the server’s own origin', '127.0.0.1', 'http://127.0.0.1:3190', true],
    ['another machine', '192.168.1.20', undefined, false],
    ['a page of another site', '127.0.0.1', 'http://example.com', false],
    ['a page on another local port', '127.0.0.1', 'http://127.0.0.1:8081', false],
    ['a peer that is not known', undefined, undefined, false],
  ])('%s: %s', (_caller, peer, origin, allowed) => {
    expect(isLocalTestCall(peer, origin, OWN)).toBe(allowed);
  });
});

describe('a server started for tests', () => {
  const server = withDevServer();

  it('refuses a reset sent by a page of another site and keeps its switches', async () => {
    server.switches.set({ status: 500 });
    const res = await fetch(`${server.baseURL}__test/reset`, {
      method: 'POST',
      headers: { Origin: 'http://example.com' },
    });
    // The call comes from this machine, so only its Origin can be the reason for the 403. It is
    // also not the 500 set above, so the switch does not reach this route.
    expect(res.status).toBe(403);
    // A reset clears the switches, so finding them still set proves that it never ran.
    expect(server.switches.current).toEqual({ status: 500 });
  });
});

// Built without the testRoutes option, so the path is never registered and gets a plain 404
// instead of the 403 of a refused caller.
it('a server not started for tests has no test routes', async () => {
  const { app } = await buildDevServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const { port } = app.server.address() as AddressInfo;
    const res = await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' });
    expect(res.status).toBe(404);
  } finally {
    // Runs even when the expectation fails, so the listening server does not outlive the test.
    await app.close();
  }
});
