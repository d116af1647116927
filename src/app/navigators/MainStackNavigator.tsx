import { createStackNavigator } from './stackNavigator';
import type { ParamListBase } from '@react-navigation/native';

import { mainRoutes } from './mainRoutes';

const Stack = createStackNavigator<ParamListBase>();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** Every tab's stack registers the same routes; only the first differs. */
export default function MainStackNavigator({ initRoute }: { initRoute: string }) {
  return (
    <Stack.Navigator initialRouteName={initRoute} screenOptions={SCREEN_OPTIONS}>
      {mainRoutes.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
