/*
 * Draws the sign-in side of the app as a stack whose single screen is the login. It shows no
 * header and takes its screen transition from the options shared with the root stack.
 */
import type { AuthStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import LoginScreen from '@/screens/auth/LoginScreen';

import { SCREEN_TRANSITION } from './screenTransition';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...SCREEN_TRANSITION }}>
      <Stack.Screen name={screenNames.Login} component={LoginScreen} />
    </Stack.Navigator>
  );
}
