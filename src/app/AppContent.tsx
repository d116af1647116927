import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { getLayout } from '@/services/layout';
import { navigationRef, onNavigationReady } from '@/services/navigationService';
import { useUserStoreApi } from '@/stores/user/UserProvider';

import RootNavigator from './navigators/RootNavigator';

// Each screen draws its own wallpaper.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const FONTS = {
  'Lato-Black': require('../assets/fonts/Lato-Black.ttf'),
  'Lato-Regular': require('../assets/fonts/Lato-Regular.ttf'),
};

export default function AppContent() {
  const [fontsLoaded] = useFonts(FONTS);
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
