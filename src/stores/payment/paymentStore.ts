import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { createResettableStore } from '../resettable';
import { isRecordList, pathSegment } from '../serverData';
import { mainCardFirst } from './mainCardFirst';
import type {
  PaymentId,
  PaymentRequest,
  PaymentRequestBody,
  PaymentState,
  SavedCard,
} from './types';

const given = (value: PaymentId): value is number | string => value !== undefined && value !== null;

export function createPaymentStore(api: ApiClients) {
  return createResettableStore<PaymentState>((set, get) => ({
    cards: [],
    cardsLoading: false,

    async getCards() {
      set(() => ({ cardsLoading: true }));
      const res = await api.standard.get<SavedCard[]>('cards');
      const good = isGood(res) && isRecordList<SavedCard>(res.data);
      if (!good) Logger.error('paymentStore.getCards', res.problem);
      set(() => ({
        ...(good ? { cards: mainCardFirst(res.data) } : {}),
        cardsLoading: false,
      }));
    },

    async setMainCard(id) {
      const res = await api.standard.post('cards/set-main/', { id });
      if (isGood(res)) await get().getCards();
      else Logger.error('paymentStore.setMainCard', res.problem);
    },

    async deleteCard(id) {
      const res = await api.standard.delete(`cards/${pathSegment(id)}/`);
      if (isGood(res)) await get().getCards();
      else Logger.error('paymentStore.deleteCard', res.problem);
    },

    buildPaymentRequest(type, operation, card, rca, picker) {
      const body: PaymentRequestBody = { type };
      if (given(operation)) body.operation = operation;
      if (given(card)) body.card = card;
      if (given(rca)) body.rca = rca;
      if (given(picker)) body.picker = picker;
      return api.standard.post<PaymentRequest>('payment/build-payment-request/', body);
    },
  }));
}
