import type { ReactNode } from 'react';

import { GlobalProvider } from '@/stores/global/GlobalProvider';
import OneSignalComponent from '@/push/OneSignalComponent';
import { UserProvider } from '@/stores/user/UserProvider';

import { MAIN_AREA_STORE_PROVIDERS } from './mainAreaStoreProviders';
import { nestProviders } from './nestProviders';
import SignOutReset from './SignOutReset';

/** Outermost first. */
const STORE_PROVIDERS = [UserProvider, ...MAIN_AREA_STORE_PROVIDERS, GlobalProvider];

/**
 * The stores, made once for the app's life and reset at sign-out; everything inside can reach
 * every store.
 */
export default function Providers({ children }: { children?: ReactNode }) {
  return nestProviders(
    STORE_PROVIDERS,
    <>
      <SignOutReset />
      {children}
      <OneSignalComponent />
    </>,
  );
}
