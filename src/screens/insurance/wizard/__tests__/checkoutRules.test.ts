/*
 * Checks the checkout's rules on plain values, without a screen or a server. `checkoutOffer` turns
 * route parameters into an offer or refuses them with null, and `priceTable` adds up that offer
 * for a delivery choice. `buildBuyRequest` joins the offer with the delivery fields into the
 * record that `buyErrors` then examines. The cases start from one good offer and change only what
 * they are about.
 */
import type { RcaQuote } from '@/stores/rca/types';

import {
  buildBuyRequest,
  buyErrors,
  checkoutOffer,
  EMAIL_INVALID,
  EMAIL_MISSING,
  EMPTY_DELIVERY,
  priceTable,
  type CheckoutOffer,
  type DeliveryFields,
} from '../checkoutRules';

const QUOTE: RcaQuote = { insurer: 'Generali', basePrice: 199.9, specialPrice: '231.88' };
const PARAMS = {
  period: 12,
  special: false,
  quote: QUOTE,
  extraPackages: [{ id: 1, name: 'CASCO: Quenmara', price: 35 }],
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 15,
};
/**
 * `checkoutOffer` starts add-ons unticked, so they are replaced here with one whose tick the
 * caller decides. `fields` is spread last and wins over both.
 */
const offer = (fields: Partial<CheckoutOffer> = {}, checked = true): CheckoutOffer => ({
  ...checkoutOffer(PARAMS)!,
  extraPackages: [{ id: 1, name: 'CASCO: Quenmara', price: 35, checked }],
  ...fields,
});
const EMAIL_DELIVERY: DeliveryFields = { ...EMPTY_DELIVERY, deliveryEmail: 'demo@velmora.ro' };

describe('the TOTAL', () => {
  const courier = { deliverPhysically: true, deliveryFast: true };
  const post = { deliverPhysically: true, deliveryFast: false };
  // `deliveryFast` is left on deliberately: without a physical delivery the courier must not be
  // charged.
  const email = { deliverPhysically: false, deliveryFast: true };

  // The full case is 199.9 + 35 + 15 = 249.90, and leaving out the add-on gives 214.90. With no
  // price kind chosen the RCA row is missing too, while an unreadable price keeps its row; in both
  // the total is blank rather than a partial sum.
  it.each([
    ['standard, add-on, courier', offer(), courier, '249.90', ['rca', 'package.1', 'courier']],
    ['standard, add-on, by e-mail', offer(), email, '234.90', ['rca', 'package.1']],
    ['standard, add-on, by post', offer(), post, '234.90', ['rca', 'package.1']],
    ['standard alone, courier', offer({}, false), courier, '214.90', ['rca', 'courier']],
    [
      'direct settlement written as text',
      offer({ special: true }, false),
      email,
      '231.88',
      ['rca'],
    ],
    ['no price chosen yet', offer({ special: null }), courier, '', ['package.1', 'courier']],
    [
      'a price that is no number',
      offer({ quote: { ...QUOTE, basePrice: 'abc' } }),
      email,
      '',
      ['rca', 'package.1'],
    ],
  ])('%s: %s', (_case, chosen, delivery, total, rows) => {
    const table = priceTable(chosen, delivery);
    expect(table?.total).toBe(total);
    expect(table?.rows.map((r) => r.key)).toEqual(rows);
  });

  // Unlike a kind not yet chosen, which gives a table with a blank total, a chosen kind without a
  // price gives no table.
  it('draws no table for a kind the insurer does not offer', () => {
    expect(
      priceTable(offer({ special: true, quote: { insurer: 'Euroins', basePrice: 300 } }), email),
    ).toBeNull();
  });

  it('names the rows as the checkout shows them', () => {
    expect(priceTable(offer(), courier)?.rows).toEqual([
      { key: 'rca', name: 'RCA Generali', price: 199.9 },
      { key: 'package.1', name: 'CASCO: Quenmara', price: 35 },
      { key: 'courier', name: 'Curier rapid', price: 15 },
    ]);
  });
});

