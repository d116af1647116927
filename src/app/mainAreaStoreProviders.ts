import { AmiableProvider } from '@/stores/amiable/AmiableProvider';
import { MessagesProvider } from '@/stores/messages/MessagesProvider';
import { NotificationsProvider } from '@/stores/notifications/NotificationsProvider';
import { OperationsProvider } from '@/stores/operations/OperationsProvider';
import { PaymentProvider } from '@/stores/payment/PaymentProvider';
import { PickerAboProvider } from '@/stores/pickerAbo/PickerAboProvider';
import { PickerAppointmentProvider } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { RCAProvider } from '@/stores/rca/RCAProvider';
import { ServiceProvider } from '@/stores/service/ServiceProvider';
import { VehicleProvider } from '@/stores/vehicle/VehicleProvider';
import { VoucherProvider } from '@/stores/voucher/VoucherProvider';

import type { Provider } from './nestProviders';

/** The stores that only the screens behind the sign-in read. Outermost first. */
export const MAIN_AREA_STORE_PROVIDERS: readonly Provider[] = [
  PaymentProvider,
  NotificationsProvider,
  PickerAboProvider,
  PickerAppointmentProvider,
  RCAProvider,
  ServiceProvider,
  VoucherProvider,
  AmiableProvider,
  VehicleProvider,
  OperationsProvider,
  MessagesProvider,
];
