import type { Server } from 'node:http';

import { listeningBase } from './auth';

/** Metro's web server, as `npm run web` starts it: the app's pages then come from another origin. */
const METRO_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/**
 * Whether a page of this origin may call the API and the chat socket: this server's own pages,
 * and the app's development web servers (Metro's own port, and the one behind `npm start`).
 */
export function pageOriginCheck(http: Server, metroOrigin?: string) {
  const known = [...METRO_WEB_ORIGINS, ...(metroOrigin ? [new URL(metroOrigin).origin] : [])];
  return (origin: string | undefined): boolean =>
    origin !== undefined && (known.includes(origin) || `${origin}/` === listeningBase(http));
}
