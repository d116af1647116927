import type { PaymentRouteParams } from '@/config/navigationTypes';
import {
  promptStoreRatingLater,
  type StoreRatingAsk,
} from '@/features/storeRating/storeRatingPrompt';

/** What a paying screen does after a good payment, given the payment screen's own way back. */
export type PaymentReturn = (goBack: () => void) => void;

// Route parameters end up in the browser's address bar, where a function has no place: the
// route carries an id and the callback waits here, in memory. A reloaded page has none, and its
// payment screen goes back by itself.
const returns = new Map<string, PaymentReturn>();
let session: string | undefined;
let count = 0;

/**
 * Keeps `callback` for the payment screen that is about to open and gives the id its route
 * carries. Ids are never reused, not even by a later page load, so an old address in the
 * browser's history never finds another screen's callback.
 */
export function holdPaymentReturn(callback: PaymentReturn): string {
  session ??= `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  count += 1;
  const id = `${session}-${count}`;
  returns.set(id, callback);
  return id;
}

/** The callback held for the route's id, handed over once; none for an unknown or used id. */
export function takePaymentReturn(
  params: PaymentRouteParams | undefined,
): PaymentReturn | undefined {
  const id = params?.returnId;
  if (typeof id !== 'string') return undefined;
  const callback = returns.get(id);
  returns.delete(id);
  return callback;
}

/** Forgets a callback whose payment screen never took it. */
export function releasePaymentReturn(id: string | undefined) {
  if (id !== undefined) returns.delete(id);
}

/**
 * "Ok" on the success modal: the rating prompt may follow, then the paying screen's return runs
 * with the way back, or, without one, the payment screen goes back itself.
 */
export function endGoodPayment(
  rating: StoreRatingAsk,
  paymentReturn: PaymentReturn | undefined,
  goBack: () => void,
) {
  promptStoreRatingLater(rating);
  if (paymentReturn) paymentReturn(goBack);
  else goBack();
}
