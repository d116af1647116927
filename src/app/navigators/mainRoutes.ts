import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import { mainScreens, type ScreenLoader } from './mainScreens';

/** The routes of every tab's stack, in registration order. */
export const mainRoutes: readonly {
  name: keyof MainStackParamList;
  getComponent: ScreenLoader;
}[] = [
  { name: screenNames.NewsListScreen, getComponent: mainScreens.newsList },
  { name: screenNames.ComplaintScreen, getComponent: mainScreens.complaint },
  { name: screenNames.ServicePageScreen, getComponent: mainScreens.servicePage },
  {
    name: screenNames.ScheduleForBrevantisScreen,
    getComponent: mainScreens.scheduleForBrevantis,
  },
  { name: screenNames.NewsDetailsScreen, getComponent: mainScreens.newsDetails },
  { name: screenNames.OperationListScreen, getComponent: mainScreens.operationList },
  { name: screenNames.OperationDetailScreen, getComponent: mainScreens.operationDetail },
  { name: screenNames.RCAPreview, getComponent: mainScreens.rcaPreview },
  { name: screenNames.RCAPage, getComponent: mainScreens.rcaPage },
  { name: screenNames.RCAScreen1, getComponent: mainScreens.rcaOwnerStep },
  { name: screenNames.RCAScreen2, getComponent: mainScreens.rcaVehicleStep },
  { name: screenNames.RCAScreen3, getComponent: mainScreens.rcaStartDate },
  { name: screenNames.RCAScreen4, getComponent: mainScreens.rcaOffers },
  { name: screenNames.RCAScreen5, getComponent: mainScreens.rcaCheckout },
  {
    name: screenNames.RcaQuenmaraPresentation,
    getComponent: mainScreens.rcaQuenmaraPresentation,
  },
  { name: screenNames.BrevantisPage, getComponent: mainScreens.brevantisPage },
  { name: screenNames.PickerDetails, getComponent: mainScreens.pickerDetails },
  { name: screenNames.MyAccount, getComponent: mainScreens.myAccount },
  { name: screenNames.VehicleScreen, getComponent: mainScreens.vehicle },
  { name: screenNames.PaymentRedirectScreen, getComponent: mainScreens.paymentRedirect },
  { name: screenNames.VehicleWebViewScreen, getComponent: mainScreens.vehicleWebView },
  { name: screenNames.MechanicChatScreen, getComponent: mainScreens.mechanicChat },
  { name: screenNames.PasswordChange, getComponent: mainScreens.passwordChange },
  { name: screenNames.Voucher, getComponent: mainScreens.voucher },
  { name: screenNames.VoucherCashback, getComponent: mainScreens.voucherCashback },
];
