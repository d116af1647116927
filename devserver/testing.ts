import type { AddressInfo } from 'node:net';

import { createApiClient, type ApiClients } from '../src/services/api/apiClient';

import { buildDevServer, type DevServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/users';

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

/** Both REST clients of the app, pointed at a test server and signed in as the demo user. */
export async function signedInClients(
  server: RunningDevServer,
  options: { standardTimeout?: number } = {},
): Promise<ApiClients> {
  const standard = createApiClient({
    baseURL: server.baseURL,
    timeout: options.standardTimeout ?? 10000,
  });
  const long = createApiClient({ baseURL: server.baseURL, timeout: 0 });
  const login = await standard.post<{ token: string }>('auth/login', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
  });
  if (!login.data?.token) throw new Error('The demo sign-in failed');
  for (const client of [standard, long])
    client.setHeader('Authorization', `Bearer ${login.data.token}`);
  return { standard, long };
}
