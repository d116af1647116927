import { useEffect } from 'react';

import type { RootStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import AuthNavigator from './AuthNavigator';
import { loadMainNavigator, prefetchMainArea } from './mainArea';
import { SCREEN_TRANSITION } from './screenTransition';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  // The first screen is up by now.
  useEffect(prefetchMainArea, []);
  return (
    <Stack.Navigator
      initialRouteName={screenNames.AuthNavigator}
      screenOptions={{ headerShown: false, ...SCREEN_TRANSITION }}
    >
      <Stack.Screen name={screenNames.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen name={screenNames.MainNavigator} getComponent={loadMainNavigator} />
    </Stack.Navigator>
  );
}
