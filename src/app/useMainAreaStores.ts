/*
 * On the phone, one hook gathers the main area's store APIs from their providers into a single
 * list, while its browser counterpart returns an empty one.
 */
import { useAmiableStoreApi } from '@/stores/amiable/AmiableProvider';
import { useMessagesStoreApi } from '@/stores/messages/MessagesProvider';
import { useNotificationsStoreApi } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import { usePaymentStoreApi } from '@/stores/payment/PaymentProvider';
import { usePickerAboStoreApi } from '@/stores/pickerAbo/PickerAboProvider';
import { usePickerAppointmentStoreApi } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useRCAStoreApi } from '@/stores/rca/RCAProvider';
import { useServiceStoreApi } from '@/stores/service/ServiceProvider';
import { useVehicleStoreApi } from '@/stores/vehicle/VehicleProvider';
import { useVoucherStoreApi } from '@/stores/voucher/VoucherProvider';

/** The stores of the screens behind the sign-in; on the phone they stand at the root. */
export function useMainAreaStores() {
  // Each entry is a hook call, so the calls must stay unconditional and in the same order on every
  // render. The array itself is new each time: as an effect dependency it would rerun the effect
  // after every render.
  return [
    usePaymentStoreApi(),
    useNotificationsStoreApi(),
    usePickerAboStoreApi(),
    usePickerAppointmentStoreApi(),
    useRCAStoreApi(),
    useServiceStoreApi(),
    useVoucherStoreApi(),
    useAmiableStoreApi(),
    useVehicleStoreApi(),
    useOperationsStoreApi(),
    useMessagesStoreApi(),
  ];
}
