/*
 * Manages the signed-in user's saved cards and prepares payment requests. The card routes search
 * the shared list by card id and owner together, change it in place and answer with the user's
 * remaining cards. A payment request is checked against what its kind allows, stored as pending,
 * and answered with the gateway's address and parameters; no route here completes a payment.
 */
import { randomUUID } from 'node:crypto';

import { signedInUser } from '../../auth';
import { gatewayAddress, returnAddress } from '../payments/gatewayRoutes';
import type { DomainContext } from '../types';

import { badRequest, bodyOf, notFound, readId } from './input';
import { PAYMENT_KINDS, type DevPayment, type GlobalsState, type PaymentKind } from './types';

/**
 * These names serve as keys of the request body, of the stored payment and of the gateway
 * parameters alike.
 */
type PaidField = 'operation' | 'rca' | 'picker';

/** What each kind pays for; a saved card may come with any kind but a card registration. */
const PAID_BY_KIND: Record<PaymentKind, PaidField | null> = {
  PAYMENT_CARD_ADD: null,
  PAYMENT_OPERATION: 'operation',
  PAYMENT_OPERATION_MONEY_BEFORE: 'operation',
  PAYMENT_RCA: 'rca',
  PAYMENT_PICKER: 'picker',
};

/**
 * The cast lets includes take an unknown value. Passing this check is what makes the lookup in
 * PAID_BY_KIND certain to find an entry.
 */
const isKind = (value: unknown): value is PaymentKind =>
  (PAYMENT_KINDS as readonly unknown[]).includes(value);

/**
 * Copies out three fields, so the owner's id stays out of the answer.
 */
function cardsOf(globals: GlobalsState, userId: number) {
  return globals.cards
    .filter((card) => card.userId === userId)
    .map(({ id, pan, main }) => ({ id, pan, main }));
}

export function registerCardRoutes({ api, getState }: DomainContext) {
  api.get('/cards', async (request) => cardsOf(getState().globals, signedInUser(request).id));

  api.post('/cards/set-main/', async (request, reply) => {
    const globals = getState().globals;
    const userId = signedInUser(request).id;
    const id = readId(bodyOf(request.body).id);
    if (id === undefined) return badRequest(reply, 'A card id is needed');
    // Another user's card gets the same 404 as one that does not exist.
    const card = globals.cards.find((c) => c.id === id && c.userId === userId);
    if (!card) return notFound(reply, 'Card not found');
    // One pass sets the chosen card and clears the user's others, so exactly one stays main. Cards
    // of other users are skipped.
    for (const other of globals.cards) if (other.userId === userId) other.main = other === card;
    return cardsOf(globals, userId);
  });

  api.delete<{ Params: { id: string } }>('/cards/:id/', async (request, reply) => {
    const globals = getState().globals;
    const userId = signedInUser(request).id;
    const id = readId(request.params.id);
    if (id === undefined) return badRequest(reply, 'A card id is needed');
    // The index is that of the shared list, as splice needs, not the card's place among the user's
    // own.
    const index = globals.cards.findIndex((c) => c.id === id && c.userId === userId);
    if (index < 0) return notFound(reply, 'Card not found');
    const [removed] = globals.cards.splice(index, 1);
    // The user's next card takes over as the main one.
    const next = globals.cards.find((c) => c.userId === userId);
    // With cards 1 (main), 2 and 3, deleting 1 makes 2 the main one, while deleting 3 changes no
    // flag. After the last card is gone there is no next one to mark.
    if (removed.main && next) next.main = true;
    return cardsOf(globals, userId);
  });

  api.post('/payment/build-payment-request/', async (request, reply) => {
    const globals = getState().globals;
    const userId = signedInUser(request).id;
    const body = bodyOf(request.body);
    if (!isKind(body.type)) {
      return badRequest(reply, `type must be one of ${PAYMENT_KINDS.join(', ')}`);
    }
    // Stays local until every check has passed, so a refused request leaves no payment behind.
    const payment: DevPayment = {
      id: randomUUID(),
      userId,
      type: body.type,
      status: 'pending',
      createdAt: new Date().toISOString(),
    };

    // Strict, like a gateway's signer: a field the kind does not take is a caller's fault.
    const paid = PAID_BY_KIND[body.type];
    // Presence alone counts: PAYMENT_RCA with operation set to null is refused. For
    // PAYMENT_CARD_ADD paid is null, so all three fields are.
    for (const field of ['operation', 'rca', 'picker'] as const) {
      if (field !== paid && field in body) {
        return badRequest(reply, `${body.type} takes no ${field}`);
      }
    }
    if (paid) {
      const id = readId(body[paid]);
      if (id === undefined) return badRequest(reply, `${body.type} needs the id of the ${paid}`);
      payment[paid] = id;
    }
    if ('card' in body) {
      if (!paid) return badRequest(reply, 'A card registration takes no saved card');
      const card = readId(body.card);
      // The card must belong to the caller; an unreadable id, an unknown one and someone else's
      // get the same answer.
      if (card === undefined || !globals.cards.some((c) => c.id === card && c.userId === userId)) {
        return badRequest(reply, 'card must be one of your saved cards');
      }
      payment.card = card;
    }
    // Stored before the answer gives the caller its id.
    globals.payments.set(payment.id, payment);

    const params: Record<string, string> = { paymentId: payment.id, type: payment.type };
    for (const field of ['operation', 'rca', 'picker', 'card'] as const) {
      // Parameters are text, so id 12 goes out as "12", and fields that were not set are left out.
      if (payment[field] !== undefined) params[field] = String(payment[field]);
    }
    params.returnUrl = returnAddress(request, payment.id);
    return { url: gatewayAddress(request, payment.id), params };
  });
}
