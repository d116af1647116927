import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { screenNames } from '@/config/screenNames';

import AuthNavigator from './AuthNavigator';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<ParamListBase>();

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
