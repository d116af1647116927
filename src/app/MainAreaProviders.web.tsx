import type { ReactNode } from 'react';

import OneSignalComponent from '@/push/OneSignalComponent';

import { MAIN_AREA_STORE_PROVIDERS } from './mainAreaStoreProviders';
import { nestProviders } from './nestProviders';

/** The stores of the screens behind the sign-in, made when the main area is shown. */
export default function MainAreaProviders({ children }: { children?: ReactNode }) {
  return nestProviders(
    MAIN_AREA_STORE_PROVIDERS,
    <>
      {children}
      <OneSignalComponent />
    </>,
  );
}
