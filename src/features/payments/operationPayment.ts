import {
  balanceStepOf,
  paymentParams,
  settleAtZero,
  type PayKind,
  type ZeroSettlementStores,
} from '@/features/operations/operationActions';
import type { Operation } from '@/stores/operations/types';

import { PaymentFlow, type PaymentFlowHost } from './paymentFlow';

/** The pending card payment of an operation: its balance or its advance. */
export interface OperationPayment {
  kind: PayKind;
  operation: Operation['id'];
}

export interface OperationPaymentHost extends Omit<
  PaymentFlowHost<OperationPayment>,
  'pendingPayment' | 'prepareBackGoodPayment'
> {
  /** What a card chosen now pays, from the screen's own record of the last press. */
  pendingPayment(): OperationPayment | null;
  /** The stores a zero settlement calls, as the screen holds them now. */
  settlement(): ZeroSettlementStores;
  /** Sets the screen's `loadingPay0`, the busy state of its pay buttons. */
  setLoadingPay0(busy: boolean): void;
  /**
   * After a settlement the server took, the buttons stay busy until the screen's own reload
   * shows the bill paid, and with it no button; otherwise any answer frees them.
   */
  busyUntilReload?: boolean;
}

/** The pay and advance buttons of an operation: the history, the home card and the detail. */
export class OperationPaymentFlow {
  private readonly flow: PaymentFlow<OperationPayment>;

  constructor(private readonly host: OperationPaymentHost) {
    this.flow = new PaymentFlow<OperationPayment>({
      navigation: host.navigation,
      cards: host.cards,
      flipCardSheet: host.flipCardSheet,
      recordPending: host.recordPending,
      pendingPayment: () => {
        const pending = host.pendingPayment();
        return pending ? paymentParams(pending.kind, pending.operation) : null;
      },
    });
  }

  /**
   * "Plătește" (the balance) or "Plătește avansul". A bill that credits and the advance meet is
   * settled without a card and an overpaid one asks nothing; the advance is never measured.
   */
  pay(kind: PayKind, operation: Operation | null | undefined) {
    if (!operation) return;
    if (kind === 'balance') {
      const step = balanceStepOf(operation);
      if (step === 'nothing') return;
      if (step === 'settleAtZero') {
        this.settle(operation.id);
        return;
      }
    }
    this.flow.pay(paymentParams(kind, operation.id), { kind, operation: operation.id });
  }

  handleOnCardSelect = (card?: number) => this.flow.handleOnCardSelect(card);

  // A refused settlement is not reported: both lists reload all the same, and the card then
  // shows the bill as the server has it, with its button free again.
  private settle(operationId: Operation['id']) {
    const { setLoadingPay0, busyUntilReload = false } = this.host;
    setLoadingPay0(true);
    void settleAtZero(this.host.settlement(), operationId, (answer) => {
      if (!answer?.ok || !busyUntilReload) setLoadingPay0(false);
    });
  }
}
