import { useEffect } from 'react';

import { getApiClients } from '@/services/api';
import { useAmiableStoreApi } from '@/stores/amiable/AmiableProvider';
import { useGlobalStoreApi } from '@/stores/global/GlobalProvider';
import { useMessagesStoreApi } from '@/stores/messages/MessagesProvider';
import { useNotificationsStoreApi } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import { usePaymentStoreApi } from '@/stores/payment/PaymentProvider';
import { usePickerAboStoreApi } from '@/stores/pickerAbo/PickerAboProvider';
import { usePickerAppointmentStoreApi } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useRCAStoreApi } from '@/stores/rca/RCAProvider';
import { useServiceStoreApi } from '@/stores/service/ServiceProvider';
import { useUserStoreApi } from '@/stores/user/UserProvider';
import { useVehicleStoreApi } from '@/stores/vehicle/VehicleProvider';
import { useVoucherStoreApi } from '@/stores/voucher/VoucherProvider';

import { resetAtSignOut } from './resetAtSignOut';

/** The one owner of sign-out's clean-up; stands inside every store provider. */
export default function SignOutReset() {
  const user = useUserStoreApi();
  const payment = usePaymentStoreApi();
  const notifications = useNotificationsStoreApi();
  const pickerAbo = usePickerAboStoreApi();
  const pickerAppointment = usePickerAppointmentStoreApi();
  const rca = useRCAStoreApi();
  const service = useServiceStoreApi();
  const voucher = useVoucherStoreApi();
  const amiable = useAmiableStoreApi();
  const vehicle = useVehicleStoreApi();
  const operations = useOperationsStoreApi();
  const messages = useMessagesStoreApi();
  const global = useGlobalStoreApi();

  useEffect(
    () =>
      resetAtSignOut(
        user,
        [
          user,
          payment,
          notifications,
          pickerAbo,
          pickerAppointment,
          rca,
          service,
          voucher,
          amiable,
          vehicle,
          operations,
          messages,
          global,
        ],
        () => getApiClients().endSession(),
      ),
    [
      user,
      payment,
      notifications,
      pickerAbo,
      pickerAppointment,
      rca,
      service,
      voucher,
      amiable,
      vehicle,
      operations,
      messages,
      global,
    ],
  );
  return null;
}
