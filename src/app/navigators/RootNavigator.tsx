import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { RootStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import AuthNavigator from './AuthNavigator';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<RootStackParamList>();

// The main area is loaded only once someone signs in.
const loadMainNavigator = () => require('./MainNavigator').default;

export default function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={screenNames.AuthNavigator}
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS, ...WINDOW_CARD }}
    >
      <Stack.Screen name={screenNames.AuthNavigator} component={AuthNavigator} />
      <Stack.Screen name={screenNames.MainNavigator} getComponent={loadMainNavigator} />
    </Stack.Navigator>
  );
}
