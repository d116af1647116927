/*
 * Drives the header inside real drawer and stack navigators, so that a press is judged by the
 * route or drawer status it leads to. renderHeader builds the tree, moves to the screen holding
 * the header and returns the stores, through which a test signs a user in or out afterwards. The
 * notch test at the end is different: it needs no navigator and passes a plain navigation object
 * with fixed safe area insets.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Header, { type HeaderProps } from '../Header';
import Wallpaper from '../Wallpaper';
import { demoUser, storeTree } from './testTree';

/**
 * The navigation prop is left out because the screen inside the navigator supplies the real one.
 */
type HeaderSetup = Omit<HeaderProps, 'navigation'>;

/**
 * Lets the tests navigate and read the route from outside the tree. It is shared by the whole
 * module and works once a container holding it has mounted, so render must come before navigate.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();
const Stack = createStackNavigator<ParamListBase>();

/**
 * The screens are declared in here to close over setup. Each call creates them once, so their
 * identity stays stable while that tree rerenders and the navigator does not remount them.
 */
function renderHeader(setup: HeaderSetup) {
  function Start() {
    return <Text>start</Text>;
  }
  function WithHeader() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // The drawer status is written out as text because the hook works just below a drawer
    // navigator, and the tests need to read it from outside.
    return (
      <>
        <Header navigation={navigation} {...setup} />
        <Text testID="drawer.status">{useDrawerStatus()}</Text>
      </>
    );
  }
  function MyAccount() {
    return <Text>account</Text>;
  }
  function Stacked() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WithHeader" component={WithHeader} />
        <Stack.Screen name="MyAccount" component={MyAccount} />
      </Stack.Navigator>
    );
  }
  // The stack sits inside the drawer, so a drawer action sent from the header has to travel up
  // from the stack to its parent. Both navigators hide their built-in headers, leaving the tested
  // one alone on screen.
  const { tree, stores } = storeTree(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator drawerContent={() => <Text>drawer</Text>}>
        <Drawer.Screen name="Main" component={Stacked} options={{ headerShown: false }} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  render(tree);
  // Start remains underneath in the stack, which gives the back arrow somewhere to go.
  act(() => navigationRef.navigate('WithHeader'));
  return stores;
}

const route = () => navigationRef.getCurrentRoute();

describe('Header', () => {
  describe('left kinds', () => {
    // Leaving the kind out must behave exactly like BACK.
    it.each([
      ['none', undefined],
      ['BACK', 'BACK'],
    ] as const)('%s gives the back arrow, which goes back one screen', (_, leftComponent) => {
      renderHeader({ leftComponent });
      fireEvent.press(screen.getByTestId('header.left'));
      expect(route()?.name).toBe('Start');
    });

    it('DRAWER gives the drawer toggle: a press opens it, a second closes it', () => {
      renderHeader({ leftComponent: 'DRAWER' });
      expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');
      fireEvent.press(screen.getByTestId('header.left'));
      expect(screen.getByTestId('drawer.status')).toHaveTextContent('open');
      fireEvent.press(screen.getByTestId('header.left'));
      expect(screen.getByTestId('drawer.status')).toHaveTextContent('closed');
      // Toggling the drawer must not change the route beneath it.
      expect(route()?.name).toBe('WithHeader');
    });
  });

  describe('right kinds', () => {
    it.each([
      ['profile, signed in', 'profile', true, true],
      ['profile, signed out', 'profile', false, false],
      ['none, signed in', undefined, true, false],
    ] as const)('%s', (_, rightComponent, signedIn, shown) => {
      const stores = renderHeader({ rightComponent });
      // The user is set after the first render, so the header has to follow the store and not
      // merely read it once. Both test ids are checked because the pressable wrapper must
      // disappear along with the picture.
      act(() => stores.user.setState({ user: signedIn ? demoUser() : null }));
      expect(screen.queryByTestId('header.right') !== null).toBe(shown);
      expect(screen.queryByTestId('profile.picture') !== null).toBe(shown);
    });

    it('opens MyAccount without parameters from the avatar', () => {
      const stores = renderHeader({ rightComponent: 'profile' });
      act(() => stores.user.setState({ user: demoUser() }));
      fireEvent.press(screen.getByTestId('header.right'));
      // A params object passed along by mistake, such as the press event, would fail this match.
      expect(route()).toMatchObject({ name: 'MyAccount', params: undefined });
    });
  });

  // An empty string counts as no title, so a plain check for undefined would not be enough to
  // reach the app name.
  it.each([
    ['an empty title', { title: '' }, 'Velmora'],
    ['no title', {}, 'Velmora'],
    ['a title', { title: 'Istoric' }, 'Istoric'],
  ])('shows the app name for %s', (_, setup, shown) => {
    renderHeader(setup);
    expect(screen.getByTestId('header.title')).toHaveTextContent(shown);
  });

  it('shows only the logo when asked for it, even with a title', () => {
    const onLogoPress = jest.fn();
    renderHeader({ hasLogo: true, title: 'Istoric', onLogoPress });
    expect(screen.queryByText('Istoric')).toBeNull();
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
  });

  // The top inset of 47 must be applied once. Alone, the header pads itself by 47; inside the
  // wallpaper it pads by 0, since adding it in both places would push the content down by 94.
  it.each([
    ['alone, takes the notch itself', false, 47],
    ['inside the wallpaper, leaves the notch to it', true, 0],
  ])('%s', (_, inWallpaper, padding) => {
    // Without a profile on the right or a press, these three functions are all the header needs to
    // be drawn outside a container.
    const navigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
    const header = <Header navigation={navigation} title="Istoric" />;
    // Fixed metrics make the insets available on the first render, where the provider would
    // otherwise wait for a native measurement.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        {inWallpaper ? <Wallpaper>{header}</Wallpaper> : <View>{header}</View>}
      </SafeAreaProvider>,
    );
    // The style may be an array, so it is flattened before the padding is read.
    const frame = screen.getByTestId('header.frame');
    expect(StyleSheet.flatten(frame.props.style).paddingTop).toBe(padding);
  });
});
