import type { ServerResponse } from '@/services/api';
import type { RcaExtraPackage, RcaInsurer, RcaInsurersAnswer, RcaQuote } from '@/stores/rca/types';

export const PERIODS = [12, 6] as const;
export const DEFAULT_PERIOD = 12;

/**
 * A price as the server gives it (a number or decimal text); absent, null, empty and the number
 * 0 mean the insurer offers none.
 */
export function priceValue(price: unknown): number | null {
  if (typeof price === 'number') return price === 0 ? null : price;
  if (typeof price !== 'string' || price.trim() === '') return null;
  return Number(price);
}

export const hasPrice = (price: unknown) => priceValue(price) !== null;

/**
 * Cheapest standard prices first, then the quotes with only a direct-settlement price, then the
 * ones without any; ties keep their order.
 */
export function sortQuotes(quotes: readonly RcaQuote[]): RcaQuote[] {
  const group = (q: RcaQuote) => (hasPrice(q.basePrice) ? 0 : hasPrice(q.specialPrice) ? 1 : 2);
  const price = (q: RcaQuote) => {
    const g = group(q);
    return g === 0 ? priceValue(q.basePrice) : g === 1 ? priceValue(q.specialPrice) : 0;
  };
  return quotes
    .map((quote, index) => ({ quote, index, group: group(quote), price: price(quote) ?? 0 }))
    .sort((a, b) => a.group - b.group || a.price - b.price || a.index - b.index)
    .map((entry) => entry.quote);
}

/**
 * One card per insurer, in the order each first appears; a later quote's fields replace the
 * earlier ones, so the standard and the direct-settlement answers fill one card.
 */
export function insurerCards(quotes: readonly RcaQuote[]): RcaQuote[] {
  const cards = new Map<string, RcaQuote>();
  for (const quote of quotes) {
    cards.set(quote.insurer, { ...cards.get(quote.insurer), ...quote });
  }
  return [...cards.values()];
}

const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The insurer list answer, when it names the insurers and the paid courier with its price. */
export function usableInsurers(res: ServerResponse<RcaInsurersAnswer>): RcaInsurersAnswer | null {
  const data = res.ok ? res.data : undefined;
  if (!data || !Array.isArray(data.insurers)) return null;
  if (!isFilled(data.deliveryFastName) || !isFilled(data.deliveryFastPrice)) return null;
  return {
    insurers: data.insurers as RcaInsurer[],
    deliveryFastName: data.deliveryFastName,
    deliveryFastPrice: data.deliveryFastPrice,
  };
}

export function usableExtraPackage(res: ServerResponse<RcaExtraPackage>): RcaExtraPackage | null {
  const data = res.ok ? res.data : undefined;
  if (!data || typeof data !== 'object') return null;
  const { id, name, price } = data;
  if (id === undefined || id === null || name === undefined || price === undefined) return null;
  return { id, name, price };
}

export function usableQuotes(res: ServerResponse<{ quotes: RcaQuote[] }>): RcaQuote[] | null {
  const quotes = res.ok ? res.data?.quotes : undefined;
  return Array.isArray(quotes) ? quotes : null;
}
