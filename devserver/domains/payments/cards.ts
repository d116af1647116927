/*
 * Answers the app's requests about saved cards and builds the payment requests that send a payer
 * to the test gateway. Cards and payments share one `PaymentsState`, which the handlers change in
 * place and read afresh for each request. A build request passes the body schema, then the
 * ownership check, then the saved card check, and only then is a pending payment stored. The
 * answer carries the gateway's address and the form fields; the gateway routes later find the
 * payment in the same map by its id.
 */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import type { PaymentRequest, SavedCard } from '../../../src/stores/payment/types';
import { signedInUser } from '../../auth';
import { badRequest, idField, notFound, parseBody, readId } from '../../input';
import type { DevState } from '../../state';
import type { DomainContext } from '../types';

import { gatewayAddress, returnAddress } from './gatewayRoutes';
import { PAYMENT_KINDS, type DevPayment, type PaymentsState, type PaymentKind } from './types';

/**
 * These names serve as body fields, as `DevPayment` fields and as keys of the tables below. The
 * `Record` types demand an entry for a new name, but the literal lists in `buildBody` and in the
 * build route have to be extended by hand.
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

const PAID_NAMES: Record<PaidField, string> = {
  operation: 'Operation',
  rca: 'RCA request',
  picker: 'Subscription',
};

/** Whether the user holds what a payment would pay for; another user's is not there for them. */
const OWNS: Record<PaidField, (state: DevState, userId: number, id: number) => boolean> = {
  operation: (state, userId, id) =>
    state.operations.operations.some((o) => o.id === id && o.userId === userId),
  rca: (state, userId, id) => state.rca.requests.some((r) => r.id === id && r.userId === userId),
  picker: (state, userId, id) =>
    state.services.pickerAbos.some((a) => a.id === id && a.userId === userId),
};

/** Strict, like a gateway's signer: a field the kind does not take is a caller's fault. */
const buildBody = z
  .strictObject({
    type: z.enum(PAYMENT_KINDS),
    operation: idField.optional(),
    rca: idField.optional(),
    picker: idField.optional(),
    card: idField.optional(),
  })
  .superRefine((body, ctx) => {
    // The kind decides which field may be present. For `PAYMENT_RCA` it is `rca`, so a body with
    // `rca: 501` and `operation: 301` gets an issue on `operation`.
    const paid = PAID_BY_KIND[body.type];
    for (const field of ['operation', 'rca', 'picker'] as const) {
      if (field !== paid && body[field] !== undefined) {
        ctx.addIssue({ code: 'custom', path: [field], message: `${body.type} takes no ${field}` });
      }
    }
    // The schema marks the paid field optional because it depends on the kind; this makes it
    // required again, so `PAYMENT_PICKER` without `picker` fails.
    if (paid && body[paid] === undefined) {
      ctx.addIssue({ code: 'custom', path: [paid], message: `${body.type} needs it` });
    }
    if (!paid && body.card !== undefined) {
      ctx.addIssue({ code: 'custom', path: ['card'], message: 'a card registration takes none' });
    }
  });

const setMainBody = z.object({ id: idField });

/**
 * Copies out the fields the app knows, leaving out `userId`, and keeps the stored order. Callers
 * get new objects, so the answer is not tied to the state.
 */
function cardsOf(payments: PaymentsState, userId: number): SavedCard[] {
  return payments.cards
    .filter((card) => card.userId === userId)
    .map(({ id, pan, main }) => ({ id, pan, main }));
}

export function registerCardRoutes({ api, getState }: DomainContext) {
  api.get('/cards', async (request) => cardsOf(getState().payments, signedInUser(request).id));

  api.post('/cards/set-main/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    const { id } = parseBody(setMainBody, request.body);
    // Matching the owner too gives another user's card the same 404 as an id that does not exist.
    const card = payments.cards.find((c) => c.id === id && c.userId === userId);
    if (!card) return notFound(reply, 'Card');
    // One pass sets the flag on all of the user's cards, so exactly one ends up main. Choosing 701
    // from the seed clears 702; other users' cards keep their flags.
    for (const other of payments.cards) if (other.userId === userId) other.main = other === card;
    return cardsOf(payments, userId);
  });

  api.delete<{ Params: { id: string } }>('/cards/:id/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    // The path parameter is text, while card ids are compared strictly as numbers.
    const id = readId(request.params.id);
    if (id === undefined) return badRequest(reply, 'A card id is needed');
    const index = payments.cards.findIndex((c) => c.id === id && c.userId === userId);
    if (index < 0) return notFound(reply, 'Card');
    // The card is taken out before the next one is sought, so it cannot be chosen as its own
    // successor.
    const [removed] = payments.cards.splice(index, 1);
    // The user's next card takes over as the main one.
    const next = payments.cards.find((c) => c.userId === userId);
    // Deleting main card 702 from the seed makes 701 main, the first left in stored order.
    // Deleting 701 changes no flag, and deleting the last card leaves no main one.
    if (removed.main && next) next.main = true;
    return cardsOf(payments, userId);
  });

  api.post('/payment/build-payment-request/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    const body = parseBody(buildBody, request.body);
    const paid = PAID_BY_KIND[body.type];
    // Undefined only for a card registration, as the schema has already insisted on the field for
    // the other kinds.
    const paidId = paid ? body[paid] : undefined;
    // The schema checks only the shape of the id; whether the record exists and belongs to the
    // user is checked here, against the state.
    if (paid && paidId !== undefined && !OWNS[paid](getState(), userId, paidId)) {
      return notFound(reply, PAID_NAMES[paid]);
    }
    if (
      body.card !== undefined &&
      !payments.cards.some((c) => c.id === body.card && c.userId === userId)
    ) {
      return badRequest(reply, 'card must be one of your saved cards');
    }
    // The spreads add a field only when it has a value, so the payment of a card registration has
    // no `operation`, `rca`, `picker` or `card` key at all.
    const payment: DevPayment = {
      id: randomUUID(),
      userId,
      type: body.type,
      ...(paid && paidId !== undefined ? { [paid]: paidId } : {}),
      ...(body.card === undefined ? {} : { card: body.card }),
      status: 'pending',
      createdAt: new Date().toISOString(),
    };
    // The payment must be stored under the id used in the address, because the gateway looks it up
    // by that id alone.
    payments.payments.set(payment.id, payment);

    // Form fields are text, so ids are turned into strings. RCA request 501 without a saved card
    // gives `paymentId`, `type`, `rca: '501'` and `returnUrl`.
    const params: Record<string, string> = { paymentId: payment.id, type: payment.type };
    for (const field of ['operation', 'rca', 'picker', 'card'] as const) {
      if (payment[field] !== undefined) params[field] = String(payment[field]);
    }
    params.returnUrl = returnAddress(request, payment.id);
    const answer: PaymentRequest = { url: gatewayAddress(request, payment.id), params };
    return answer;
  });
}
