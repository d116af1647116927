import { lazyScreen } from './lazyScreen';
import type { MainScreen, ScreenLoader } from './mainScreens';

// In the browser each screen is a file of its own, fetched the first time it is shown.
export const mainScreens: Record<MainScreen, ScreenLoader> = {
  placeholder: lazyScreen(() => import('./PlaceholderScreen')).getComponent,
  myAccount: lazyScreen(() => import('@/screens/myaccount/MyAccount')).getComponent,
  paymentRedirect: lazyScreen(() => import('@/screens/payment/PaymentRedirectScreen')).getComponent,
};
