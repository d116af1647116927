import type { ComponentType } from 'react';

export type ScreenLoader = () => ComponentType<object>;

// Screens load on first use, so nothing behind the sign-in weighs on start-up.
export const mainScreens = {
  newsList: () => require('@/screens/home/NewsListScreen').default,
  newsDetails: () => require('@/screens/home/NewsDetailsScreen').default,
  servicePage: () => require('@/screens/service/ServicePageScreen').default,
  complaint: () => require('@/screens/account/ComplaintScreen').default,
  passwordChange: () => require('@/screens/account/PasswordChange').default,
  myAccount: () => require('@/screens/myaccount/MyAccount').default,
  mechanicChat: () => require('@/screens/messages/MechanicChatScreen').default,
  operationList: () => require('@/screens/operations/OperationListScreen').default,
  operationDetail: () => require('@/screens/operations/OperationDetailScreen').default,
  rcaPage: () => require('@/screens/insurance/RCAPage').default,
  rcaPreview: () => require('@/screens/insurance/RCAPreview').default,
  rcaOwnerStep: () => require('@/screens/insurance/wizard/RCAScreen1').default,
  rcaVehicleStep: () => require('@/screens/insurance/wizard/RCAScreen2').default,
  rcaQuenmaraPresentation: () => require('@/screens/insurance/RcaQuenmaraPresentation').default,
  rcaStartDate: () => require('@/screens/insurance/wizard/RCAScreen3').default,
  rcaOffers: () => require('@/screens/insurance/wizard/RCAScreen4').default,
  rcaCheckout: () => require('@/screens/insurance/wizard/RCAScreen5').default,
  brevantisPage: () => require('@/screens/brevantis/BrevantisPage').default,
  pickerDetails: () => require('@/screens/brevantis/PickerDetailsScreen').default,
  scheduleForBrevantis: () => require('@/screens/brevantis/ScheduleForBrevantisScreen').default,
  paymentRedirect: () => require('@/screens/payment/PaymentRedirectScreen').default,
  vehicle: () => require('@/screens/garage/VehicleScreen').default,
  vehicleWebView: () => require('@/screens/garage/VehicleWebViewScreen').default,
  voucher: () => require('@/screens/rewards/Voucher').default,
  voucherCashback: () => require('@/screens/rewards/VoucherCashback').default,
} satisfies Record<string, ScreenLoader>;

export type MainScreen = keyof typeof mainScreens;
