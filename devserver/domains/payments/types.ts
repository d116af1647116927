export interface DevSavedCard {
  id: number;
  userId: number;
  pan: string;
  main: boolean;
}

export const PAYMENT_KINDS = [
  'PAYMENT_CARD_ADD',
  'PAYMENT_OPERATION',
  'PAYMENT_OPERATION_MONEY_BEFORE',
  'PAYMENT_RCA',
  'PAYMENT_PICKER',
] as const;

export type PaymentKind = (typeof PAYMENT_KINDS)[number];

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
