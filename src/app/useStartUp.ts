import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { isStoredNow } from '@/services/storage';
import { useUserStoreApi } from '@/stores/user/UserProvider';

/**
 * Whether the stored sign-in has been checked: until then the splash screen stays. The entry has
 * already asked the platform to keep it up; it goes once the check has ended.
 */
export function useStartUp(): boolean {
  // With no sign-in stored there is nothing to check: the first screen is drawn at once.
  const [ready, setReady] = useState(() => isStoredNow() === false);
  const userStore = useUserStoreApi();
  useEffect(() => {
    void (async () => {
      await userStore.getState().checkIfLoggedIn();
      setReady(true);
      await SplashScreen.hideAsync().catch(() => undefined);
    })();
  }, [userStore]);
  return ready;
}
