/** @jest-environment ./jest/serverEnvironment.js */
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import { createRcaStore } from '@/stores/rca/rcaStore';

import { withDevServer } from '../../../../../devserver/testing';
import { insurerCards } from '../offerRules';
import { createOffersSearch, type OffersCalls, type OffersSnapshot } from '../offersSearch';

const server = withDevServer({ signIn: true });

/**
 * `problem` is null for a request that went through, and `CANCEL_ERROR` for one the search cut
 * off.
 */
interface Outcome {
  insurer: string;
  special: boolean;
  period: number;
  problem: string | null;
}

/** The store's calls, with every quote request's outcome kept. */
function trackedCalls(overrides: Partial<OffersCalls> = {}) {
  const store = createRcaStore(server.api).getState();
  const outcomes: Outcome[] = [];
  const inFlight: Promise<unknown>[] = [];
  const calls: OffersCalls = {
    getInsurers: store.getInsurers,
    getRcaOfferExtraQuenmara: store.getRcaOfferExtraQuenmara,
    // Passes `signal` on, so cancelling reaches the real request, and returns the answer
    // unchanged. A cancelled request still resolves, with its problem set, and is therefore
    // recorded too.
    getRcaOffer(id, period, insurer, special, signal) {
      const answer = store.getRcaOffer(id, period, insurer, special, signal).then((res) => {
        outcomes.push({ insurer, special, period, problem: res.problem });
        return res;
      });
      // Kept because the search stops waiting for requests it cancels. `allSettled` covers those
      // sent before it is called.
      inFlight.push(answer);
      return answer;
    },
    ...overrides,
  };
  return { calls, outcomes, allSettled: () => Promise.all(inFlight) };
}

/** A search whose changes can be awaited. */
function watchedSearch(calls: OffersCalls) {
  const seen: OffersSnapshot[] = [];
  let waiters: { test: (s: OffersSnapshot) => boolean; resolve: (s: OffersSnapshot) => void }[] =
    [];
  const search = createOffersSearch(calls, (snapshot) => {
    seen.push(snapshot);
    // The comma expression resolves a waiter whose test passes and yields true, which the negation
    // turns into its removal. Each waiter is thus resolved once, with the first snapshot that
    // fits.
    waiters = waiters.filter((w) => !(w.test(snapshot) && (w.resolve(snapshot), true)));
  });
  // The current snapshot is tried first; otherwise a condition already met would wait for a change
  // that may not come.
  const when = (test: (s: OffersSnapshot) => boolean) =>
    test(search.snapshot())
      ? Promise.resolve(search.snapshot())
      : new Promise<OffersSnapshot>((resolve) => waiters.push({ test, resolve }));
  // Used right after `start`, this relies on `fetchingOffers` being raised before `start` returns;
  // otherwise it would resolve at once.
  const ended = () => when((s) => !s.fetchingOffers);
  // Once the insurers are known the quotes can be requested, which gives the tests a point to
  // interrupt a wave.
  const asking = () => when((s) => s.insurers !== null);
  return { search, seen, when, ended, asking };
}

const cardOf = (snapshot: OffersSnapshot, insurer: string) =>
  insurerCards(snapshot.quotes ?? []).find((card) => card.insurer === insurer);

