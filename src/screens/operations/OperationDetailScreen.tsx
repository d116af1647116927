/*
 * Binds the stores to the class-based detail view, which cannot call hooks itself. Each selector
 * picks one existing value or function instead of building an object, so it returns the same
 * reference while the store is unchanged. The loaded record is not read from a store here; the
 * view keeps it in its own state.
 */
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useUserStore } from '@/stores/user/UserProvider';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';

import type { OperationDetailProps } from './detailState';
import { OperationDetailView } from './OperationDetailView';

/** The route `OperationDetailScreen`. */
export default function OperationDetailScreen({ navigation, route }: OperationDetailProps) {
  const user = useUserStore((s) => s.user);
  const cards = usePaymentStore((s) => s.cards);
  // More than a busy flag: the view reloads its record when this goes from true to false.
  const fetchingOperations = useOperationsStore((s) => s.fetchingOperations);
  const getOperation = useOperationsStore((s) => s.getOperation);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const changeVoucherForOperation = useOperationsStore((s) => s.changeVoucherForOperation);
  const readFutureObservations = useOperationsStore((s) => s.readFutureObservations);
  // Shortened only locally. It must reach the view under its full name, because the view hands its
  // whole props to the payment flow as the settlement functions.
  const transform = useOperationsStore(
    (s) => s.transformOperationFromFinishedToPaidBecauseOfVouchers,
  );
  const getService = useOperationsStore((s) => s.getService);
  const changeNotifyOffer = useOperationsStore((s) => s.changeNotifyOffer);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  // The voucher comes from its own store, while `changeVoucherForOperation`, which ties one to an
  // operation, belongs to the operations store.
  const voucher = useVoucherStore((s) => s.voucherData);
  const getVoucher = useVoucherStore((s) => s.getVoucherData);
  const cancelPickerAppointment = usePickerAboStore((s) => s.cancelPickerAppointment);
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  // Route and navigation pass through untouched; the view reads the ids, the title and the
  // future-work flag from the route params.
  return (
    <OperationDetailView
      navigation={navigation}
      route={route}
      user={user}
      cards={cards}
      fetchingOperations={fetchingOperations}
      getOperation={getOperation}
      getOperations={getOperations}
      changeVoucherForOperation={changeVoucherForOperation}
      readFutureObservations={readFutureObservations}
      transformOperationFromFinishedToPaidBecauseOfVouchers={transform}
      getService={getService}
      changeNotifyOffer={changeNotifyOffer}
      getLastChatMessages={getLastChatMessages}
      voucher={voucher}
      getVoucher={getVoucher}
      cancelPickerAppointment={cancelPickerAppointment}
      getPickerAppointments={getPickerAppointments}
    />
  );
}
