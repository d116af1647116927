import type { MainStackParamList } from '@/config/navigationTypes';

import { mainRoutes } from './mainRoutes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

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
