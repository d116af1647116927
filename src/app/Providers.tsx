import type { ComponentType, ReactNode } from 'react';

import { AmiableProvider } from '@/stores/amiable/AmiableProvider';
import { GlobalProvider } from '@/stores/global/GlobalProvider';
import { MessagesProvider } from '@/stores/messages/MessagesProvider';
import { NotificationsProvider } from '@/stores/notifications/NotificationsProvider';
import { OperationsProvider } from '@/stores/operations/OperationsProvider';
import { PaymentProvider } from '@/stores/payment/PaymentProvider';
import { PickerAboProvider } from '@/stores/pickerAbo/PickerAboProvider';
import { PickerAppointmentProvider } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { RCAProvider } from '@/stores/rca/RCAProvider';
import { ServiceProvider } from '@/stores/service/ServiceProvider';
import { UserProvider } from '@/stores/user/UserProvider';
import { VehicleProvider } from '@/stores/vehicle/VehicleProvider';
import { VoucherProvider } from '@/stores/voucher/VoucherProvider';

import SignOutReset from './SignOutReset';

type Provider = ComponentType<{ children?: ReactNode }>;

/** Outermost first. */
export const STORE_PROVIDERS: readonly Provider[] = [
  UserProvider,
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
  GlobalProvider,
];

/**
 * The stores, made once for the app's life and reset at sign-out; everything inside can reach
 * every store.
 */
export default function Providers({ children }: { children?: ReactNode }) {
  return STORE_PROVIDERS.reduceRight<ReactNode>(
    (inner, StoreProvider) => <StoreProvider>{inner}</StoreProvider>,
    <>
      <SignOutReset />
      {children}
    </>,
  );
}
