import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { getLayout } from '@/services/layout';
import { navigationRef, onNavigationReady } from '@/services/navigationService';

import { documentTitle } from './documentTitle';
import RootNavigator from './navigators/RootNavigator';
import { webLinking } from './navigators/webLinking';

// Each screen draws its own wallpaper.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const DOCUMENT_TITLE = { formatter: documentTitle };

/** The app's navigation: on the phone all of it, in the browser the signed-in part (AppStart). */
export default function AppContent() {
  // In the browser the address follows the screens, so that its Back and Forward move through
  // the app's own history as Android's back button does, and a reload comes back to the screen.
  const [linking] = useState(() => (Platform.OS === 'web' ? webLinking() : undefined));
  const { isOldDevice } = getLayout();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onNavigationReady}
    >
      <StatusBar
        translucent={!isOldDevice}
        backgroundColor={isOldDevice ? AppConstants.colors.black1 : AppConstants.colors.transparent}
      />
      <RootNavigator />
    </NavigationContainer>
  );
}
