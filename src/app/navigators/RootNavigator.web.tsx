import type { RootStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import MainNavigator from './MainNavigator';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

/** The browser draws the sign-in outside the navigation (AppStart): its root holds the main area. */
export default function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screenNames.MainNavigator} component={MainNavigator} />
    </Stack.Navigator>
  );
}
