import { useEffect, useState } from 'react';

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
  const others = [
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
    useGlobalStoreApi(),
  ];
  // Each provider makes its store once for the app's life: the first list holds for good.
  const [stores] = useState(() => [user, ...others]);

  useEffect(() => resetAtSignOut(user, stores, () => getApiClients().endSession()), [user, stores]);
  return null;
}
