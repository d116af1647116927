import { randomUUID } from 'node:crypto';

import { signedInUser } from '../../auth';
import { badRequest, bodyOf, notFound, readId } from '../../input';
import type { DevState } from '../../state';
import type { DomainContext } from '../types';

import { gatewayAddress, returnAddress } from './gatewayRoutes';
import { PAYMENT_KINDS, type DevPayment, type PaymentsState, type PaymentKind } from './types';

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

const isKind = (value: unknown): value is PaymentKind =>
  (PAYMENT_KINDS as readonly unknown[]).includes(value);

function cardsOf(payments: PaymentsState, userId: number) {
  return payments.cards
    .filter((card) => card.userId === userId)
    .map(({ id, pan, main }) => ({ id, pan, main }));
}

export function registerCardRoutes({ api, getState }: DomainContext) {
  api.get('/cards', async (request) => cardsOf(getState().payments, signedInUser(request).id));

  api.post('/cards/set-main/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    const id = readId(bodyOf(request.body).id);
    if (id === undefined) return badRequest(reply, 'A card id is needed');
    const card = payments.cards.find((c) => c.id === id && c.userId === userId);
    if (!card) return notFound(reply, 'Card');
    for (const other of payments.cards) if (other.userId === userId) other.main = other === card;
    return cardsOf(payments, userId);
  });

  api.delete<{ Params: { id: string } }>('/cards/:id/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    const id = readId(request.params.id);
    if (id === undefined) return badRequest(reply, 'A card id is needed');
    const index = payments.cards.findIndex((c) => c.id === id && c.userId === userId);
    if (index < 0) return notFound(reply, 'Card');
    const [removed] = payments.cards.splice(index, 1);
    // The user's next card takes over as the main one.
    const next = payments.cards.find((c) => c.userId === userId);
    if (removed.main && next) next.main = true;
    return cardsOf(payments, userId);
  });

  api.post('/payment/build-payment-request/', async (request, reply) => {
    const payments = getState().payments;
    const userId = signedInUser(request).id;
    const body = bodyOf(request.body);
    if (!isKind(body.type)) {
      return badRequest(reply, `type must be one of ${PAYMENT_KINDS.join(', ')}`);
    }
    const payment: DevPayment = {
      id: randomUUID(),
      userId,
      type: body.type,
      status: 'pending',
      createdAt: new Date().toISOString(),
    };

    // Strict, like a gateway's signer: a field the kind does not take is a caller's fault.
    const paid = PAID_BY_KIND[body.type];
    for (const field of ['operation', 'rca', 'picker'] as const) {
      if (field !== paid && field in body) {
        return badRequest(reply, `${body.type} takes no ${field}`);
      }
    }
    if (paid) {
      const id = readId(body[paid]);
      if (id === undefined) return badRequest(reply, `${body.type} needs the id of the ${paid}`);
      if (!OWNS[paid](getState(), userId, id)) return notFound(reply, PAID_NAMES[paid]);
      payment[paid] = id;
    }
    if ('card' in body) {
      if (!paid) return badRequest(reply, 'A card registration takes no saved card');
      const card = readId(body.card);
      if (card === undefined || !payments.cards.some((c) => c.id === card && c.userId === userId)) {
        return badRequest(reply, 'card must be one of your saved cards');
      }
      payment.card = card;
    }
    payments.payments.set(payment.id, payment);

    const params: Record<string, string> = { paymentId: payment.id, type: payment.type };
    for (const field of ['operation', 'rca', 'picker', 'card'] as const) {
      if (payment[field] !== undefined) params[field] = String(payment[field]);
    }
    params.returnUrl = returnAddress(request, payment.id);
    return { url: gatewayAddress(request, payment.id), params };
  });
}
