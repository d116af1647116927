// Route names; every value equals its key but `PickerDetails`, registered as "PickerDetailsScreen".
export const screenNames = {
  AuthNavigator: 'AuthNavigator',
  MainNavigator: 'MainNavigator',
  Login: 'Login',
  NewsListScreen: 'NewsListScreen',
  ComplaintScreen: 'ComplaintScreen',
  ServicePageScreen: 'ServicePageScreen',
  ScheduleForBrevantisScreen: 'ScheduleForBrevantisScreen',
  NewsDetailsScreen: 'NewsDetailsScreen',
  OperationListScreen: 'OperationListScreen',
  OperationDetailScreen: 'OperationDetailScreen',
  RCAPreview: 'RCAPreview',
  RCAPage: 'RCAPage',
  RCAScreen1: 'RCAScreen1',
  RCAScreen2: 'RCAScreen2',
  RCAScreen3: 'RCAScreen3',
  RCAScreen4: 'RCAScreen4',
  RCAScreen5: 'RCAScreen5',
  RcaQuenmaraPresentation: 'RcaQuenmaraPresentation',
  BrevantisPage: 'BrevantisPage',
  PickerDetails: 'PickerDetailsScreen',
  MyAccount: 'MyAccount',
  VehicleScreen: 'VehicleScreen',
  PaymentRedirectScreen: 'PaymentRedirectScreen',
  VehicleWebViewScreen: 'VehicleWebViewScreen',
  MechanicChatScreen: 'MechanicChatScreen',
  PasswordChange: 'PasswordChange',
  Voucher: 'Voucher',
  VoucherCashback: 'VoucherCashback',
  ServiceScheduleScreen: 'ServiceScheduleScreen',
  DrawerNavigator: 'DrawerNavigator',
  Signup: 'Signup',
  ForgotPassword: 'ForgotPassword',
  HomePage: 'HomePage',
  QuenmaraScreen1: 'QuenmaraScreen1',
  QuenmaraScreen2: 'QuenmaraScreen2',
  QuenmaraScreen3: 'QuenmaraScreen3',
  QuenmaraScreen4: 'QuenmaraScreen4',
  QuenmaraScreen5: 'QuenmaraScreen5',
} as const;

/**
 * A union of the values, not the keys: it contains 'PickerDetailsScreen' but not 'PickerDetails'.
 * It relies on `as const` above, without which it would widen to plain `string`.
 */
export type ScreenName = (typeof screenNames)[keyof typeof screenNames];

/**
 * The drawer's one route and the five tabs nested in it. The navigation types use these values as
 * computed keys of their parameter lists, which needs the literal types that `as const` keeps; a
 * tab added here also needs its entry in `TabParamList` before it can be navigated to with type
 * checks.
 */
export const tabNames = {
  Drawer: 'Drawer',
  HomeTab: 'HomeTab',
  ServiceTab: 'ServiceTab',
  HistoryTab: 'HistoryTab',
  RCATab: 'RCATab',
  BrevantisTab: 'BrevantisTab',
} as const;

/**
 * Includes 'Drawer', which is the route that holds the tabs and not a tab itself.
 */
export type TabName = (typeof tabNames)[keyof typeof tabNames];
