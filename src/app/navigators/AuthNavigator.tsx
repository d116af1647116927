import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import LoginScreen from '@/screens/auth/LoginScreen';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS, ...WINDOW_CARD }}
    >
      <Stack.Screen name={screenNames.Login} component={LoginScreen} />
    </Stack.Navigator>
  );
}
