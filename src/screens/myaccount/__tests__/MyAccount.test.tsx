/*
 * Checks how `MyAccountView` picks, keeps and announces its tab, and how it shows its badges. The
 * class is rendered directly with counts as props, so no store provider is needed. The three lists
 * are replaced by empty views whose test ids tell which one is mounted. `tree` builds the element
 * for both first renders and rerenders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyAccountView } from '../MyAccount';

// Jest lifts these mocks above the imports, so each factory has to require `View` itself instead
// of using an imported one.
jest.mock('@/screens/garage/VehicleList', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="vehicle_list" /> };
});
jest.mock('@/screens/messages/MessagesList', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="messages_list" /> };
});
jest.mock('@/screens/payment/CardList', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="card_list" /> };
});

/**
 * `SafeAreaProvider` waits for a native measurement before it shows its children. None comes in a
 * test, so the sizes are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ViewProps = ComponentProps<typeof MyAccountView>;

/**
 * Shared by all the tests, so calls pile up from one to the next. That is why the checks look at
 * the last call.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
};

function tree(params: object | undefined, counts = { missingDates: 0, unread: 0 }) {
  // The cast lets the test pass only the parts of the route and navigation that the view uses.
  const props = {
    route: { key: 'MyAccount-1', name: 'MyAccount', params },
    navigation,
    ...counts,
  } as unknown as ViewProps;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MyAccountView {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Gives the ids of all the selected tabs, so a test would also notice two at once. `getByTestId`
 * throws when a tab is missing, which makes this a check that all three are there.
 */
const selected = () =>
  [1, 2, 3].filter(
    (id) => screen.getByTestId(`myaccount.tab.${id}`).props.accessibilityState?.selected,
  );

describe('MyAccount', () => {
  // Each row holds a name, the route parameters, the selected tabs and the list expected. Tab 0
  // falls back to tab 1, while tab 4 is kept as it is and so matches neither a tab nor a list.
  it.each([
    ['no parameters', undefined, [1], 'vehicle_list'],
    ['tab 0', { initialActiveTab: 0 }, [1], 'vehicle_list'],
    ['the cards tab', { initialActiveTab: 3 }, [3], 'card_list'],
    ['a tab that does not exist', { initialActiveTab: 4 }, [], null],
  ])('opens with %s', (_name, params, tabs, content) => {
    render(tree(params));
    expect(selected()).toEqual(tabs);
    for (const id of ['vehicle_list', 'messages_list', 'card_list']) {
      if (id === content) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('keeps its tab when opened again with another one, and shows only the chosen content', () => {
    const view = render(tree({ initialActiveTab: 3 }));
    // A rerender keeps the mounted instance, so the constructor doesn't run again and the state
    // stays at 3.
    view.rerender(tree({ initialActiveTab: 1 }));
    expect(selected()).toEqual([3]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Card' });
    fireEvent.press(screen.getByTestId('myaccount.tab.2'));
    expect(selected()).toEqual([2]);
    // The tab shown gives the page its title.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Mesagerie' });
    expect(screen.queryByTestId('card_list')).toBeNull();
    expect(screen.getByTestId('messages_list')).toBeTruthy();
  });

  it('names the tab shown in its route, so that a reloaded page comes back to it', () => {
    const view = render(tree(undefined));
    // Without parameters the state starts at 1 while the route holds undefined, so the first write
    // comes on mounting.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ initialActiveTab: 1 });
    fireEvent.press(screen.getByTestId('myaccount.tab.2'));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ initialActiveTab: 2 });
    // Asked again for another tab, the page keeps the one it shows.
    navigation.setParams.mockClear();
    // The mocked `setParams` doesn't change the route, so the view sees 3 in the route against 2
    // in its state and writes 2 again. Without the clearing above, the earlier call with 2 would
    // already satisfy the check.
    view.rerender(tree({ initialActiveTab: 3 }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({ initialActiveTab: 2 });
  });

  it('counts missing dates on the garage tab and unread messages on the messages tab', () => {
    const view = render(tree(undefined, { missingDates: 2, unread: 0 }));
    expect(screen.getByTestId('myaccount.tab.1.badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('myaccount.tab.2.badge')).toBeNull();
    // The counts swap places on the same instance, which shows that the badges follow the props
    // and aren't fixed at mounting.
    view.rerender(tree(undefined, { missingDates: 0, unread: 5 }));
    expect(screen.queryByTestId('myaccount.tab.1.badge')).toBeNull();
    expect(screen.getByTestId('myaccount.tab.2.badge')).toHaveTextContent('5');
    expect(screen.queryByTestId('myaccount.tab.3.badge')).toBeNull();
  });
});
