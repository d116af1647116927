import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

type ScreenLoader = () => ComponentType<object>;

// Screens load on first use, so nothing behind the sign-in weighs on start-up.
const placeholder: ScreenLoader = () => require('./PlaceholderScreen').default;

/** The routes of every tab's stack, in registration order. */
export const mainRoutes: readonly {
  name: keyof MainStackParamList;
  getComponent: ScreenLoader;
}[] = [
  {
    name: screenNames.NewsListScreen,
    getComponent: () => require('@/screens/home/HomeReminders').default,
  },
  {
    name: screenNames.ComplaintScreen,
    getComponent: () => require('@/screens/account/ComplaintScreen').default,
  },
  { name: screenNames.ServicePageScreen, getComponent: placeholder },
  { name: screenNames.ScheduleForBrevantisScreen, getComponent: placeholder },
  { name: screenNames.NewsDetailsScreen, getComponent: placeholder },
  { name: screenNames.OperationListScreen, getComponent: placeholder },
  { name: screenNames.OperationDetailScreen, getComponent: placeholder },
  { name: screenNames.RCAPreview, getComponent: placeholder },
  { name: screenNames.RCAPage, getComponent: placeholder },
  { name: screenNames.RCAScreen1, getComponent: placeholder },
  { name: screenNames.RCAScreen2, getComponent: placeholder },
  { name: screenNames.RCAScreen3, getComponent: placeholder },
  { name: screenNames.RCAScreen4, getComponent: placeholder },
  { name: screenNames.RCAScreen5, getComponent: placeholder },
  { name: screenNames.RcaQuenmaraPresentation, getComponent: placeholder },
  { name: screenNames.BrevantisPage, getComponent: placeholder },
  { name: screenNames.PickerDetails, getComponent: placeholder },
  {
    name: screenNames.MyAccount,
    getComponent: () => require('@/screens/myaccount/MyAccount').default,
  },
  { name: screenNames.VehicleScreen, getComponent: placeholder },
  {
    name: screenNames.PaymentRedirectScreen,
    getComponent: () => require('@/screens/payment/PaymentRedirectScreen').default,
  },
  { name: screenNames.VehicleWebViewScreen, getComponent: placeholder },
  { name: screenNames.MechanicChatScreen, getComponent: placeholder },
  {
    name: screenNames.PasswordChange,
    getComponent: () => require('@/screens/account/PasswordChange').default,
  },
  { name: screenNames.Voucher, getComponent: placeholder },
  { name: screenNames.VoucherCashback, getComponent: placeholder },
];
