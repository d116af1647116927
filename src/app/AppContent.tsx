import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { getLayout } from '@/services/layout';
import { navigationRef, onNavigationReady } from '@/services/navigationService';
import { useUserStoreApi } from '@/stores/user/UserProvider';

import RootNavigator from './navigators/RootNavigator';
import { useAppFonts } from './useAppFonts';

// Each screen draws its own wallpaper.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export default function AppContent() {
  const [fontsLoaded] = useAppFonts();
  const [ready, setReady] = useState(false);
  const userStore = useUserStoreApi();

  // The entry has already asked the platform to keep the splash screen up.
  useEffect(() => {
    void (async () => {
      await userStore.getState().checkIfLoggedIn();
      setReady(true);
      await SplashScreen.hideAsync().catch(() => undefined);
    })();
  }, [userStore]);

  if (!fontsLoaded && !ready) return null;

  const { isOldDevice } = getLayout();
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onNavigationReady}>
      <StatusBar
        translucent={!isOldDevice}
        backgroundColor={isOldDevice ? AppConstants.colors.black1 : AppConstants.colors.transparent}
      />
      <RootNavigator />
    </NavigationContainer>
  );
}
