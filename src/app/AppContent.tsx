import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { Platform, StatusBar } from 'react-native';

import { AppConstants } from '@/config/AppConstants';
import { getLayout } from '@/services/layout';
import { navigationRef, onNavigationReady } from '@/services/navigationService';

import { documentTitle } from './documentTitle';
import RootNavigator from './navigators/RootNavigator';

// Each screen draws its own wallpaper.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// In the browser the address follows the screens, so that its Back and Forward move through the
// app's own history as Android's back button does.
const LINKING: LinkingOptions<ParamListBase> = { enabled: Platform.OS === 'web', prefixes: [] };

const DOCUMENT_TITLE = { formatter: documentTitle };

/** The app's navigation: on the phone all of it, in the browser the signed-in part (AppStart). */
export default function AppContent() {
  const { isOldDevice } = getLayout();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={LINKING}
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
