import type { DevState } from '../../state';
import type { DevPayment } from './types';
import { markOperationPaid } from '../operations';
import { amountDue } from '../operations/amounts';
import { completeRcaPayment } from '../rca';
import { markPickerAboPaid } from '../services';

/** What the gateway shows the payer: the sum and what it pays for. */
export interface PaymentSummary {
  title: string;
  amount: string;
}

const lei = (value: number) => `${value.toFixed(2)} Lei`;

export function summarise(state: DevState, payment: DevPayment): PaymentSummary {
  switch (payment.type) {
    case 'PAYMENT_CARD_ADD':
      // Banks verify a new card with a sum they give back at once.
      return { title: 'Înregistrare card', amount: lei(0) };
    case 'PAYMENT_OPERATION':
    case 'PAYMENT_OPERATION_MONEY_BEFORE': {
      const operation = state.operations.operations.find(
        (o) => o.id === payment.operation && o.userId === payment.userId,
      );
      const advance = payment.type === 'PAYMENT_OPERATION_MONEY_BEFORE';
      const hundredths = !operation
        ? 0
        : advance
          ? (operation.moneyBefore?.sumTimes100 ?? 0)
          : amountDue(operation);
      return {
        title: `${advance ? 'Avans' : 'Factură'} lucrare #${payment.operation}`,
        amount: lei(hundredths / 100),
      };
    }
    case 'PAYMENT_RCA': {
      const request = state.rca.requests.find(
        (r) => r.id === payment.rca && r.userId === payment.userId,
      );
      const courier =
        request?.deliverPhysically && request.deliveryFast ? request.deliveryFastPrice : 0;
      const total =
        Number(request?.totalToPay ?? 0) +
        Number(request?.totalToPayQuenmara ?? 0) +
        Number(courier ?? 0);
      return {
        title: `Poliță RCA #${payment.rca}`,
        amount: lei(Number.isFinite(total) ? total : 0),
      };
    }
    case 'PAYMENT_PICKER': {
      const abo = state.services.pickerAbos.find(
        (a) => a.id === payment.picker && a.userId === payment.userId,
      );
      const price = abo ? state.services.tiers[abo.level]?.price : undefined;
      const euro = !abo || !price ? 0 : abo.period === 12 ? price.yearEuro : price.monthEuro;
      return { title: `Abonament Brevantis #${payment.picker}`, amount: `${euro.toFixed(2)} EUR` };
    }
  }
}

/** A masked number as banks hand it back: the first digits and the last four. */
const maskedPan = (cardId: number) => `492181******${String(cardId % 10000).padStart(4, '0')}`;

/**
 * Applies a paid request to the data it pays for. False when there is nothing left to pay, or
 * the thing paid is not the payer's: the payment then stays pending.
 */
export function settle(state: DevState, payment: DevPayment): boolean {
  const { userId } = payment;
  switch (payment.type) {
    case 'PAYMENT_CARD_ADD': {
      const payments = state.payments;
      const id = payments.nextCardId++;
      const first = !payments.cards.some((c) => c.userId === userId);
      payments.cards.push({ id, userId, pan: maskedPan(id), main: first });
      return true;
    }
    case 'PAYMENT_OPERATION':
    case 'PAYMENT_OPERATION_MONEY_BEFORE': {
      const own = state.operations.operations.some(
        (o) => o.id === payment.operation && o.userId === userId,
      );
      return (
        own &&
        markOperationPaid(
          state.operations,
          payment.operation as number,
          payment.type === 'PAYMENT_OPERATION_MONEY_BEFORE',
        )
      );
    }
    case 'PAYMENT_RCA':
      return completeRcaPayment(state.rca, userId, payment.rca as number);
    case 'PAYMENT_PICKER': {
      const own = state.services.pickerAbos.some(
        (a) => a.id === payment.picker && a.userId === userId,
      );
      return own && markPickerAboPaid(state.services, payment.picker as number);
    }
  }
}
