import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { MainStackParamList, TabParamList } from '@/config/navigationTypes';
import { tabNames } from '@/config/screenNames';

import FrozenWhileHidden from './FrozenWhileHidden';
import MainStackNavigator from './MainStackNavigator';
import { tabRoutes } from './routes';
import TabBar from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const STACKS: Partial<Record<keyof TabParamList, keyof MainStackParamList>> = Object.fromEntries(
  tabRoutes.map((t) => [t.name, t.initRoute]),
);

/**
 * A tab starts afresh whenever it is shown again: its stack is popped when left, and made
 * anew on return so that its first screen loads its data again. While another tab is shown it
 * stays mounted but frozen, so store changes draw nothing in it.
 */
function TabStack({ initRoute }: { initRoute: keyof MainStackParamList }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) setGeneration((g) => g + 1);
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <FrozenWhileHidden hidden={!focused}>
      <MainStackNavigator key={generation} initRoute={initRoute} />
    </FrozenWhileHidden>
  );
}

const tabScreens = tabRoutes.map((tab) => {
  const initRoute = STACKS[tab.name];
  if (!initRoute) throw new Error('You forgot to add the component to TabNavigator');
  const Screen = () => <TabStack initRoute={initRoute} />;
  Screen.displayName = `${tab.name}Stack`;
  return { name: tab.name, Screen };
});

const SCREEN_OPTIONS = { headerShown: false, popToTopOnBlur: true } as const;

export default function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={tabNames.HomeTab}
      backBehavior="history"
      screenOptions={SCREEN_OPTIONS}
      tabBar={(props) => <TabBar {...props} />}
    >
      {tabScreens.map(({ name, Screen }) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}
