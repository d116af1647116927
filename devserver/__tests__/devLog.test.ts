/** @jest-environment ./jest/serverEnvironment.js */
import Fastify from 'fastify';

import { devLogger, type DevLogging } from '../devLog';

/** The lines written once the server has logged the two requests' ends (or their errors). */
async function serverLogging(logging: DevLogging) {
  const lines: string[] = [];
  const app = Fastify({ logger: devLogger(logging, (line) => lines.push(line)) });
  app.get('/vehicles/', async () => []);
  app.get('/broken/', async () => {
    throw new Error('the seed lost its garage');
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  await fetch(`${address}/vehicles/?token=secret`);
  await fetch(`${address}/broken/`);
  // A request's end is logged once its answer has left, after the client may have read it.
  const expected = { off: 0, problems: 1, requests: 4 }[logging];
  for (let turn = 0; turn < 1000 && lines.length < expected; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await app.close();
  return lines;
}

describe('the development server log', () => {
  it('writes one short line per request when asked, never the query', async () => {
    const lines = await serverLogging('requests');
    expect(lines).toEqual([
      expect.stringMatching(/^info: Server listening at http:\/\/127\.0\.0\.1:\d+$/),
      expect.stringMatching(/^GET \/vehicles\/ 200 \d+ ms$/),
      'error: the seed lost its garage',
      expect.stringMatching(/^GET \/broken\/ 500 \d+ ms$/),
    ]);
  });

  it.each([
    ['by default only the errors', 'problems' as const, ['error: the seed lost its garage']],
    ['nothing when off', 'off' as const, []],
  ])('writes %s', async (_, logging, expected) => {
    expect(await serverLogging(logging)).toEqual(expected);
  });
});
