import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/config/navigationTypes';

import { mainRoutes, type MainRoute } from './mainRoutes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<MainStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

// The table has checked each screen against its own route; the navigator takes them all alike.
const asScreenLoader = (load: MainRoute['getComponent']) => load as () => ComponentType<object>;

/** Every tab's stack registers the same routes; only the first differs. */
export default function MainStackNavigator({ initRoute }: { initRoute: keyof MainStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initRoute} screenOptions={SCREEN_OPTIONS}>
      {mainRoutes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={asScreenLoader(getComponent)} />
      ))}
    </Stack.Navigator>
  );
}
