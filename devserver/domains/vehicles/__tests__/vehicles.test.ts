/** @jest-environment ./jest/serverEnvironment.js */
import { withDevServer } from '../../../testing';
import { rcaCheckPage } from '../rcaCheck';

const server = withDevServer();
/**
 * Renewed before each test. call reads it when sending, so the very first login goes out without
 * an Authorization header.
 */
let token: string;

beforeEach(async () => {
  const login = await call('POST', 'auth/login', {
    email: 'demo@velmora.ro',
    password: 'demo1234',
  });
  token = login.body.token;
});

/**
 * Sends a form as it is and anything else as JSON. A form gets no Content-Type here because fetch
 * must write the multipart boundary itself. An empty answer gives an undefined body, as JSON.parse
 * would throw on it.
 */
async function call(method: string, path: string, body?: unknown, auth = true) {
  const form = body instanceof FormData;
  const res = await fetch(`${server.baseURL}${path}`, {
    method,
    headers: {
      ...(body === undefined || form ? {} : { 'Content-Type': 'application/json' }),
      ...(auth && token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * A valid document; most refusal cases below spoil it in one place.
 */
const good = { vin: 'VF1RFB00X12345678', registrationNumber: 'B42NEW', year: '2021', brand: 99 };

const form = (parts: Record<string, string | Blob>) => {
  const data = new FormData();
  for (const [name, value] of Object.entries(parts)) data.append(name, value);
  return data;
};
/**
 * The vehicle travels as JSON text in a single form part named 'document'.
 */
const doc = (body: unknown) => form({ document: JSON.stringify(body) });

it('answers 401 without a token', async () => {
  expect((await call('GET', 'vehicles/', undefined, false)).status).toBe(401);
});

describe('saving a vehicle', () => {
  // Covers the form's parts, the JSON inside and the single fields. slice(1) cuts the 17-character
  // VIN to 16, and the last case sends a valid vehicle outside a form.
  it.each([
    ['no document', form({ file: new Blob(['x']) })],
    ['a document that is not JSON', form({ document: '{' })],
    ['a VIN of 16 characters', doc({ ...good, vin: good.vin.slice(1) })],
    ['no plate', doc({ ...good, registrationNumber: '' })],
    ['an unknown brand', doc({ ...good, brand: 12345 })],
    ['a model of another brand', doc({ ...good, model: 1811 })],
    ['a date that is not ISO', doc({ ...good, itpExpirationDate: '01.05.2031' })],
    [
      'two alerts with one name',
      doc({
        ...good,
        customExpire: [
          { name: 'CASCO', date: '2031-01-01T00:00:00.000Z' },
          { name: 'CASCO', date: '2032-01-01T00:00:00.000Z' },
        ],
      }),
    ],
    ['an unexpected part', form({ document: JSON.stringify(good), extra: 'x' })],
    ['a JSON body', good],
  ])('refuses %s with 400 and a message', async (_name, body) => {
    const res = await call('POST', 'vehicles/add-vehicle/', body);
    expect(res.status).toBe(400);
    expect(res.body.message).toEqual(expect.any(String));
    // The seed holds seven vehicles, so a refused request must not have added one.
    expect(server.state().vehicles.list).toHaveLength(7);
  });

  it('gives a new vehicle to the signed-in user only', async () => {
    const res = await call('POST', 'vehicles/add-vehicle/', doc(good));
    expect(res.status).toBe(200);
    // The brand is sent as the number 99 and comes back as an object with its name, hence the
    // override after the spread.
    expect(res.body).toMatchObject({ ...good, brand: { id: 99, name: 'Renault' }, photo: null });
    expect(res.body.ownerId).toBeUndefined();
    const garage = (await call('GET', 'vehicles/')).body as { id: number }[];
    expect(garage.map((v) => v.id)).toContain(res.body.id);
    // Vehicle 149 is not this user's; the edit and delete cases below expect 404 for it, the same
    // answer as for the unknown id 999.
    expect(garage.map((v) => v.id)).not.toContain(149);
  });

  it('keeps a locked RCA date whatever the edit sends', async () => {
    // Read before the edit, so that the comparison is with the stored date and not with the 2040
    // one being sent.
    const before = server.state().vehicles.list.find((v) => v.id === 102)!.rcaExpirationDate;
    const res = await call(
      'POST',
      'vehicles/edit-vehicle/102/',
      doc({ ...good, rcaExpirationDate: '2040-01-01T00:00:00.000Z' }),
    );
    expect(res.body.rcaExpirationDate).toBe(before);
  });

  it.each([
    [400, 'POST', 'vehicles/edit-vehicle/abc/', doc(good)],
    [404, 'POST', 'vehicles/edit-vehicle/149/', doc(good)],
    [400, 'POST', 'vehicles/edit-vehicle/101/', new FormData()],
    [404, 'DELETE', 'vehicles/149/', undefined],
    [404, 'DELETE', 'vehicles/999/', undefined],
    [404, 'PUT', 'vehicles/edit-vehicle/149/revision', undefined],
  ])('answers %i to %s %s', async (status, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(status);
  });
});

describe('the VIN lookup', () => {
  // The last VIN has 17 digits but is a number, so the length alone is not enough: it must be a
  // string.
  it.each([[{}], [{ vin: 'SHORT' }], [{ vin: 12345678901234567 }]])(
    'refuses %j with 400',
    async (body) => {
      expect((await call('POST', 'rca/vehicleinfo', body)).status).toBe(400);
    },
  );
});

describe('the online RCA check', () => {
  // A picture is an SVG with one line of text. percent and base64 wrap the same markup in the two
  // data URL encodings that the server has to read.
  const svg = (line: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg"><text x="8" y="30">${line}</text></svg>`;
  const percent = (line: string) => `data:image/svg+xml,${encodeURIComponent(svg(line))}`;
  const base64 = (line: string) =>
    `data:image/svg+xml;base64,${Buffer.from(svg(line)).toString('base64')}`;

  // The date picture goes first and the insurer second. The '&amp;' is SVG markup and must come
  // back as a plain '&'.
  it.each([
    ['percent-encoded', percent],
    ['base64', base64],
  ])('reads the date and the insurer off %s pictures', async (_name, encode) => {
    const res = await call('POST', 'link/checkrca2/', [
      encode('Valabilitate: 01.03.2030'),
      encode('Asigurător: Allianz-Țiriac &amp; Co'),
    ]);
    expect(res.body).toEqual({ start: '01.03.2030', company: 'Allianz-Țiriac & Co' });
  });

  // Two pictures without the expected lines are well formed but unreadable, which gives 422. A
  // wrong count or a text that is not a data URL gives 400.
  it.each([
    ['pictures it cannot read', [base64('a photo'), 'data:image/jpeg;base64,AAAA'], 422],
    ['one picture', [base64('Valabilitate: 01.03.2030')], 400],
    ['a text that is no picture', ['Valabilitate: 01.03.2030', 'Asigurător: X'], 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', 'link/checkrca2/', body)).status).toBe(status);
  });

  // A '</script>' inside the inline data would end the script early. Finding exactly one closing
  // tag shows that the company name did not add a second.
  it('keeps the page script closed whatever the policy data says', () => {
    const page = rcaCheckPage([
      { vin: 'A'.repeat(17), date: '2030-01-01T00:00:00.000Z', company: '</script><b>x' },
    ]);
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('the check pages', () => {
  // Fetched directly and not through call, so no Authorization header is sent.
  it.each([
    ['check/itp?nr_id=VF1RFB00X12345678', 'name="raspuns"'],
    ['check/rov', 'checkResult'],
  ])('serves %s to a web view without a token', async (path, marker) => {
    const res = await fetch(`${server.baseURL}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(marker);
  });

  it.each(['checkitp', 'checkrov'])('links %s to its page', async (key) => {
    const link = await call('GET', `link/${key}/`);
    // slice(5) drops 'check' from the key: 'checkitp' must link to 'check/itp'.
    expect(link.body.url).toBe(`${server.baseURL}check/${key.slice(5)}`);
  });
});
