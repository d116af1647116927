import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import type { RcaExtraPackage, RcaId, RcaInsurer, RcaQuote, RcaState } from '@/stores/rca/types';

import { sortQuotes, usableExtraPackage, usableInsurers, usableQuotes } from './offerRules';

export type OffersCalls = Pick<
  RcaState,
  'getInsurers' | 'getRcaOffer' | 'getRcaOfferExtraQuenmara'
>;

export interface OffersSnapshot {
  /** Loaded once; a later search asks again while it is not. */
  insurers: RcaInsurer[] | null;
  deliveryFastName: string | null;
  deliveryFastPrice: number | string | null;
  currentWave: number;
  /** Quote requests of the current wave that have ended, in any way. */
  fetchedInsurers: number;
  /** The current wave's quotes in arrival order (or sorted); none before the first wave. */
  quotes: RcaQuote[] | null;
  /** The add-on offered with this wave's quotes: none or one. */
  extraPackages: RcaExtraPackage[];
  fetchingOffers: boolean;
  error: string | null;
}

export const INITIAL_OFFERS: OffersSnapshot = Object.freeze({
  insurers: null,
  deliveryFastName: null,
  deliveryFastPrice: null,
  currentWave: 0,
  fetchedInsurers: 0,
  quotes: null,
  extraPackages: [],
  fetchingOffers: false,
  error: null,
});

export interface OffersSearch {
  snapshot(): OffersSnapshot;
  /** A new wave: the previous one's requests are cancelled and its answers ignored. */
  start(rcaId: RcaId | null, period: number): void;
  sortByPrice(): void;
  /** Cancels whatever is still asked; nothing changes afterwards. */
  close(): void;
}

/** Ends in a failed answer rather than throwing, as a cancelled request does. */
async function settled<T>(call: () => Promise<ServerResponse<T>>): Promise<ServerResponse<T>> {
  try {
    return await call();
  } catch {
    return { ok: false, status: null, problem: 'UNKNOWN_ERROR' };
  }
}

/**
 * The insurers' quotes, asked in numbered waves: each insurer twice (standard and with direct
 * settlement) and the add-on once, all at the same time. Only answers of the current wave count,
 * so a period changed mid-search never mixes prices of two periods.
 */
export function createOffersSearch(
  calls: OffersCalls,
  onChange: (snapshot: OffersSnapshot) => void,
): OffersSearch {
  let state = INITIAL_OFFERS;
  let pending: AbortController[] = [];
  let closed = false;

  const update = (change: (s: OffersSnapshot) => Partial<OffersSnapshot>) => {
    if (closed) return;
    state = { ...state, ...change(state) };
    onChange(state);
  };
  const isCurrent = (wave: number) => !closed && wave === state.currentWave;

  const cancelPending = () => {
    for (const controller of pending) controller.abort();
    pending = [];
  };

  const send = (wave: number, rcaId: RcaId | null, period: number, insurers: RcaInsurer[]) => {
    if (insurers.length === 0) {
      update(() => ({ fetchingOffers: false }));
      return;
    }
    const cancel = () => {
      const controller = new AbortController();
      pending.push(controller);
      return controller.signal;
    };

    const addOnSignal = cancel();
    void settled(() => calls.getRcaOfferExtraQuenmara(rcaId, period, addOnSignal)).then((res) => {
      const offered = usableExtraPackage(res);
      if (offered && isCurrent(wave)) update(() => ({ extraPackages: [offered] }));
    });

    const total = insurers.length * 2;
    for (const insurer of insurers) {
      for (const special of [false, true]) {
        const signal = cancel();
        void settled(() => calls.getRcaOffer(rcaId, period, insurer, special, signal)).then(
          (res) => {
            if (!isCurrent(wave)) return;
            const quotes = usableQuotes(res) ?? [];
            update((s) => {
              const fetchedInsurers = s.fetchedInsurers + 1;
              return {
                fetchedInsurers,
                quotes: [...(s.quotes ?? []), ...quotes],
                fetchingOffers: fetchedInsurers < total,
              };
            });
          },
        );
      }
    }
  };

  return {
    snapshot: () => state,

    start(rcaId, period) {
      if (closed) return;
      cancelPending();
      const wave = state.currentWave + 1;
      update(() => ({
        error: null,
        fetchingOffers: true,
        currentWave: wave,
        fetchedInsurers: 0,
        quotes: [],
        extraPackages: [],
      }));
      if (state.insurers) {
        send(wave, rcaId, period, state.insurers);
        return;
      }
      void settled(() => calls.getInsurers()).then((res) => {
        if (!isCurrent(wave)) return;
        const answer = usableInsurers(res);
        if (!answer) {
          update(() => ({ error: getFriendlyErrorMessage(), fetchingOffers: false }));
          return;
        }
        update(() => ({ ...answer }));
        send(wave, rcaId, period, answer.insurers);
      });
    },

    sortByPrice() {
      update((s) => (s.quotes ? { quotes: sortQuotes(s.quotes) } : {}));
    },

    close() {
      cancelPending();
      closed = true;
    },
  };
}
