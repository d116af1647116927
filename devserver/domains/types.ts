import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export interface DomainContext {
  /** The API scope: its routes need a bearer token unless they say `config: { public: true }`. */
  api: FastifyInstance;
  getState: () => DevState;
}