describe('the route parameters', () => {
  // A null `special` means that no price was picked yet and is accepted; an undefined one is a
  // missing parameter and is refused. The period has to be a whole number within range, so both 13
  // and 6.5 fail.
  it.each([
    ['a full offer', PARAMS, true],
    ['a card pressed without a price', { ...PARAMS, special: null }, true],
    ['no add-on', { ...PARAMS, extraPackages: undefined }, true],
    ['no special at all', { ...PARAMS, special: undefined }, false],
    ['a period of 13', { ...PARAMS, period: 13 }, false],
    ['a period of 6.5', { ...PARAMS, period: 6.5 }, false],
    ['no quote', { ...PARAMS, quote: null }, false],
    ['no courier price', { ...PARAMS, deliveryFastPrice: null }, false],
    ['no courier name', { ...PARAMS, deliveryFastName: undefined }, false],
  ])('%s: accepted %s', (_case, params, accepted) => {
    expect(checkoutOffer(params) !== null).toBe(accepted);
  });

  it('starts every add-on unticked', () => {
    expect(checkoutOffer(PARAMS)?.extraPackages).toEqual([
      { ...PARAMS.extraPackages[0], checked: false },
    ]);
  });
});

describe('the purchase record and its messages', () => {
  it('sends the ticked add-ons by id', () => {
    expect(buildBuyRequest(offer(), EMAIL_DELIVERY)).toMatchObject({
      period: 12,
      special: false,
      insurer: 'Generali',
      extraPackages: [1],
      deliveryFastName: 'Curier rapid',
      deliveryFastPrice: 15,
    });
    // An unticked add-on leaves an empty list, not a missing field.
    expect(buildBuyRequest(offer({}, false), EMAIL_DELIVERY).extraPackages).toEqual([]);
  });

  // Blanks count as no address, not as a malformed one. The long address has 190 + 11 = 201
  // characters, one over the limit, and gets the length message.
  it.each([
    ['a good address', 'demo@velmora.ro', {}],
    ['blanks only', '   ', { deliveryEmail: EMAIL_MISSING }],
    ['no address', null, { deliveryEmail: EMAIL_MISSING }],
    ['no domain', 'demo@', { deliveryEmail: EMAIL_INVALID }],
    [
      '201 characters',
      `${'a'.repeat(190)}@velmora.ro`,
      { deliveryEmail: 'Emailul nu poate depăși 200 caractere.' },
    ],
  ])('by e-mail, %s', (_case, deliveryEmail, expected) => {
    expect(buyErrors(buildBuyRequest(offer(), { ...EMAIL_DELIVERY, deliveryEmail }))).toEqual(
      expected,
    );
  });

  it('keeps the offer box first and adds the address’s form after it', () => {
    const errors = buyErrors(
      buildBuyRequest(offer({ special: null }), { ...EMAIL_DELIVERY, deliveryEmail: 'x@' }),
    );
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order is
    // what this test is about.
    expect(Object.entries(errors)).toEqual([
      ['placeholderRef', 'Alegeți unul din prețurile oferite pentru polița RCA.'],
      ['deliveryEmail', EMAIL_INVALID],
    ]);
  });

  // The e-mail field holds text that would fail for an e-mail delivery, yet it raises no message
  // once the policy goes out on paper.
  it('asks no address form of a paper delivery', () => {
    const paper: DeliveryFields = {
      ...EMAIL_DELIVERY,
      deliverPhysically: true,
      deliveryEmail: 'not an address',
      deliveryStreet: 'Strada Avram Iancu',
      deliveryNumber: '7',
      deliveryBlock: 'C2',
      deliveryStaircase: '1',
      deliveryApartment: '9',
      deliveryFast: false,
      deliveryCounty: 14,
      deliveryTown: 14002,
    };
    expect(buyErrors(buildBuyRequest(offer(), paper))).toEqual({});
  });

  // Both faults are present: `x@` is malformed and the mention is one character too long. The
  // malformed address is held back until the lengths are right.
  it('shows only the length messages while any text is too long', () => {
    const errors = buyErrors(
      buildBuyRequest(offer(), {
        ...EMAIL_DELIVERY,
        deliveryEmail: 'x@',
        deliveryMention: 'm'.repeat(201),
      }),
    );
    expect(errors).toEqual({ deliveryMention: 'Mențiunile nu pot depăși 200 caractere.' });
  });
});
