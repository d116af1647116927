/*
 * Mounts the real root navigator with its providers and drives it through the navigation service,
 * as the app's screens would. Results are read from the shared container ref: the current route,
 * the focused tab, the innermost stack and the route keys. Actions after mounting go through
 * `step`, which needs the fake timers set before each test, and the tests of the main area begin
 * with `signedInTree`.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '@/config/screenNames';
import {
  goBack,
  navigate,
  navigationRef,
  onNavigationReady,
  push,
  replace,
} from '@/services/navigationService';

import Providers from '../../Providers';
import { mainRoutes } from '../mainRoutes';
import RootNavigator from '../RootNavigator';

// The routes are tested here, not the home feed, whose loads find no server in this tree and
// which its own test covers.
jest.mock('@/screens/home/NewsListScreen', () => ({ __esModule: true, default: () => null }));

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTree() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Providers>
        <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
          <RootNavigator />
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
}

const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Goes down from the focused root route through its first child, the drawer, to the tabs' state.
 * The result is undefined while the root shows an area without that nesting.
 */
function focusedTab() {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state?.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The route names of the innermost stack that is shown. */
function shownStack() {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let names: string[] = [];
  // Each level overwrites the names of the one above, so what remains when no nested state is left
  // belongs to the innermost navigator.
  while (state) {
    names = state.routes.map((r) => r.name);
    state = state.routes[state.index ?? 0]?.state as NavigationState | undefined;
  }
  return names;
}

/**
 * The awaited act lets the new state be drawn first, because the slides' timers exist only after
 * that.
 */
async function step(action: () => void) {
  await act(async () => {
    action();
  });
  // The cards' slides run to their end inside the step, so that none ends after it.
  act(() => jest.runAllTimers());
}

/**
 * No login takes place: switching the root is enough to show the main area, on the home tab's
 * first screen.
 */
async function signedInTree() {
  renderTree();
  await step(() => replace(screenNames.MainNavigator));
  expect(current()).toBe(screenNames.NewsListScreen);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation', () => {
  it('keeps a root switch asked before the container is ready', async () => {
    // No container is mounted yet, so both requests must be held until `onReady`, and the later
    // one must win.
    replace(screenNames.AuthNavigator);
    replace(screenNames.MainNavigator);
    renderTree();
    await act(async () => {});
    expect(current()).toBe(screenNames.NewsListScreen);
  });

  it('goes back from a tab to the tab visited before it', async () => {
    await signedInTree();
    await step(() => navigate('ServiceTab'));
    await step(() => navigate('RCATab'));
    expect(current()).toBe(screenNames.RCAPage);
    // The visits were home, service, RCA. Going back straight to the first tab would skip the
    // service tab and fail here.
    await step(() => goBack());
    expect(current()).toBe(screenNames.ScheduleForBrevantisScreen);
    await step(() => goBack());
    expect(current()).toBe(screenNames.NewsListScreen);
  });

  it("drops a tab's screens when the tab is left", async () => {
    await signedInTree();
    await step(() => navigate('HistoryTab'));
    await step(() => push(screenNames.OperationDetailScreen, { operationId: 301 }));
    await step(() => push(screenNames.RCAPreview, { RCAId: 1 }));
    expect(current()).toBe(screenNames.RCAPreview);
    await step(() => navigate('RCATab'));
    await step(() => navigate('HistoryTab'));
    expect(current()).toBe(screenNames.OperationListScreen);
    // The state alone could look right while old views stayed mounted, so the rendered tree is
    // searched too.
    expect(screen.queryByTestId(/^rca_preview/)).toBeNull();
    expect(screen.queryByTestId('placeholder.OperationDetailScreen')).toBeNull();
  });

  it('opens a main-stack route on the stack of the tab that is shown', async () => {
    await signedInTree();
    await step(() => navigate('RCATab'));
    await step(() => navigate(screenNames.MyAccount, { initialActiveTab: 3 }));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: 'MyAccount', params: { initialActiveTab: 3 } });
    expect(focusedTab()).toBe('RCATab');
  });

  it('brings back a route already on the stack rather than opening a second one', async () => {
    await signedInTree();
    await step(() => push(screenNames.RCAPreview, { RCAId: 501 }));
    // A route's key is its identity: the same key after `navigate` means the first preview was
    // reused, and the vehicle screen above it was popped.
    const opened = navigationRef.getCurrentRoute()?.key;
    await step(() => push(screenNames.VehicleScreen));
    await step(() => navigate(screenNames.RCAPreview, { RCAId: 502 }));
    expect(navigationRef.getCurrentRoute()?.key).toBe(opened);
    expect(shownStack()).toEqual([screenNames.NewsListScreen, screenNames.RCAPreview]);
  });

  it('leaves nothing of the main area when the root switches from deep inside a tab', async () => {
    await signedInTree();
    await step(() => navigate('ServiceTab'));
    await step(() => push(screenNames.OperationDetailScreen, { operationId: 301 }));
    await step(() => replace(screenNames.AuthNavigator));
    expect(current()).toBe(screenNames.Login);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthNavigator']);
    expect(screen.queryByTestId('tabbar')).toBeNull();
  });

  it('registers the subscription screen under its own route name', () => {
    expect(screenNames.PickerDetails).toBe('PickerDetailsScreen');
    expect(mainRoutes.map((r) => r.name)).toContain('PickerDetailsScreen');
    // A name registered twice would make the set smaller than the list.
    expect(new Set(mainRoutes.map((r) => r.name)).size).toBe(mainRoutes.length);
  });
});
