/*
 * Holds the saved cards and asks the server for what a payment needs. `getCards` is the one method
 * that writes the list and its flags; `setMainCard` and `deleteCard` change the server first and
 * then go through it, so the store shows the server's result and not a local guess.
 * `buildPaymentRequest` leaves the store untouched and returns the checked answer.
 */
import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer, parseList } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { mainCardFirst } from './mainCardFirst';
import { paymentRequestSchema, savedCardSchema } from './schema';
import type { PaymentId, PaymentRequestBody, PaymentState } from './types';

/**
 * Only undefined and null count as absent; 0 and an empty text are sent.
 */
const given = (value: PaymentId): value is number | string => value !== undefined && value !== null;

export function createPaymentStore(api: ApiClients) {
  return createResettableStore<PaymentState>((set, get) => ({
    cards: [],
    cardsLoading: false,
    cardsFailed: false,

    async getCards() {
      set(() => ({ cardsLoading: true }));
      const res = await api.standard.get('cards');
      const cards = isGood(res) ? parseList('getCards', savedCardSchema, res.data) : null;
      if (!cards) Logger.error('paymentStore.getCards', res.problem);
      // One update for both outcomes: without `cards` the spread adds nothing, so the earlier list
      // stays while the flags change.
      set((s) => ({
        ...(cards ? { cards: keepUnchanged(s.cards, mainCardFirst(cards)) } : {}),
        cardsFailed: !cards,
        cardsLoading: false,
      }));
    },

    async setMainCard(id) {
      const res = await api.standard.post('cards/set-main/', { id });
      // Awaited, so the caller's promise settles only after the reload. If that reload fails, the
      // sign is `cardsFailed`, not a rejected call.
      if (isGood(res)) await get().getCards();
      else Logger.error('paymentStore.setMainCard', res.problem);
    },

    async deleteCard(id) {
      const res = await api.standard.delete(`cards/${pathSegment(id)}/`);
      if (isGood(res)) await get().getCards();
      else Logger.error('paymentStore.deleteCard', res.problem);
    },

    async buildPaymentRequest(type, operation, card, rca, picker) {
      const body: PaymentRequestBody = { type };
      // Absent ids are left off the body altogether, because the server refuses fields that the
      // payment kind does not take.
      if (given(operation)) body.operation = operation;
      if (given(card)) body.card = card;
      if (given(rca)) body.rca = rca;
      if (given(picker)) body.picker = picker;
      const res = await api.standard.post('payment/build-payment-request/', body);
      return parseAnswer('buildPaymentRequest', paymentRequestSchema, res);
    },
  }));
}
