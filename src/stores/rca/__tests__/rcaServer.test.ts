/** @jest-environment ./jest/serverEnvironment.js */
import type { ApiClient } from '@/services/api';

import { completeRcaPayment } from '../../../../devserver/domains/rca';
import { withDevServer } from '../../../../devserver/testing';
import type { RcaBuyRequest, RcaRequest } from '../types';

const server = withDevServer({ signIn: true });
let client: ApiClient;

/**
 * A complete purchase with paper delivery; the cases below spread it and break one field, or buy
 * with it as it is. Town 14002 belongs to county 14.
 */
const PAPER_BUY: RcaBuyRequest = {
  period: 6,
  special: true,
  insurer: 'Generali',
  extraPackages: [1],
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 15,
  deliverPhysically: true,
  deliveryEmail: 'demo@velmora.ro',
  deliveryStreet: 'Strada Avram Iancu',
  deliveryNumber: '7',
  deliveryBlock: 'C2',
  deliveryStaircase: '1',
  deliveryApartment: '9',
  deliveryMention: null,
  deliveryFast: true,
  deliveryCounty: 14,
  deliveryTown: 14002,
};

beforeEach(() => {
  client = server.api.standard;
});

// Requests 501 and 503 belong to the demo user. The stranger gets 404 for them, the same answer as
// for a request that does not exist.
it('shows and changes only the signed-in user’s requests', async () => {
  const stranger = (await server.newAccountClients('ioana@velmora.ro')).standard;

  expect((await stranger.get('rca/')).data).toEqual([]);
  // The awaits inside the array run one after another, so all three calls have finished before the
  // first status is checked.
  for (const res of [
    await stranger.delete('rca/501/'),
    await stranger.get('rca/download/base64/501/'),
    await stranger.post('rca/', { rcaId: 503, rca: { step: '1', check: false, whatToCheck: '1' } }),
  ]) {
    expect(res.status).toBe(404);
  }
  // The count shows that the stranger's delete removed nothing, whatever its status said.
  expect(server.state().rca.requests).toHaveLength(6);
});

// Each row breaks one rule: town 14001 is sent with county 1, 30 February has the right format but
// is no real day, and a block of one space counts as blank.
it.each([
  [
    'a save at an unknown step',
    'rca/',
    { rcaId: 506, rca: { step: '5', check: true, whatToCheck: '1' } },
  ],
  [
    'a town of another county',
    'rca/',
    {
      rcaId: 506,
      rca: { step: '2', check: true, whatToCheck: '1', addressCounty: 1, addressTown: 14001 },
    },
  ],
  [
    'a start date that is no day',
    'rca/',
    { rcaId: 503, rca: { step: '4', check: true, whatToCheck: '3', startDate: '2025-02-30' } },
  ],
  ['a period of 13 months', 'rca/offers/503/', { period: 13, insurer: 'Allianz', special: false }],
  [
    'an insurer outside the list',
    'rca/offers/503/',
    { period: 12, insurer: 'Nobody', special: false },
  ],
  ['a paper delivery without a block', 'rca/buy/503/', { ...PAPER_BUY, deliveryBlock: ' ' }],
  ['a malformed share address', 'rca/share/501/', { shareEmail: 'demo@' }],
])('refuses %s with 400 and a message', async (_case, path, body) => {
  // The state is a live object that the server changes in place, so it is frozen as text here.
  // Comparing the object with itself later would prove nothing.
  const before = JSON.stringify(server.state().rca);
  const res = await client.post<{ message: string }>(path, body);
  expect(res.status).toBe(400);
  expect(res.data?.message).toEqual(expect.any(String));
  expect(JSON.stringify(server.state().rca)).toBe(before);
});

