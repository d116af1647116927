import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { getLayout } from '@/services/layout';
import { navigationRef, onNavigationReady } from '@/services/navigationService';
import { useUserStoreApi } from '@/stores/user/UserProvider';

import { documentTitle } from './documentTitle';
import RootNavigator from './navigators/RootNavigator';
import { webLinking } from './navigators/webLinking';
import SplashGate from './SplashGate';
import { useAppFonts } from './useAppFonts';

// Each screen draws its own wallpaper.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const DOCUMENT_TITLE = { formatter: documentTitle };

export default function AppContent() {
  const [fontsLoaded] = useAppFonts();
  const [ready, setReady] = useState(false);
  const userStore = useUserStoreApi();
  // In the browser the address follows the screens, so that its Back and Forward move through
  // the app's own history as Android's back button does, and a reload comes back to the screen.
  const [linking] = useState(() => (Platform.OS === 'web' ? webLinking() : undefined));

  // The entry has already asked the platform to keep the splash screen up.
  useEffect(() => {
    void (async () => {
      await userStore.getState().checkIfLoggedIn();
      setReady(true);
      await SplashScreen.hideAsync().catch(() => undefined);
    })();
  }, [userStore]);

  const { isOldDevice } = getLayout();
  return (
    <SplashGate ready={ready}>
      {fontsLoaded || ready ? (
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onReady={onNavigationReady}
        >
          <StatusBar
            translucent={!isOldDevice}
            backgroundColor={
              isOldDevice ? AppConstants.colors.black1 : AppConstants.colors.transparent
            }
          />
          <RootNavigator />
        </NavigationContainer>
      ) : null}
    </SplashGate>
  );
}
