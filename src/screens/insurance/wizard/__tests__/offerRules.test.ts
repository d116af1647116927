/*
 * Checks how insurers' quotes become the cards of the offer step, and which answers can be used at
 * all. `priceValue` reads one price, `sortQuotes` orders single quotes, and `insurerCards` then
 * merges them into one card per insurer. The last tests cover the checks that turn an unusable
 * answer into null.
 */
import type { RcaQuote } from '@/stores/rca/types';

import {
  insurerCards,
  priceValue,
  sortQuotes,
  usableExtraPackage,
  usableInsurers,
} from '../offerRules';

const quote = (insurer: string, fields: Partial<RcaQuote> = {}): RcaQuote => ({
  insurer,
  ...fields,
});
const good = <T>(data: T) => ({ ok: true, status: 200, data, problem: null });

describe('a price', () => {
  // The number 0 means no price, while the text '0' is read as 0.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    [0, null],
    ['0', 0],
    ['199.90', 199.9],
    [250, 250],
  ])('%p reads as %p', (price, value) => {
    expect(priceValue(price)).toBe(value);
  });
});

describe('sorting the quotes by price', () => {
  // Sorting comes before merging, so an insurer's card stands where its first sorted quote stands.
  const names = (quotes: RcaQuote[]) => insurerCards(sortQuotes(quotes)).map((q) => q.insurer);

  // Compared as text, '1000.00' would come before '99'; as numbers the order is 99, 999.50, 1000.
  // In the last case B leads with a standard 350 against 400, although A's direct settlement price
  // of 300 is lower.
  it.each([
    [
      'standard prices first, then direct settlement only',
      [
        quote('A', { basePrice: 300 }),
        quote('B', { specialPrice: 250 }),
        quote('C', { basePrice: 280 }),
      ],
      ['C', 'A', 'B'],
    ],
    [
      'prices written as text, read as numbers',
      [
        quote('A', { basePrice: '1000.00' }),
        quote('B', { basePrice: '999.50' }),
        quote('C', { basePrice: '99' }),
      ],
      ['C', 'B', 'A'],
    ],
    [
      'quotes without a price last, ties in their order',
      [
        quote('A'),
        quote('B', { basePrice: 200 }),
        quote('C', { basePrice: 0 }),
        quote('D', { basePrice: 200 }),
      ],
      ['B', 'D', 'A', 'C'],
    ],
    [
      'an insurer placed by its cheaper answer',
      [
        quote('A', { basePrice: 400 }),
        quote('B', { basePrice: 350 }),
        quote('A', { specialPrice: 300 }),
        quote('B', { specialPrice: 410 }),
      ],
      ['B', 'A'],
    ],
  ])('%s', (_case, quotes, expected) => {
    expect(names(quotes)).toEqual(expected);
  });

  // `Array.prototype.sort` works in place, so the function needs a copy to keep the caller's
  // order.
  it('leaves the quotes it was given untouched', () => {
    const quotes = [quote('A', { basePrice: 2 }), quote('B', { basePrice: 1 })];
    sortQuotes(quotes);
    expect(quotes.map((q) => q.insurer)).toEqual(['A', 'B']);
  });
});

// A field missing from the later answer keeps its earlier value, as `bmClass` does, but an
// explicit null replaces it, as with `insurerPid`.
it('merges one insurer’s answers field by field, a later null included', () => {
  const cards = insurerCards([
    quote('A', { basePrice: '300.00', bmClass: 'B4', insurerPid: 'a.pdf' }),
    quote('B', { basePrice: '280.00' }),
    quote('A', { specialPrice: '348.00', insurerPid: null }),
  ]);
  expect(cards).toEqual([
    { insurer: 'A', basePrice: '300.00', specialPrice: '348.00', bmClass: 'B4', insurerPid: null },
    { insurer: 'B', basePrice: '280.00' },
  ]);
});

describe('the answers the search can use', () => {
  const list = { insurers: ['A'], deliveryFastName: 'Curier rapid', deliveryFastPrice: 15 };

  it.each([
    ['a full answer', good(list), true],
    ['no courier price', good({ ...list, deliveryFastPrice: undefined }), false],
    ['a courier price of 0', good({ ...list, deliveryFastPrice: 0 }), false],
    ['an empty courier name', good({ ...list, deliveryFastName: '' }), false],
    ['insurers that are no list', good({ ...list, insurers: 'A' }), false],
    ['a failed answer', { ...good(list), ok: false }, false],
  ])('insurer list: %s', (_case, res, usable) => {
    // The cast lets malformed answers past the type check, since the function has to judge them at
    // run time.
    expect(usableInsurers(res as never) !== null).toBe(usable);
  });

  // An id of 0 is valid, so the check must look for a missing id, not a falsy one.
  it.each([
    ['an id of 0', good({ id: 0, name: 'X', price: 10 }), { id: 0, name: 'X', price: 10 }],
    ['no price', good({ id: 1, name: 'X' }), null],
    ['no body', { ok: true, status: 200, problem: null }, null],
  ])('add-on: %s', (_case, res, expected) => {
    expect(usableExtraPackage(res as never)).toEqual(expected);
  });
});
