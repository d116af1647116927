import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from './stackNavigator';

import { screenNames } from '@/config/screenNames';
import LoginScreen from '@/screens/auth/LoginScreen';

import { SCREEN_TRANSITION } from './screenTransition';

const Stack = createStackNavigator<ParamListBase>();

export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...SCREEN_TRANSITION }}>
      <Stack.Screen name={screenNames.Login} component={LoginScreen} />
    </Stack.Navigator>
  );
}
