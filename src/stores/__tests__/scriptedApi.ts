import * as fc from 'fast-check';

import type { ApiClient, ApiClients, ServerResponse } from '@/services/api';

/**
 * Both REST clients of a store, answering every call from one script: the answers are handed
 * out in order and the last one repeats, so an operation that chains a reload gets one too.
 */
export function scriptedApi() {
  let script: ServerResponse[] = [];
  const served: ServerResponse[] = [];

  const answer = async <T>(): Promise<ServerResponse<T>> => {
    const res = script.length > 1 ? script.shift()! : script[0];
    if (!res) throw new Error('the script has no answer for this call');
    served.push(res);
    // Each call gets its own copy, as a real client parses each body anew.
    return structuredClone(res) as ServerResponse<T>;
  };

  const client = (): ApiClient => ({
    get: answer,
    post: answer,
    put: answer,
    patch: answer,
    delete: answer,
    setHeader() {},
    deleteHeader() {},
  });

  const api: ApiClients = { standard: client(), long: client() };

  /** The answers of the calls from now on; forgets what was served before. */
  const play = (answers: ServerResponse[]) => {
    script = [...answers];
    served.length = 0;
  };

  return {
    api,
    play,
    /** A good answer with this body for every call from now on. */
    playGood(data: unknown) {
      play([{ ok: true, status: 200, data, problem: null }]);
    },
    served: served as readonly ServerResponse[],
  };
}

/** Lets the work that an operation started without waiting for it run to its end. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// The names the stores look for in a body, so that wrong shapes also reach the code behind
// the first checks.
const FIELDS = [
  'id',
  'status',
  'createdAt',
  'appointment',
  'date',
  'moneyBefore',
  'main',
  'list',
  'info',
  'count',
  'notifications',
  'unread',
  'user',
  'token',
  'email',
  'firstName',
  'lastName',
  'fname',
  'lname',
  'url',
  'content',
] as const;

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 2000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', '0', 'PAID', 'CREATED', '2024-05-01T10:00:00Z', 'abc'),
  fc.string({ maxLength: 6 }),
);

const { shaped } = fc.letrec<{ shaped: unknown }>((tie) => ({
  shaped: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('shaped'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...FIELDS), tie('shaped'), { maxKeys: 5 }),
  ),
}));

/** A body as a server might send it, right or wrong: a list, a record, a number, a text… */
export const anyBody: fc.Arbitrary<unknown> = fc.oneof(shaped, fc.jsonValue({ maxDepth: 3 }));

const problemOf = (status: number) =>
  status < 300
    ? null
    : status < 400
      ? 'UNKNOWN_ERROR'
      : status < 500
        ? 'CLIENT_ERROR'
        : 'SERVER_ERROR';

const answered = (body: fc.Arbitrary<unknown>): fc.Arbitrary<ServerResponse> =>
  fc
    .record({
      status: fc.oneof(fc.integer({ min: 200, max: 299 }), fc.integer({ min: 200, max: 599 })),
      data: fc.option(body, { nil: undefined, freq: 4 }),
    })
    .map(({ status, data }) => ({
      ok: status <= 299,
      status,
      // The client hands an empty or null body on as no data.
      ...(data === undefined || data === null || data === '' ? {} : { data }),
      problem: problemOf(status),
    }));

const unanswered: fc.Arbitrary<ServerResponse> = fc
  .constantFrom('TIMEOUT_ERROR', 'NETWORK_ERROR', 'CANCEL_ERROR')
  .map((problem) => ({ ok: false, status: null, problem }));

/**
 * Any outcome of one call: a status from 200 to 599 with any body or none, or no answer.
 * `likely` are bodies of the right shape, which a failed answer may carry too.
 */
export const serverAnswer = (likely: unknown[] = []) =>
  fc.oneof(
    {
      arbitrary: answered(likely.length ? fc.oneof(anyBody, fc.constantFrom(...likely)) : anyBody),
      weight: 4,
    },
    unanswered,
  );
