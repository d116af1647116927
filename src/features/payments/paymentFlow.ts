import type { PaymentRouteParams } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { SavedCard } from '@/stores/payment/types';

import { holdPaymentReturn, releasePaymentReturn, type PaymentReturn } from './paymentReturns';

/** What is paid: the payment kind and the id it needs; the card is chosen later. */
export type PaymentTarget = Omit<PaymentRouteParams, 'card' | 'returnId'>;

export interface PaymentNavigation {
  navigate(name: typeof screenNames.PaymentRedirectScreen, params: PaymentRouteParams): void;
}

/** What a paying screen gives the flow; its own state stays with it. */
export interface PaymentFlowHost<Pending> {
  navigation: PaymentNavigation;
  /** The saved cards as the payment store holds them at the moment of the press. */
  cards(): readonly SavedCard[];
  /** Flips the screen's `cardSelectTrigger`: the sheet opens on a pay press, closes on a choice. */
  flipCardSheet(): void;
  /**
   * Records what the sheet's choice will pay, on a pay press that opens the sheet; the same
   * event's flip follows at once, and React draws both as one change.
   */
  recordPending?(pending: Pending): void;
  /** What a card chosen now pays; null while there is nothing to pay. */
  pendingPayment(): PaymentTarget | null;
  /**
   * The screen's `prepareBackGoodPayment`: run when the success modal of its payment closes,
   * with the payment screen's way back. Without one the payment screen goes back itself.
   */
  prepareBackGoodPayment?: PaymentReturn;
}

/** A paying screen's view: its navigation and saved cards, and the sheet's trigger in its state. */
export interface CardSheetView {
  props: { navigation: PaymentNavigation; cards: readonly SavedCard[] };
  setState(update: (state: { cardSelectTrigger: boolean }) => { cardSelectTrigger: boolean }): void;
}

/** The part of a host that every paying view gives alike. */
export function cardSheetOf(
  view: CardSheetView,
): Pick<PaymentFlowHost<never>, 'navigation' | 'cards' | 'flipCardSheet'> {
  return {
    navigation: view.props.navigation,
    cards: () => view.props.cards,
    flipCardSheet: () => view.setState((s) => ({ cardSelectTrigger: !s.cardSelectTrigger })),
  };
}

/**
 * The card payment every paying screen starts: the card choice sheet when the user has saved
 * cards, else the payment screen at once; the screen's return after a good payment travels in
 * memory, never in the route.
 */
export class PaymentFlow<Pending = undefined> {
  private opened = false;
  private heldReturn: string | undefined;

  constructor(private readonly host: PaymentFlowHost<Pending>) {}

  /** The payment screen has been opened from this screen at least once. */
  get goneToPay() {
    return this.opened;
  }

  /**
   * A pay press. With saved cards the sheet opens and `pending` is recorded; without, the
   * payment screen opens for `target` at once, or nothing happens while there is none.
   */
  pay(target: PaymentTarget | null, pending?: Pending) {
    if (this.host.cards().length === 0) {
      if (target) this.open(target);
      return;
    }
    if (pending !== undefined) this.host.recordPending?.(pending);
    this.host.flipCardSheet();
  }

  /**
   * The sheet's choice: a saved card's id, or nothing for a new card. With nothing to pay the
   * choice is ignored and the sheet stays open.
   */
  handleOnCardSelect = (card?: SavedCard['id']) => {
    const target = this.host.pendingPayment();
    if (!target) return;
    this.host.flipCardSheet();
    this.open(target, card);
  };

  private open(target: PaymentTarget, card?: SavedCard['id'] | null) {
    const params: PaymentRouteParams = { ...target };
    if (card !== undefined && card !== null) params.card = card;
    const { prepareBackGoodPayment } = this.host;
    if (prepareBackGoodPayment) {
      // A payment screen that never took its callback (it opened for no user) leaves it here.
      releasePaymentReturn(this.heldReturn);
      this.heldReturn = holdPaymentReturn(prepareBackGoodPayment);
      params.returnId = this.heldReturn;
    }
    this.opened = true;
    this.host.navigation.navigate(screenNames.PaymentRedirectScreen, params);
  }
}
