/** @jest-environment ./jest/serverEnvironment.js */
import type { ApiClients } from '../../../../src/services/api';
import { withDevServer } from '../../../testing';

/**
 * The tests call the server over HTTP and also read `server.state()` directly, so they can check
 * stored data that no answer shows.
 */
const server = withDevServer({ signIn: true });
let api: ApiClients;

// The client is read from the server before each test, so no test keeps a reference taken while
// the module was loading.
beforeEach(() => {
  api = server.api;
});

/**
 * Builds a payment through the real route, so that the tests start with the same address and form
 * fields the app would get.
 */
async function buildRequest(body: object) {
  const res = await api.standard.post<{ url: string; params: Record<string, string> }>(
    'payment/build-payment-request/',
    body,
  );
  // Stops the test at the build step with its status, instead of letting a missing address fail
  // later in `postForm`.
  if (!res.data) throw new Error(`build failed: ${res.status}`);
  return res.data;
}

/** Posts as a browser form would, without following redirects. */
const postForm = (url: string, fields: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

describe('test gateway', () => {
  it('registers a new card when a card registration is paid, once', async () => {
    const { url, params } = await buildRequest({ type: 'PAYMENT_CARD_ADD' });
    const gateway = await postForm(url, params);
    expect(gateway.status).toBe(200);
    const html = await gateway.text();
    expect(html).toContain('Plătește');
    expect(html).toContain('Refuză');

    // Counted before paying, because the user already has seeded cards: with three of them the
    // later check expects four.
    const before = server.state().payments.cards.length;
    // No form fields are sent, since the pay route finds the payment by the id in its path.
    const paid = await postForm(`${url}/pay`);
    expect(paid.status).toBe(303);
    expect(new URL(paid.headers.get('location') ?? '').pathname).toBe(
      `/payment/return/finished/${params.paymentId}`,
    );
    // A second press (a reload of the pay form) must not register the card twice.
    await postForm(`${url}/pay`);
    const cards = server.state().payments.cards;
    expect(cards).toHaveLength(before + 1);
    // `settle` appends the new card, so it is the last one, and it is not the main card because
    // the user already had others.
    expect(cards[cards.length - 1]).toMatchObject({ userId: 1, main: false });

    const back = await fetch(paid.headers.get('location') ?? '');
    expect(back.status).toBe(200);
  });

  it('leaves a refused payment pending on a gateway page that names the return address', async () => {
    const { url, params } = await buildRequest({ type: 'PAYMENT_CARD_ADD' });
    const refused = await postForm(`${url}/refuse`);
    expect(refused.status).toBe(303);
    // The refusal redirects to an address without a host, so `url` is needed to resolve it.
    const location = new URL(refused.headers.get('location') ?? '', url);
    // The return address may appear in the query but not in the path: a refused payer must not
    // land on the return page.
    expect(location.pathname).not.toContain('/payment/return/finished/');
    expect(location.searchParams.get('returnUrl')).toContain('/payment/return/finished/');
    expect((await fetch(location)).status).toBe(200);
    expect(server.state().payments.payments.get(params.paymentId)?.status).toBe('pending');
  });

  it('pays the operation advance it was built for', async () => {
    // The object found here is the one held in the server's state, which is why its status can be
    // checked again after the payment without another lookup.
    const operation = server
      .state()
      .operations.operations.find((o) => o.userId === 1 && o.moneyBefore?.status === 'PENDING');
    if (!operation) throw new Error('the seed has no pending advance');
    const { url } = await buildRequest({
      type: 'PAYMENT_OPERATION_MONEY_BEFORE',
      operation: operation.id,
    });
    expect((await postForm(`${url}/pay`)).status).toBe(303);
    expect(operation.moneyBefore?.status).toBe('PAID');
  });
});

describe('building a payment request', () => {
  // Any id other than the signed-in user's 1 would serve.
  const STRANGER_ID = 99;
  // The last column holds functions because the table is built while the tests are being
  // collected; the records are looked up only when a case runs.
  it.each([
    [
      'another user’s operation',
      { type: 'PAYMENT_OPERATION', operation: 301 },
      () => server.state().operations.operations.find((o) => o.id === 301),
    ],
    [
      'another user’s RCA request',
      { type: 'PAYMENT_RCA', rca: 501 },
      () => server.state().rca.requests.find((r) => r.id === 501),
    ],
    [
      'another user’s subscription',
      { type: 'PAYMENT_PICKER', picker: 601 },
      () => server.state().services.pickerAbos.find((a) => a.id === 601),
    ],
  ])('answers 404 for %s and keeps no payment', async (_case, body, record) => {
    // The record exists and only its owner is changed, so the 404 can come only from the ownership
    // check and not from a missing id.
    const owned = record();
    if (!owned) throw new Error('the seed lacks the record');
    owned.userId = STRANGER_ID;
    const res = await api.standard.post('payment/build-payment-request/', body);
    expect(res.status).toBe(404);
    // Ownership is checked before anything is stored, so a rejected request leaves the map empty.
    expect(server.state().payments.payments.size).toBe(0);
  });

  it('answers 404 for an id that names nothing', async () => {
    const res = await api.standard.post('payment/build-payment-request/', {
      type: 'PAYMENT_RCA',
      rca: 987654,
    });
    expect(res.status).toBe(404);
  });
});
