// Screens load on first use, so nothing behind the sign-in weighs on start-up. Each loader is typed
// by its module (a type only: nothing is imported here), so the route table can check that a
// screen's props fit the route it is registered under.
export const mainScreens = {
  // The require sits inside the arrow function so that it runs at the call; lifted out of it, the
  // screen would load as soon as this table is built. Later calls get the same component from the
  // module cache, and React relies on that: a new component type would unmount the screen and lose
  // its state.
  newsList: () =>
    (require('@/screens/home/NewsListScreen') as typeof import('@/screens/home/NewsListScreen'))
      .default,
  // A bare require is typed any, so the cast alone gives the component its props. The compiler
  // does not compare the two paths: change both together, or the props are checked against another
  // module.
  newsDetails: () =>
    (
      require('@/screens/home/NewsDetailsScreen') as typeof import('@/screens/home/NewsDetailsScreen')
    ).default,
  servicePage: () =>
    (
      require('@/screens/service/ServicePageScreen') as typeof import('@/screens/service/ServicePageScreen')
    ).default,
  complaint: () =>
    (
      require('@/screens/account/ComplaintScreen') as typeof import('@/screens/account/ComplaintScreen')
    ).default,
  passwordChange: () =>
    (
      require('@/screens/account/PasswordChange') as typeof import('@/screens/account/PasswordChange')
    ).default,
  // One component serves three rows of the account menu, told apart by initialActiveTab 1, 2 or 3.
  myAccount: () =>
    (require('@/screens/myaccount/MyAccount') as typeof import('@/screens/myaccount/MyAccount'))
      .default,
  // MechanicChatScreen is the one route written after another that the path table restores:
  // /istoric/chat comes back as the operation list with the chat on top. Parameters that cannot be
  // read from the query are dropped.
  mechanicChat: () =>
    (
      require('@/screens/messages/MechanicChatScreen') as typeof import('@/screens/messages/MechanicChatScreen')
    ).default,
  operationList: () =>
    (
      require('@/screens/operations/OperationListScreen') as typeof import('@/screens/operations/OperationListScreen')
    ).default,
  // The route's path ends in an optional operationId, so an address can open it without one.
  operationDetail: () =>
    (
      require('@/screens/operations/OperationDetailScreen') as typeof import('@/screens/operations/OperationDetailScreen')
    ).default,
  rcaPage: () =>
    (require('@/screens/insurance/RCAPage') as typeof import('@/screens/insurance/RCAPage'))
      .default,
  rcaPreview: () =>
    (require('@/screens/insurance/RCAPreview') as typeof import('@/screens/insurance/RCAPreview'))
      .default,
  // The path table restores none of the routes RCAScreen1 to RCAScreen5:
  // /asigurari/pasul-1/pasul-2 is cut at the first step and leads to /asigurari.
  rcaOwnerStep: () =>
    (
      require('@/screens/insurance/wizard/RCAScreen1') as typeof import('@/screens/insurance/wizard/RCAScreen1')
    ).default,
  rcaVehicleStep: () =>
    (
      require('@/screens/insurance/wizard/RCAScreen2') as typeof import('@/screens/insurance/wizard/RCAScreen2')
    ).default,
  // Unlike the numbered steps around it, this route has a path of its own, so its address can be
  // opened directly. The order of the entries here has no effect.
  rcaQuenmaraPresentation: () =>
    (
      require('@/screens/insurance/RcaQuenmaraPresentation') as typeof import('@/screens/insurance/RcaQuenmaraPresentation')
    ).default,
  rcaStartDate: () =>
    (
      require('@/screens/insurance/wizard/RCAScreen3') as typeof import('@/screens/insurance/wizard/RCAScreen3')
    ).default,
  rcaOffers: () =>
    (
      require('@/screens/insurance/wizard/RCAScreen4') as typeof import('@/screens/insurance/wizard/RCAScreen4')
    ).default,
  rcaCheckout: () =>
    (
      require('@/screens/insurance/wizard/RCAScreen5') as typeof import('@/screens/insurance/wizard/RCAScreen5')
    ).default,
  brevantisPage: () =>
    (
      require('@/screens/brevantis/BrevantisPage') as typeof import('@/screens/brevantis/BrevantisPage')
    ).default,
  pickerDetails: () =>
    (
      require('@/screens/brevantis/PickerDetailsScreen') as typeof import('@/screens/brevantis/PickerDetailsScreen')
    ).default,
  scheduleForBrevantis: () =>
    (
      require('@/screens/brevantis/ScheduleForBrevantisScreen') as typeof import('@/screens/brevantis/ScheduleForBrevantisScreen')
    ).default,
  paymentRedirect: () =>
    (
      require('@/screens/payment/PaymentRedirectScreen') as typeof import('@/screens/payment/PaymentRedirectScreen')
    ).default,
  vehicle: () =>
    (require('@/screens/garage/VehicleScreen') as typeof import('@/screens/garage/VehicleScreen'))
      .default,
  vehicleWebView: () =>
    (
      require('@/screens/garage/VehicleWebViewScreen') as typeof import('@/screens/garage/VehicleWebViewScreen')
    ).default,
  voucher: () =>
    (require('@/screens/rewards/Voucher') as typeof import('@/screens/rewards/Voucher')).default,
  voucherCashback: () =>
    (
      require('@/screens/rewards/VoucherCashback') as typeof import('@/screens/rewards/VoucherCashback')
    ).default,
};