it('lists the capital first with its six sectors, and the towns of every other county', async () => {
  const counties = (
    await client.get<{ county: { id: number; name: string }[] }>('rca/lists/county/')
  ).data!.county;
  expect(counties[0]).toEqual({ id: 1, name: 'București' });
  const sectors = (await client.get<{ town: { name: string }[] }>('rca/lists/town/1/')).data!.town;
  // The capital has sectors in place of towns, in number order from 'Sector 1' to 'Sector 6'.
  expect(sectors.map((town) => town.name)).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Sector ${n}`));
  expect((await client.get('rca/lists/town/99/')).status).toBe(404);
  const caen = (await client.get<{ caen: unknown[] }>('rca/lists/caen/')).data!.caen;
  expect(caen.length).toBeGreaterThan(0);
});

it('starts a new request unfilled and not at a first registration', async () => {
  const { id } = (await client.post<{ id: number }>('rca/add/')).data!;
  const list = (await client.get<RcaRequest[]>('rca/')).data!;
  // Looked up by the id the server returned, so the test does not depend on where a new request
  // stands in the list.
  expect(list.find((r) => r.id === id)).toMatchObject({
    step: '1',
    owner: null,
    vehicleData: null,
    firstRegistration: false,
    deletedOwnerAt: null,
  });
});

it('turns a bought request into a paid policy with its CASCO add-on', async () => {
  // The quote and the add-on are asked with the period, insurer and special flag of PAPER_BUY;
  // otherwise their prices could not be compared with the totals of the purchase.
  const quote = await client.post<{ quotes: { specialPrice: string }[] }>('rca/offers/503/', {
    period: 6,
    insurer: 'Generali',
    special: true,
  });
  const addOn = await client.post<{ price: string }>('rca/offers/503/quenmara/', { period: 6 });

  const bought = await client.post<RcaRequest>('rca/buy/503/', PAPER_BUY);
  // The purchase sends the town as the bare id 14002 and gets it back with its name. The step
  // stays '4' because buying does not yet mean paid.
  expect(bought.data).toMatchObject({
    step: '4',
    totalToPay: quote.data!.quotes[0].specialPrice,
    totalToPayQuenmara: addOn.data!.price,
    deliveryTown: { id: 14002, name: 'Turda' },
  });
  // The policy cannot be downloaded before the payment; the same call answers 200 at the end of
  // the test.
  expect((await client.get('rca/download/base64/503/')).status).toBe(404);

  // Completes the payment directly on the server's state, without going through the gateway page.
  expect(completeRcaPayment(server.state().rca, 1, 503)).toBe(true);
  const list = await client.get<RcaRequest[]>('rca/');
  expect(list.data!.find((r) => r.id === 503)).toMatchObject({
    step: 'PAID',
    rcaQuoteEmitQuenmara: true,
  });
  expect((await client.get('rca/download/base64/503/')).status).toBe(200);
});

describe('the insurers’ quotes', () => {
  // Prices are texts with exactly two decimals: '812.50' matches, '812.5' and the number 812.5 do
  // not.
  const price = expect.stringMatching(/^\d+\.\d{2}$/);
  // Columns are insurer, months, special, expected status and expected quotes. An empty list means
  // that the insurer answers 200 but has no offer for that period or kind, as Grawe does for 6
  // months, while 503 stands for an insurer that fails.
  it.each([
    ['Generali', 12, false, 200, [{ basePrice: price }]],
    ['Generali', 12, true, 200, [{ specialPrice: price }]],
    ['Asirom', 12, false, 200, []],
    ['Asirom', 12, true, 200, [{ specialPrice: price }]],
    ['Euroins', 12, true, 200, []],
    ['Grawe', 12, false, 200, [{ basePrice: price }]],
    ['Grawe', 6, false, 200, []],
    ['Omniasig', 12, false, 503, undefined],
  ])('%s for %i months, special %s: %i', async (insurer, period, special, status, quotes) => {
    const res = await client.post<{ quotes: object[] }>('rca/offers/503/', {
      period,
      insurer,
      special,
    });
    expect(res.status).toBe(status);
    // The arrays must have the same length, so [] demands no quote at all, while
    // `objectContaining` lets a quote carry further fields. The failing row has no quotes to
    // compare.
    if (quotes) expect(res.data?.quotes).toEqual(quotes.map((q) => expect.objectContaining(q)));
  });

  it('charges the courier with the policy at the gateway', async () => {
    await client.post('rca/buy/503/', PAPER_BUY);
    const bought = server.state().rca.requests.find((r) => r.id === 503)!;
    const built = await client.post<{ url: string; params: Record<string, string> }>(
      'payment/build-payment-request/',
      { type: 'PAYMENT_RCA', rca: 503 },
    );
    // The built parameters are posted as a form, the way a browser would open the payment page.
    const page = await fetch(built.data!.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(built.data!.params).toString(),
    });
    // The totals are texts and must be converted, or + would join them. The 15 is
    // `deliveryFastPrice` of PAPER_BUY: totals of '400.50' and '100.00' would give 515.50.
    const expected = Number(bought.totalToPay) + Number(bought.totalToPayQuenmara) + 15;
    expect(await page.text()).toContain(`${expected.toFixed(2)} Lei`);
  });
});
