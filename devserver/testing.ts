import type { AddressInfo } from 'node:net';

import { buildDevServer, type DevServer } from './app';

export interface RunningDevServer extends DevServer {
  /** The API base address, ending with "/". */
  baseURL: string;
  close(): Promise<void>;
}

/** The development server on a free loopback port, for tests over real HTTP. */
export async function startDevServer(): Promise<RunningDevServer> {
  const server = await buildDevServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return {
    ...server,
    baseURL: `http://127.0.0.1:${port}/`,
    close: () => server.app.close(),
  };
}
