import { PAYMENT_TYPES, type PaymentType, type SavedCard } from '../../../src/stores/payment/types';

export type DevSavedCard = SavedCard & { userId: number };

export const PAYMENT_KINDS = Object.values(PAYMENT_TYPES);

export type PaymentKind = PaymentType;

/** A payment request built for the test gateway, which reads it by `id`. */
export interface DevPayment {
  id: string;
  userId: number;
  type: PaymentKind;
  operation?: number;
  card?: number;
  rca?: number;
  picker?: number;
  status: 'pending' | 'finished';
  createdAt: string;
}

export interface PaymentsState {
  cards: DevSavedCard[];
  nextCardId: number;
  payments: Map<string, DevPayment>;
}
