import { email, object, pipe, string, trim, nonEmpty } from 'valibot';

import type { RcaCheckoutRouteParams } from '@/config/navigationTypes';
import { validate } from '@/services/validate';
import type { RcaBuyRequest, RcaExtraPackage, RcaQuote } from '@/stores/rca/types';

import { OFFER_FIELD, validateRcaBuy, type RcaBuyErrors } from '../buyValidation';
import { priceValue } from './offerRules';

/** The one add-on the checkout offers: the Quenmara CASCO. */
export const QUENMARA_PACKAGE_ID = 1;

export const EMAIL_MISSING = 'Introduceți emailul.';
export const EMAIL_INVALID = 'Emailul nu este valid.';

export type CheckoutParams = RcaCheckoutRouteParams;

export interface CheckedPackage extends RcaExtraPackage {
  checked: boolean;
}

export interface CheckoutOffer {
  period: number;
  special: boolean | null;
  quote: RcaQuote;
  extraPackages: CheckedPackage[];
  deliveryFastName: string;
  deliveryFastPrice: number | string;
}

/** The offer the checkout starts from; none when the parameters break their rule. */
export function checkoutOffer(params: CheckoutParams | undefined): CheckoutOffer | null {
  const { period, special, quote, extraPackages, deliveryFastName, deliveryFastPrice } =
    params ?? {};
  if (special !== true && special !== false && special !== null) return null;
  if (typeof period !== 'number' || !Number.isInteger(period) || period < 1 || period > 12) {
    return null;
  }
  if (!quote || deliveryFastName == null || deliveryFastPrice == null) return null;
  return {
    period,
    special,
    quote,
    extraPackages: (extraPackages ?? []).map((p) => ({ ...p, checked: false })),
    deliveryFastName,
    deliveryFastPrice,
  };
}

/** The offer with the Quenmara add-on ticked as `checked` says; no other package is ever ticked. */
export function withAddOnChecked(
  offer: CheckoutOffer,
  checked: (current: boolean) => boolean,
): CheckoutOffer {
  return {
    ...offer,
    extraPackages: offer.extraPackages.map((p) =>
      p.id === QUENMARA_PACKAGE_ID ? { ...p, checked: checked(p.checked) } : p,
    ),
  };
}

/** The price of the chosen kind, as the server wrote it; none before a kind is chosen. */
export function chosenPrice(quote: RcaQuote, special: boolean | null) {
  if (special === null) return null;
  return special ? quote.specialPrice : quote.basePrice;
}

export interface DeliveryChoice {
  deliverPhysically: boolean;
  deliveryFast: boolean | null;
}

export interface PriceRow {
  key: string;
  name: string;
  price: number | string;
}

export interface PriceTable {
  rows: PriceRow[];
  /** Two decimals and a point; empty without a chosen price. */
  total: string;
}

/**
 * The rows the user pays for and their sum. No table at all when the chosen kind has no price;
 * before a kind is chosen, the add-ons and courier without the RCA row, and no total.
 */
export function priceTable(
  offer: Pick<CheckoutOffer, 'quote' | 'special' | 'extraPackages'> &
    Partial<Pick<CheckoutOffer, 'deliveryFastName' | 'deliveryFastPrice'>>,
  delivery: DeliveryChoice,
): PriceTable | null {
  const price = chosenPrice(offer.quote, offer.special);
  if (offer.special !== null && priceValue(price) === null) return null;
  const rows: PriceRow[] = [];
  if (offer.special !== null && price != null) {
    rows.push({ key: 'rca', name: `RCA ${offer.quote.insurer}`, price });
  }
  for (const p of offer.extraPackages) {
    if (p.checked) rows.push({ key: `package.${p.id}`, name: p.name, price: p.price });
  }
  const { deliveryFastName, deliveryFastPrice } = offer;
  if (delivery.deliverPhysically && delivery.deliveryFast === true && deliveryFastPrice != null) {
    rows.push({ key: 'courier', name: deliveryFastName ?? '', price: deliveryFastPrice });
  }
  if (offer.special === null) return { rows, total: '' };
  const sum = rows.reduce((total, row) => total + Number(row.price), 0);
  return { rows, total: Number.isFinite(sum) ? sum.toFixed(2) : '' };
}

/** What the delivery form holds; the policy goes by e-mail until the user asks for paper. */
export type DeliveryFields = Omit<
  RcaBuyRequest,
  'period' | 'special' | 'insurer' | 'extraPackages' | 'deliveryFastName' | 'deliveryFastPrice'
> & { deliverPhysically: boolean };

export const EMPTY_DELIVERY: DeliveryFields = Object.freeze({
  deliverPhysically: false,
  deliveryEmail: null,
  deliveryStreet: null,
  deliveryNumber: null,
  deliveryBlock: null,
  deliveryStaircase: null,
  deliveryApartment: null,
  deliveryMention: null,
  deliveryFast: null,
  deliveryCounty: null,
  deliveryTown: null,
});

export function buildBuyRequest(offer: CheckoutOffer, delivery: DeliveryFields): RcaBuyRequest {
  return {
    period: offer.period,
    special: offer.special,
    insurer: offer.quote.insurer,
    extraPackages: offer.extraPackages.filter((p) => p.checked).map((p) => p.id),
    deliveryFastName: offer.deliveryFastName,
    deliveryFastPrice: offer.deliveryFastPrice,
    deliverPhysically: delivery.deliverPhysically,
    deliveryEmail: delivery.deliveryEmail,
    deliveryStreet: delivery.deliveryStreet,
    deliveryNumber: delivery.deliveryNumber,
    deliveryBlock: delivery.deliveryBlock,
    deliveryStaircase: delivery.deliveryStaircase,
    deliveryApartment: delivery.deliveryApartment,
    deliveryMention: delivery.deliveryMention,
    deliveryFast: delivery.deliveryFast,
    deliveryCounty: delivery.deliveryCounty,
    deliveryTown: delivery.deliveryTown,
  };
}

const EMAIL_RULES = object({
  deliveryEmail: pipe(string(EMAIL_MISSING), trim(), nonEmpty(EMAIL_MISSING), email(EMAIL_INVALID)),
});

/**
 * The purchase's messages in the order shown: lengths first, as every purchase form does, then
 * the content with the address's form. The address is checked only when the policy goes by
 * e-mail: a paper delivery must not fail on a field the form does not show.
 */
export function buyErrors(body: RcaBuyRequest): RcaBuyErrors {
  const lengths = validateRcaBuy(body, false);
  if (Object.keys(lengths).length > 0) return lengths;
  const errors = validateRcaBuy(body, true);
  if (body.deliverPhysically !== false) return errors;
  const message = validate(EMAIL_RULES, { deliveryEmail: body.deliveryEmail ?? '' }).deliveryEmail;
  if (message) errors.deliveryEmail = message;
  return errors;
}

export { OFFER_FIELD };
