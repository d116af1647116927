import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { createApiClient, type ApiClients } from '../src/services/api/apiClient';

import { buildDevServer, type DevServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/users';
import type { DevState } from './state';
import type { SwitchBoard } from './switches';

/** The app's standard client waits this long, as on the phone. */
const STANDARD_TIMEOUT = 10000;

export interface TestDevServer {
  /** The API base address, ending with "/". */
  readonly baseURL: string;
  readonly app: FastifyInstance;
  readonly switches: SwitchBoard;
  state(): DevState;
  reset(): Promise<void>;
  /** Both REST clients signed in as the demo user, made anew before each test (`signIn`). */
  readonly api: ApiClients;
  /** Both REST clients without a bearer token. */
  signedOutClients(options?: { standardTimeout?: number }): ApiClients;
  /** Both REST clients, signed in as the demo user. */
  signedInClients(options?: { standardTimeout?: number }): Promise<ApiClients>;
  /** Both REST clients of a new account with this e-mail, which has no data yet. */
  newAccountClients(email: string): Promise<ApiClients>;
}

/** The clients with the bearer token of the session that this call opens. */
async function sessionClients(clients: ApiClients, path: string, body: object) {
  const res = await clients.standard.post<{ token: string }>(path, body);
  if (!res.data?.token) throw new Error(`No session from ${path}: ${res.status}`);
  for (const client of [clients.standard, clients.long]) {
    client.setHeader('Authorization', `Bearer ${res.data.token}`);
  }
  return clients;
}

async function listenOnFreePort(): Promise<{ server: DevServer; baseURL: string }> {
  const server = await buildDevServer({ testRoutes: true });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { server, baseURL: `http://127.0.0.1:${port}/` };
}

/**
 * The development server of one test file, over real HTTP on a free loopback port: started
 * before its tests, back to the seed before each one, closed after them. Call it at the top of
 * the file or of the `describe` whose tests talk to it.
 */
export function withDevServer(options: { signIn?: boolean } = {}): TestDevServer {
  let running: { server: DevServer; baseURL: string } | undefined;
  let demoClients: ApiClients | undefined;

  const current = () => {
    if (!running) throw new Error('The development server runs only inside the tests');
    return running;
  };

  const signedOutClients: TestDevServer['signedOutClients'] = ({ standardTimeout } = {}) => ({
    standard: createApiClient({
      baseURL: current().baseURL,
      timeout: standardTimeout ?? STANDARD_TIMEOUT,
    }),
    long: createApiClient({ baseURL: current().baseURL, timeout: 0 }),
  });

  const handle: TestDevServer = {
    get baseURL() {
      return current().baseURL;
    },
    get app() {
      return current().server.app;
    },
    get switches() {
      return current().server.switches;
    },
    state: () => current().server.state(),
    reset: () => current().server.reset(),
    get api() {
      if (!demoClients) throw new Error('withDevServer({ signIn: true }) signs the clients in');
      return demoClients;
    },
    signedOutClients,
    signedInClients: (clientOptions) =>
      sessionClients(signedOutClients(clientOptions), 'auth/login', {
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
      }),
    newAccountClients: (email) =>
      sessionClients(signedOutClients(), 'auth/sign-up/', { email, password: 'parola123' }),
  };

  beforeAll(async () => {
    running = await listenOnFreePort();
  });
  afterAll(async () => {
    await running?.server.app.close();
    running = undefined;
  });
  beforeEach(async () => {
    await handle.reset();
    demoClients = options.signIn ? await handle.signedInClients() : undefined;
  });

  return handle;
}
