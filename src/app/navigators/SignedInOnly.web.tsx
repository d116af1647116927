import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { screenNames } from '@/config/screenNames';
import { replace } from '@/services/navigationService';
import { useUserStore } from '@/stores/user/UserProvider';

/**
 * The browser's Back after a sign-out, or an address typed in, can open a main-area page with
 * nobody signed in: it shows nothing of it and turns to the sign-in instead.
 */
export default function SignedInOnly({ children }: { children: ReactNode }) {
  const signedIn = useUserStore((s) => s.user !== null);
  const focused = useIsFocused();
  useEffect(() => {
    // Unfocused, the area is on its way out after a sign-out that has already switched.
    if (!signedIn && focused) replace(screenNames.AuthNavigator);
  }, [signedIn, focused]);
  return signedIn ? children : null;
}
