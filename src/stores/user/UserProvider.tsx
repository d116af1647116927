/*
 * Builds the user store on the app's platform services and shares it through a React context.
 * Inside the provider, a component that renders nothing asks for the push state after mounting, so
 * that later sign-in calls can send the device id.
 */
import { useEffect, type ReactNode } from 'react';

import { apple } from '@/platform/apple';
import { secureRandomText, sha256Hex } from '@/platform/crypto';
import { facebook } from '@/platform/facebook';
import { push } from '@/platform/push';
import { getApiClients } from '@/services/api';
import { switchRoot } from '@/services/rootSwitch';

import { createStoreContext } from '../createStoreContext';
import { createUserStore } from './userStore';

const user = createStoreContext('AuthCtx', () =>
  createUserStore({
    api: getApiClients(),
    push,
    facebook,
    apple,
    switchRoot,
    randomText: secureRandomText,
    sha256Hex,
  }),
);

export const AuthCtx = user.Context;
export const useUserStore = user.useStore;
export const useUserStoreApi = user.useStoreApi;

function AskPushStateOnce() {
  const store = useUserStoreApi();
  useEffect(() => {
    // The promise can be dropped because refreshPushState catches its own errors.
    void store.getState().refreshPushState();
  }, [store]);
  return null;
}

export function UserProvider({ children }: { children?: ReactNode }) {
  return (
    <user.Provider>
      <AskPushStateOnce />
      {children}
    </user.Provider>
  );
}
