import type { RootStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import AuthNavigator from './AuthNavigator';
import { SCREEN_TRANSITION } from './screenTransition';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// The whole app is in one bundle on the phone: the main area is taken when first shown.
const loadMainNavigator = () => require('./MainNavigator').default;

export default function RootNavigator() {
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
