/*
 * Runs the browser's stack navigator with three plain pages and checks which are visible and which
 * stay mounted as routes are added and removed. Pages report themselves in `mounted`, since what
 * can be seen does not tell a hidden page from one that is gone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

// The browser's own stack, which the phone's Jest set-up does not pick by itself.
const { createStackNavigator } = jest.requireActual('../stackNavigator.web.tsx');

/**
 * Filled and emptied by the pages' effects, so it must be cleared before each test.
 */
const mounted = new Set<string>();
function Page({ route }: { route: { name: string } }) {
  useEffect(() => {
    mounted.add(route.name);
    return () => {
      mounted.delete(route.name);
    };
  }, [route.name]);
  return <Text>{`page ${route.name}`}</Text>;
}

function renderStack() {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        {['first', 'second', 'third'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => mounted.clear());

describe('the browser stack', () => {
  it('shows the top screen and keeps the ones below mounted but hidden', async () => {
    const ref = renderStack();
    await act(async () => ref.navigate('second'));

    expect(screen.getByText('page second')).toBeVisible();
    // Hidden elements have to be included here, or the query would throw instead of finding the
    // covered page.
    expect(screen.getByText('page first', { includeHiddenElements: true })).not.toBeVisible();
    expect([...mounted].sort()).toEqual(['first', 'second']);
  });

  it('unmounts a screen taken off the stack and shows the one below again', async () => {
    const ref = renderStack();
    await act(async () => ref.navigate('second'));
    await act(async () => ref.navigate('third'));
    await act(async () => ref.goBack());

    expect(screen.getByText('page second')).toBeVisible();
    expect(screen.queryByText('page third')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('second');
    // `third` left through its effect's cleanup, while `first` stayed mounted beneath the page
    // shown.
    expect([...mounted].sort()).toEqual(['first', 'second']);
  });
});
