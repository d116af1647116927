import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { PaymentRequest, SavedCard } from './schema';

/** The payment kinds; each value is its own name. */
export const PAYMENT_TYPES = {
  PAYMENT_CARD_ADD: 'PAYMENT_CARD_ADD',
  PAYMENT_OPERATION: 'PAYMENT_OPERATION',
  PAYMENT_OPERATION_MONEY_BEFORE: 'PAYMENT_OPERATION_MONEY_BEFORE',
  PAYMENT_RCA: 'PAYMENT_RCA',
  PAYMENT_PICKER: 'PAYMENT_PICKER',
} as const;

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

export type { PaymentRequest, SavedCard } from './schema';

/** An id as a caller holds it; absent (undefined or null) ids stay out of the request. */
export type PaymentId = number | string | null | undefined;

export interface PaymentRequestBody {
  type: PaymentType;
  operation?: number | string;
  card?: number | string;
  rca?: number | string;
  picker?: number | string;
}

export interface PaymentState extends Resettable {
  /** Main card first. */
  cards: SavedCard[];
  cardsLoading: boolean;
  /** The last load of the cards failed; `cards` holds what an earlier load brought. */
  cardsFailed: boolean;
  getCards(): Promise<void>;
  /** Reloads the cards after a good answer. */
  setMainCard(id: number | string): Promise<void>;
  /** Reloads the cards after a good answer. */
  deleteCard(id: number | string): Promise<void>;
  buildPaymentRequest(
    type: PaymentType,
    operation?: PaymentId,
    card?: PaymentId,
    rca?: PaymentId,
    picker?: PaymentId,
  ): Promise<ServerResponse<PaymentRequest>>;
}
