/** @jest-environment ./jest/serverEnvironment.js */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { withDevServer } from '../../../../devserver/testing';
import { createApiClient, type ApiClient } from '../apiClient';
import { isGood } from '../ServerResponse';

// Puts the web form builder behind the import below; Jest hoists this call, so it takes effect
// before that import is loaded.
jest.mock('@/services/api/uploadForm', () => jest.requireActual('@/services/api/uploadForm.web'));
// eslint-disable-next-line import/first
import { buildUploadForm } from '@/services/api/uploadForm';

/**
 * What the echo addresses send back about a request. Header names are looked up in lower case, and
 * `value` holds the text of a form part such as the document.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  parts: { name: string; filename?: string; type?: string; size: number; value?: string }[];
}

// A port that was free a moment ago, so nothing listens on it.
async function closedPort(): Promise<number> {
  // Port 0 makes the system pick a free port, which can be read once the server is listening.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // The port must be fully closed before it is returned, or the connection could still be
  // accepted.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const server = withDevServer();
let client: ApiClient;

// Default headers live inside a client, so a new one for each test keeps an Authorization header
// from reaching the next.
beforeEach(() => {
  client = createApiClient({ baseURL: server.baseURL, timeout: 10000 });
});

describe('answers become ServerResponse records', () => {
  // The body is parsed whatever the status, so a caller can still read the user's details from a
  // failed answer.
  it('keeps the parsed body of a 404 answer', async () => {
    const res = await client.post('auth/fb', { accessToken: 'fb-new-token' });
    expect(res).toEqual({
      ok: false,
      status: 404,
      problem: 'CLIENT_ERROR',
      data: { user: { email: 'ioana.facebook@velmora.ro', firstName: 'Ioana', lastName: 'Marin' } },
    });
  });

  // An empty text is parsed to undefined. The call itself succeeded, so `ok` stays true, and
  // isGood is what rejects the missing body.
  it('gives an empty 200 body as ok without data, which is not a good answer', async () => {
    server.switches.set({ emptyBody: true });
    const res = await client.post('auth/login', { email: 'demo@velmora.ro', password: 'demo1234' });
    expect(res).toEqual({ ok: true, status: 200, data: undefined, problem: null });
    expect(isGood(res)).toBe(false);
  });

  it.each([
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
    [401, 'CLIENT_ERROR'],
    [429, 'CLIENT_ERROR'],
  ])('reports status %i as %s', async (status, problem) => {
    server.switches.set({ status });
    const res = await client.get('auth/refresh-token');
    expect(res).toMatchObject({ ok: false, status, problem });
  });

  // Node's fetch fails with a TypeError whose cause carries the refusal code. The client looks at
  // that code before the error's name, otherwise this would be a NETWORK_ERROR.
  it('reports a refused connection as CONNECTION_ERROR', async () => {
    const offline = createApiClient({
      baseURL: `http://127.0.0.1:${await closedPort()}/`,
      timeout: 2000,
    });
    const res = await offline.get('anything');
    expect(res).toEqual({ ok: false, status: null, problem: 'CONNECTION_ERROR' });
  });

  describe('failures that a browser or a phone reports', () => {
    // Kept so that the replaced global is put back after each case; otherwise later tests would go
    // on getting the rejection.
    const realFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    // These errors have no cause code, so the name alone decides between the two problems.
    it.each([
      ['a failed request', new TypeError('Failed to fetch'), 'NETWORK_ERROR'],
      ['anything else', new Error('out of memory'), 'UNKNOWN_ERROR'],
    ])('reports %s as %s', async (_case, error, problem) => {
      // The client looks up the global fetch at each request, so replacing it works even for a
      // client made earlier.
      globalThis.fetch = jest.fn(async () => Promise.reject(error));
      const res = await client.get('anything');
      expect(res).toEqual({ ok: false, status: null, problem });
    });
  });
});

describe('time-outs', () => {
  it('lets the long client outlive the standard time-out that fails the same request', async () => {
    // The answer takes 600 ms: the client limited to 300 ms gives up, while a time-out of 0 starts
    // no timer at all.
    server.switches.set({ delayMs: 600 });
    const standard = createApiClient({ baseURL: server.baseURL, timeout: 300 });
    const long = createApiClient({ baseURL: server.baseURL, timeout: 0 });
    const body = { email: 'demo@velmora.ro', password: 'demo1234' };
    // Sending both together puts them under the same delay, so the time-out setting is the one
    // difference.
    const [short, patient] = await Promise.all([
      standard.post('auth/login', body),
      long.post('auth/login', body),
    ]);
    expect(short).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    expect(isGood(patient)).toBe(true);
  });
});

describe('cancellation', () => {
  it('ends a request cancelled on its way with a failed answer', async () => {
    // The delay keeps the request open well past the abort at 50 ms, and the client's own limit of
    // 10 seconds is far off, so the result must be a cancellation and not a time-out.
    server.switches.set({ delayMs: 2000 });
    const controller = new AbortController();
    const pending = client.get('auth/refresh-token', undefined, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const res = await pending;
    expect(res).toEqual({ ok: false, status: null, problem: 'CANCEL_ERROR' });
  });

  it('sends nothing for a signal that was cancelled before', async () => {
    const controller = new AbortController();
    controller.abort();
    // The controller itself serves as the options, since it has a `signal` field. An abort that
    // has already happened fires no event for a new listener, so the client has to check the
    // signal's state before it sends.
    const res = await client.post('auth/login', { email: 'demo@velmora.ro' }, controller);
    expect(res).toEqual({ ok: false, status: null, problem: 'CANCEL_ERROR' });
  });
});

describe('addresses and headers', () => {
  // Slashes at the end of the base and at the start of the path are stripped before the two are
  // joined by one.
  it.each(['__test/echo/chats/unreadcount/', '/__test/echo/chats/unreadcount/'])(
    'joins %s to the base with exactly one slash',
    async (path) => {
      const res = await client.get<Echo>(path);
      expect(res.data?.url).toBe('/__test/echo/chats/unreadcount/');
    },
  );

  it('writes query parameters into the address', async () => {
    // The number 12 is turned into text before it is encoded into the query.
    const res = await client.get<Echo>('__test/echo/services/7/', { offerId: 12 });
    expect(res.data?.url).toBe('/__test/echo/services/7/?offerId=12');
  });

  it('sends the default headers and a header set after the client was made', async () => {
    const before = await client.get<Echo>('__test/echo/a');
    expect(before.data?.headers['cache-control']).toBe('no-cache');
    expect(before.data?.headers.authorization).toBeUndefined();

    const login = await client.post<{ token: string }>('auth/login', {
      email: 'demo@velmora.ro',
      password: 'demo1234',
    });
    // Headers are copied at each request, so this one applies from the next call on without a new
    // client.
    client.setHeader('Authorization', `Bearer ${login.data!.token}`);
    const after = await client.get<Echo>('__test/echo/b');
    expect(after.data?.headers.authorization).toBe(`Bearer ${login.data!.token}`);
    // Beyond the echo, a route that uses the token accepts it.
    expect((await client.get('auth/refresh-token')).ok).toBe(true);
  });

  // A text of digits too: it must reach the server as a text, not as the number it reads as.
  it.each([[{ step: '3', check: true }], ['12345']])('sends the body %j as JSON', async (body) => {
    // The text 12345 goes out with its JSON quotes; without them the server would parse a number
    // and the comparison below would fail.
    const res = await client.post<Echo>('__test/echo/rca/', body);
    expect(res.data?.headers['content-type']).toMatch(/^application\/json/);
    expect(res.data?.body).toEqual(body);
  });
});

describe('upload forms', () => {
  // The picture is ten bytes of readable text in a data address, so its size and content can be
  // compared after the upload.
  const picture = `data:image/jpeg;base64,${Buffer.from('jpeg-bytes').toString('base64')}`;

  it('sends a photo form with the single part "file"', async () => {
    const form = await buildUploadForm({ fileUri: picture });
    const res = await client.put<Echo>('__test/echo/profile/photo/', form);
    // The client removes its JSON content type for a form, and fetch then writes the multipart
    // type with the boundary it chose. Without that boundary the server could not split the parts.
    expect(res.data?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(res.data?.parts).toEqual([
      { name: 'file', filename: 'file', type: 'multipart/form-data', size: 'jpeg-bytes'.length },
    ]);
  });

  it('puts the document part before the file part', async () => {
    const form = await buildUploadForm({
      document: { vin: 'WVWZZZ1JZXW000001' },
      fileUri: picture,
    });
    const res = await client.post<Echo>('__test/echo/vehicles/add-vehicle/', form);
    // Comparing the list of names checks the order as well as the presence of the parts.
    expect(res.data?.parts.map((p) => p.name)).toEqual(['document', 'file']);
    // The document travels as JSON text inside its part, so it is parsed before it is compared.
    expect(JSON.parse(res.data!.parts[0].value!)).toEqual({ vin: 'WVWZZZ1JZXW000001' });
  });

  it('uploads a profile photo that the server keeps', async () => {
    const login = await client.post<{ token: string }>('auth/login', {
      email: 'demo@velmora.ro',
      password: 'demo1234',
    });
    // Unlike the echo addresses used above, this is the real profile route, so the client logs in
    // first and sends the token along.
    client.setHeader('Authorization', `Bearer ${login.data!.token}`);
    const res = await client.put<{ photo: string }>(
      'profile/photo/',
      await buildUploadForm({ fileUri: picture }),
    );
    expect(res.ok).toBe(true);
    // A plain fetch gives the raw bytes, where the client would read the picture as text and try
    // to parse it.
    const served = await fetch(res.data!.photo);
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('jpeg-bytes');
  });
});
