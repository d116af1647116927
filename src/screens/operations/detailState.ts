/*
 * Describes what the operation detail is given and what it holds while open, and builds the state
 * it starts from. `OperationDetailActions` works against these two shapes: it calls the server
 * through the props and records the outcome in the state. Most of the flags are busy marks that an
 * action raises before its call and lowers after the answer, with the voucher flags following a
 * longer path.
 */
import type { MainStackScreenProps } from '@/config/navigationTypes';
import type { screenNames } from '@/config/screenNames';
import type { ServerResponse } from '@/services/api';
import type { LastChatMessages } from '@/stores/notifications/types';
import type { Operation, OperationsState } from '@/stores/operations/types';
import type { SavedCard } from '@/stores/payment/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import type { User } from '@/stores/user/types';
import type { VoucherData } from '@/stores/voucher/types';

export type OperationDetailProps = MainStackScreenProps<typeof screenNames.OperationDetailScreen>;

export interface OperationDetailViewProps {
  navigation: OperationDetailProps['navigation'];
  route: OperationDetailProps['route'];
  user: User | null;
  cards: readonly SavedCard[];
  fetchingOperations: boolean;
  getOperation: OperationsState['getOperation'];
  getOperations(): Promise<void>;
  changeVoucherForOperation: OperationsState['changeVoucherForOperation'];
  readFutureObservations: OperationsState['readFutureObservations'];
  transformOperationFromFinishedToPaidBecauseOfVouchers(id: number): Promise<ServerResponse>;
  getService: OperationsState['getService'];
  /**
   * The answer is sent as a number: 2 accepts the offer and 3 refuses it.
   */
  changeNotifyOffer: OperationsState['changeNotifyOffer'];
  getLastChatMessages(key: string): Promise<ServerResponse<LastChatMessages>>;
  voucher: VoucherData | null;
  getVoucher(): Promise<void>;
  cancelPickerAppointment(id: number): Promise<ServerResponse>;
  getPickerAppointments(): Promise<void>;
}

export interface OperationDetailViewState {
  operation: Operation | null;
  /**
   * For a pick-up that no operation links, this is filled while `operation` stays null, and a
   * reload then goes by the pick-up's id.
   */
  pickerAppointment: PickerAppointment | null;
  fetching: boolean;
  /**
   * Null until an operation has loaded; an empty text is also possible, for a planned duration of
   * '00:00'.
   */
  durationText: string | null;
  /**
   * `load` reads the route's parameter and not this copy, so changing it here wouldn't alter the
   * loaded title.
   */
  showFutureObservations: boolean;
  scrollDown: boolean;
  keyboardVisible: boolean;
  feedbackOperation: Operation | null;
  cardSelectTrigger: boolean;
  moneyBeforeIsThePayment: boolean;
  chatButtonLoading: boolean;
  isLoadingOpenService: boolean;
  isLoadingChangeNotifyOffer: boolean;
  isReadingObservations: boolean;
  isCancelingOperation: boolean;
  /**
   * Stays on after a successful voucher change, until the next operation load clears it. That load
   * also reads it to decide whether to scroll to the end, so clearing it earlier would lose the
   * scroll. A refused change clears it at once.
   */
  loadingVoucher: boolean;
  /**
   * A load clears this only when it also ends a voucher change; any other load keeps the value as
   * it was.
   */
  loadingPay0: boolean;
  /**
   * Reset when a voucher change starts. A failure sets it only if the caller asked for errors to
   * be reported.
   */
  errorVoucher: boolean;
  disclaimerVoucher: boolean;
}

/** A detail as it opens: nothing loaded, nothing busy, the two flags taken from its route. */
export function initialDetailState(
  params: OperationDetailProps['route']['params'],
): OperationDetailViewState {
  // The route may carry no parameters at all, so both flags fall back to false.
  const { scrollDown = false, showFutureObservations = false } = params ?? {};
  return {
    operation: null,
    pickerAppointment: null,
    fetching: false,
    durationText: null,
    showFutureObservations,
    scrollDown,
    keyboardVisible: false,
    feedbackOperation: null,
    cardSelectTrigger: false,
    moneyBeforeIsThePayment: false,
    chatButtonLoading: false,
    isLoadingOpenService: false,
    isLoadingChangeNotifyOffer: false,
    isReadingObservations: false,
    isCancelingOperation: false,
    loadingVoucher: false,
    loadingPay0: false,
    errorVoucher: false,
    disclaimerVoucher: false,
  };
}
