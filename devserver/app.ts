import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { requireBearer } from './auth';
import { devLogger, type DevLogging } from './devLog';
import { registerAccountRoutes } from './domains/account';
import { registerFeedRoutes } from './domains/feed';
import { registerMessagingRoutes } from './domains/messaging';
import { attachChatSocket, type ChatSocketServer } from './domains/messaging/chatSocket';
import { registerOperationsRoutes } from './domains/operations';
import { registerPaymentsRoutes } from './domains/payments';
import { registerRcaRoutes } from './domains/rca';
import { registerReportRoutes } from './domains/reports';
import { registerServicesRoutes } from './domains/services';
import { registerSiteRoutes } from './domains/site';
import { registerVehiclesRoutes } from './domains/vehicles';
import { registerVoucherRoutes } from './domains/vouchers';
import { answerRefusals, refuse } from './input';
import { proxyToMetro } from './metroProxy';
import { pageOriginCheck } from './origins';
import { DEFAULT_SESSION_SETTINGS, Sessions, type SessionSettings } from './sessions';
import { registerTestRoutes } from './testRoutes';
import { seedState, type DevState } from './state';
import { applySwitches, createSwitchBoard, type SwitchBoard } from './switches';

export interface DevServerOptions {
  /** A web export to serve beside the API, so the app and the API share one origin. */
  webDir?: string;
  /** Or Metro's web server, which then answers whatever the API does not, on this origin. */
  metroOrigin?: string;
  /** What the terminal is told; nothing unless asked (tests). Headers and bodies are never logged. */
  logging?: DevLogging;
  /**
   * The `/__test/*` routes that reset the data and make the server misbehave; only servers
   * started for tests have them, and they answer loopback callers only.
   */
  testRoutes?: boolean;
  /** How long a token lasts unused, and after the refresh that replaced it. */
  sessions?: Partial<SessionSettings>;
}

export interface DevServer {
  app: FastifyInstance;
  switches: SwitchBoard;
  chatSocket: ChatSocketServer;
  state(): DevState;
  reset(): Promise<void>;
}

export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const switches = createSwitchBoard();
  const sessionSettings = { ...DEFAULT_SESSION_SETTINGS, ...options.sessions };
  const app = Fastify({
    logger: devLogger(options.logging ?? 'off'),
    bodyLimit: 20 * 1024 * 1024,
    forceCloseConnections: true,
  });

  const allowsOrigin = pageOriginCheck(app.server, options.metroOrigin);
  let state: DevState;
  const chatSocket = attachChatSocket(app.server, () => state, allowsOrigin);
  app.addHook('preClose', async () => chatSocket.close());
  const seed = () =>
    seedState(new Sessions(sessionSettings, (token) => chatSocket.forgetToken(token)));
  state = await seed();

  const server: DevServer = {
    app,
    switches,
    chatSocket,
    state: () => state,
    async reset() {
      state.sessions.endAll();
      state = await seed();
      switches.clear();
    },
  };

  await app.register(cors, {
    origin: (origin, answer) => answer(null, allowsOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Cache-Control'],
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024, files: 1 } });
  // An empty JSON body is as good as none: the app posts some calls without one.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString();
    if (!textBody.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(textBody));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  answerRefusals(app);
  // Before the switches: they make the API misbehave, never the app's own files.
  if (options.metroOrigin) proxyToMetro(app, new URL(options.metroOrigin));
  applySwitches(app, switches);
  if (options.testRoutes) await app.register(async (scope) => registerTestRoutes(scope, server));
  // The bearer check covers the API scope only; the web export and the test routes stay open.
  await app.register(async (api) => {
    requireBearer(api, () => state);
    const getState = () => state;
    for (const register of [
      registerAccountRoutes,
      registerVehiclesRoutes,
      registerMessagingRoutes,
      registerOperationsRoutes,
      registerPaymentsRoutes,
      registerRcaRoutes,
      registerServicesRoutes,
      registerVoucherRoutes,
      registerFeedRoutes,
      registerReportRoutes,
      registerSiteRoutes,
    ]) {
      register({ api, getState });
    }
  });

  if (options.webDir && existsSync(options.webDir)) {
    const root = path.resolve(options.webDir);
    await app.register(fastifyStatic, { root, wildcard: false, decorateReply: true });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return refuse(reply, 404, 'Not found');
    });
  }
  return server;
}
