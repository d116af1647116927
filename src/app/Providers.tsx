import type { ReactNode } from 'react';

import { MAIN_AREA_STORE_PROVIDERS } from './mainAreaStoreProviders';
import { nestProviders } from './nestProviders';
import { SIGN_IN_STORE_PROVIDERS } from './signInStoreProviders';

const STORE_PROVIDERS = [...SIGN_IN_STORE_PROVIDERS, ...MAIN_AREA_STORE_PROVIDERS];

/** The stores, made once for the app's life; everything inside can reach every store. */
export default function Providers({ children }: { children?: ReactNode }) {
  return nestProviders(STORE_PROVIDERS, children);
}
