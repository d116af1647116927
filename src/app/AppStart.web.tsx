import { useEffect } from 'react';

import { lazyComponent } from '@/platform/lazyComponent';
import LoginScreen from '@/screens/auth/LoginScreen';
import { useUserStore } from '@/stores/user/UserProvider';

import { useSignInAddress } from './signInAddress';
import SplashGate from './SplashGate';
import { useAppFonts } from './useAppFonts';
import { useStartUp } from './useStartUp';

// The navigation comes with the main area, in its file: the sign-in screen is drawn without it.
const signedInApp = lazyComponent(() => import('./AppContent'));

function SignInPage() {
  useSignInAddress();
  // The sign-in is up: the main area's code is fetched while the user types.
  useEffect(() => signedInApp.prefetchWhenIdle(), []);
  return <LoginScreen />;
}

/**
 * In the browser the sign-in screen stands on its own and the navigation holds the main area
 * alone: each is shown for as long as nobody, or somebody, is signed in.
 */
export default function AppStart() {
  useAppFonts();
  const ready = useStartUp();
  const signedIn = useUserStore((s) => s.user !== null);
  return (
    <SplashGate ready={ready}>{signedIn ? <signedInApp.Component /> : <SignInPage />}</SplashGate>
  );
}