describe('a wave of quote requests', () => {
  it('asks every insurer twice and the add-on once, and ends after the slowest answer', async () => {
    const { calls, outcomes } = trackedCalls();
    const { search, ended } = watchedSearch(calls);
    search.start(503, 12);
    const done = await ended();

    // Eight insurers, each asked for the standard and the direct settlement price, make 16
    // requests. The add-on is a separate request and is not in that count.
    expect(outcomes).toHaveLength(16);
    expect(done.fetchedInsurers).toBe(16);
    // The slow insurer's card is there when the search ends.
    expect(cardOf(done, 'Grawe')?.basePrice).toEqual(expect.any(String));
    // An insurer without a usable quote gets no card but still counts as asked. One that offers a
    // single kind gets a card with the other price left undefined.
    expect(insurerCards(done.quotes!).map((c) => c.insurer)).not.toContain('Omniasig');
    expect(cardOf(done, 'Asirom')).toMatchObject({ specialPrice: expect.any(String) });
    expect(cardOf(done, 'Asirom')?.basePrice).toBeUndefined();
    expect(cardOf(done, 'Euroins')?.specialPrice).toBeUndefined();
    expect(done.extraPackages).toEqual([
      { id: 1, name: 'CASCO: Quenmara', price: expect.any(String) },
    ]);
    expect(done).toMatchObject({
      deliveryFastName: 'Curier rapid',
      deliveryFastPrice: 15,
      error: null,
    });
  });

  it('keeps the old wave out of a new one started for another period', async () => {
    const { calls, outcomes, allSettled } = trackedCalls();
    const { search, ended, asking } = watchedSearch(calls);
    search.start(503, 12);
    await asking();
    search.start(503, 6);
    const done = await ended();
    // Cancelled 12-month requests may outlast the new wave, so `outcomes` is complete only after
    // this wait.
    await allSettled();

    // The six-month price is fetched separately for comparison, to show that the card did not keep
    // the 12-month one.
    const sixMonths = await createRcaStore(server.api)
      .getState()
      .getRcaOffer(503, 6, 'Generali', false);
    expect(cardOf(done, 'Generali')?.basePrice).toBe(sixMonths.data?.quotes[0].basePrice);
    // The insurer that quotes only a year had been asked for 12 months, and was cut off.
    expect(cardOf(done, 'Grawe')).toBeUndefined();
    expect(outcomes).toContainEqual({
      insurer: 'Grawe',
      special: false,
      period: 12,
      problem: 'CANCEL_ERROR',
    });
    // The count starts again with the wave, so it ends at 16 without the first wave's requests.
    expect(done.fetchedInsurers).toBe(16);
    expect(done.currentWave).toBe(2);
  });

  it('cancels what is still asked when the step is left, and changes nothing after', async () => {
    const { calls, outcomes, allSettled } = trackedCalls();
    const { search, seen, asking } = watchedSearch(calls);
    search.start(503, 12);
    // Closing waits until the insurers are known, so that there are quote requests to cancel.
    await asking();
    search.close();
    // Late answers and cancellations still settle after closing; comparing the number of snapshots
    // shows that none of them was reported.
    const changesAtClose = seen.length;
    await allSettled();

    expect(outcomes.filter((o) => o.insurer === 'Grawe').map((o) => o.problem)).toEqual([
      'CANCEL_ERROR',
      'CANCEL_ERROR',
    ]);
    expect(seen).toHaveLength(changesAtClose);
  });

  it('counts a failed quote request and a failed add-on towards the end only', async () => {
    server.switches.set({ status: 500, path: 'quenmara' });
    const { search, ended } = watchedSearch(trackedCalls().calls);
    search.start(503, 12);
    const done = await ended();
    // The failing add-on neither holds the search open nor hides the quotes. It ends as an empty
    // list.
    expect(done.fetchedInsurers).toBe(16);
    expect(done.extraPackages).toEqual([]);
    expect(cardOf(done, 'Generali')?.basePrice).toEqual(expect.any(String));
  });

  it('sorts the cards by the lowest standard price, direct settlement only after them', async () => {
    const { search, ended } = watchedSearch(trackedCalls().calls);
    search.start(503, 12);
    await ended();
    search.sortByPrice();
    const cards = insurerCards(search.snapshot().quotes!);
    // Cards with only a direct settlement price are left out here, and the rest are converted
    // because the prices arrive as text.
    const standard = cards.filter((c) => c.basePrice).map((c) => Number(c.basePrice));
    // Sorts a copy, as sorting `standard` itself would compare the list with itself and pass in
    // whatever order it was.
    expect(standard).toEqual([...standard].sort((a, b) => a - b));
    expect(cards[cards.length - 1].insurer).toBe('Asirom');
  });
});

describe('the insurer list', () => {
  it('ends a search it cannot start with a friendly error, and is asked again by the next', async () => {
    server.switches.set({ status: 500, path: 'rca/lists/insurer' });
    const { search, ended } = watchedSearch(trackedCalls().calls);
    search.start(503, 12);
    const failed = await ended();
    expect(FRIENDLY_ERROR_MESSAGES).toContain(failed.error);
    // `insurers` stays null after a failure, while `quotes` becomes an empty list, so the step is
    // no longer waiting for offers.
    expect(failed).toMatchObject({ insurers: null, quotes: [], fetchedInsurers: 0 });

    server.switches.clear();
    search.start(503, 6);
    const done = await ended();
    // A new start must clear the old error and ask for the list again, which now names its eight
    // insurers.
    expect(done.error).toBeNull();
    expect(done.insurers).toHaveLength(8);
  });

  it('ends at once with no offers when it names no insurer', async () => {
    const empty: ServerResponse<never> = {
      ok: true,
      status: 200,
      problem: null,
      data: { insurers: [], deliveryFastName: 'Curier rapid', deliveryFastPrice: 15 } as never,
    };
    // Only the insurer call is replaced; quote requests are still tracked, so an empty `outcomes`
    // proves that none was sent. With no answers to count, the search has to end by itself.
    const { calls, outcomes } = trackedCalls({ getInsurers: async () => empty });
    const { search, ended } = watchedSearch(calls);
    search.start(503, 12);
    const done = await ended();
    expect(done).toMatchObject({ fetchingOffers: false, quotes: [], insurers: [] });
    expect(outcomes).toEqual([]);
  });
});
