import type { PaymentRouteParams } from '@/config/navigationTypes';
import { PAYMENT_TYPES, type PaymentId, type PaymentType } from '@/stores/payment/types';

/** Parameters whose payment can be asked for. */
export type PayableParams = PaymentRouteParams & { type: PaymentType };

type IdField = 'operation' | 'rca' | 'picker';

const NEEDS: ReadonlyMap<string, IdField> = new Map<string, IdField>([
  [PAYMENT_TYPES.PAYMENT_OPERATION, 'operation'],
  [PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE, 'operation'],
  [PAYMENT_TYPES.PAYMENT_RCA, 'rca'],
  [PAYMENT_TYPES.PAYMENT_PICKER, 'picker'],
]);

const given = (id: PaymentId) => id !== undefined && id !== null && id !== '';

/** Whether the screen has what it needs to ask for a payment; else it goes back at once. */
export function canRequestPayment(params: PaymentRouteParams | undefined): params is PayableParams {
  const type = params?.type;
  // Parameters come from callers in plain JS too: only a non-empty text is a type.
  if (typeof type !== 'string' || !type) return false;
  const needed = NEEDS.get(type);
  return needed === undefined || given(params?.[needed]);
}
