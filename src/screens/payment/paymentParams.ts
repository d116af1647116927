import { PAYMENT_TYPES, type PaymentId } from '@/stores/payment/types';

/** The route parameters of the payment screen. */
export interface PaymentRouteParams {
  type?: string;
  operation?: PaymentId;
  rca?: PaymentId;
  picker?: PaymentId;
  card?: PaymentId;
  /** Called with the screen's go-back instead of going back when the payment has ended. */
  onGoodGoBack?: (goBack: () => void) => void;
}

type IdField = 'operation' | 'rca' | 'picker';

const NEEDS: ReadonlyMap<string, IdField> = new Map<string, IdField>([
  [PAYMENT_TYPES.PAYMENT_OPERATION, 'operation'],
  [PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE, 'operation'],
  [PAYMENT_TYPES.PAYMENT_RCA, 'rca'],
  [PAYMENT_TYPES.PAYMENT_PICKER, 'picker'],
]);

const given = (id: PaymentId) => id !== undefined && id !== null && id !== '';

/** Whether the screen has what it needs to ask for a payment; else it goes back at once. */
export function canRequestPayment(params: PaymentRouteParams | undefined): boolean {
  const type = params?.type;
  if (typeof type !== 'string' || type === '') return false;
  const needed = NEEDS.get(type);
  return needed === undefined || given(params?.[needed]);
}
