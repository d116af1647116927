import type { ReactNode } from 'react';

import { nestProviders } from './nestProviders';
import SignOutReset from './SignOutReset';
import { SIGN_IN_STORE_PROVIDERS } from './signInStoreProviders';

/**
 * In the browser only the sign-in screen's stores stand here; the others load and are made
 * with the main area (MainAreaProviders), so the first screen does not carry their code.
 */
export default function Providers({ children }: { children?: ReactNode }) {
  return nestProviders(
    SIGN_IN_STORE_PROVIDERS,
    <>
      <SignOutReset />
      {children}
    </>,
  );
}
