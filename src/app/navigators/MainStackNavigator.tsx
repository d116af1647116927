import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '@/config/navigationTypes';

import { mainRoutes } from './mainRoutes';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, ...WINDOW_CARD } as const;

/** Every tab's stack registers the same routes; only the first differs. */
export default function MainStackNavigator({ initRoute }: { initRoute: keyof MainStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initRoute} screenOptions={SCREEN_OPTIONS}>
      {mainRoutes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
