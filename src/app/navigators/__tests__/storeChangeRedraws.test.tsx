/** @jest-environment ./jest/serverEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '@/config/screenNames';
import { navigate, navigationRef, onNavigationReady } from '@/services/navigationService';
import { useNotificationsStoreApi } from '@/stores/notifications/NotificationsProvider';
import { useOperationsStoreApi } from '@/stores/operations/OperationsProvider';
import { useUserStoreApi } from '@/stores/user/UserProvider';
import { useVehicleStoreApi } from '@/stores/vehicle/VehicleProvider';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../devserver/seed/users';
import { withDevServer } from '../../../../devserver/testing';
import Providers from '../../Providers';
import RootNavigator from '../RootNavigator';

const server = withDevServer();

// The stores of the whole app talk to the server of this file.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  let clients: unknown;
  return {
    ...actual,
    // Jest lifts this factory above the imports and bars it from using the file's own variables,
    // so the server is reached through a global. It is read on the call, not when the module
    // loads, because the global is set only just before rendering.
    getApiClients: () => {
      const { baseURL } = (global as { __renderTestServer?: { baseURL: string } })
        .__renderTestServer!;
      // One set of clients serves the whole file: the first call creates it and later calls get
      // the same one.
      clients ??= actual.createSessionClients({
        standard: actual.createApiClient({ baseURL, timeout: actual.STANDARD_TIMEOUT_MS }),
        long: actual.createApiClient({ baseURL, timeout: 0 }),
      });
      return clients;
    },
  };
});

// Commits in which something of an area drew, by area: each tab's stack (by its first screen)
// and the drawer's content.
const commits = new Map<string, number>();

/**
 * The `mock` prefix lets the lifted factories below refer to this function. They may run while the
 * imports load, before `commits` exists, so the map is touched only when something has drawn.
 */
function mockCounted<Props extends object>(
  area: (props: Props) => string,
  Actual: ComponentType<Props>,
) {
  return function Counted(props: Props) {
    // The profiler reports a commit only if something inside it drew, so an area left alone gets
    // no entry.
    return (
      <Profiler id={area(props)} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
        <Actual {...props} />
      </Profiler>
    );
  };
}

jest.mock('../MainStackNavigator', () =>
  mockCounted(
    (props: { initRoute: string }) => props.initRoute,
    jest.requireActual('../MainStackNavigator').default,
  ),
);

jest.mock('../DrawerComponent', () =>
  mockCounted(() => 'drawer', jest.requireActual('../DrawerComponent').default),
);

type Stores = {
  user: ReturnType<typeof useUserStoreApi>;
  vehicles: ReturnType<typeof useVehicleStoreApi>;
  operations: ReturnType<typeof useOperationsStoreApi>;
  notifications: ReturnType<typeof useNotificationsStoreApi>;
};
let stores: Stores;

/**
 * The stores come from the providers' contexts, so a component beneath them has to pick them up.
 * `stores` is filled in an effect and can be used once `render` has returned.
 */
function GrabStores({ children }: { children: ReactNode }) {
  const user = useUserStoreApi();
  const vehicles = useVehicleStoreApi();
  const operations = useOperationsStoreApi();
  const notifications = useNotificationsStoreApi();
  useEffect(() => {
    stores = { user, vehicles, operations, notifications };
  }, [user, vehicles, operations, notifications]);
  return children;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Areas are named by the first screen of a tab's stack, the `initRoute` used as profiler id, not
 * by the tab's name.
 */
const HIDDEN_TABS = [screenNames.OperationListScreen, screenNames.ScheduleForBrevantisScreen];
/**
 * Home comes last, so that the other two tabs have been drawn and are hidden when the measuring
 * starts.
 */
const TABS_VISITED = [
  ['HistoryTab', screenNames.OperationListScreen],
  ['ServiceTab', screenNames.ScheduleForBrevantisScreen],
  ['HomeTab', screenNames.NewsListScreen],
] as const;

async function signedInWithTabsLeftBehind() {
  (global as { __renderTestServer?: object }).__renderTestServer = server;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Providers>
        <GrabStores>
          <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
            <RootNavigator />
          </NavigationContainer>
        </GrabStores>
      </Providers>
    </SafeAreaProvider>,
  );
  await act(() => stores.user.getState().login({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // The history and the Brevantis pick-up tabs are drawn, then left behind.
  for (const [tab, first] of TABS_VISITED) {
    await act(async () => navigate(tab));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(first), {
      timeout: 30_000,
    });
  }
  await waitFor(() => expect(screen.getByTestId('home')).toBeTruthy());
  // A load still under way would finish during the measured change and have its commits counted as
  // that change's.
  await waitFor(() => expect(stores.operations.getState().fetchingOperations).toBe(false));
  await waitFor(() => expect(stores.vehicles.getState().vehicleLoading.vehicle).toBe(false));
  // Whatever the first loads still had to draw has been drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Counts from mounting and earlier changes are cleared first. The change is awaited inside act, so
 * a reload's answer and the drawing it causes are both counted. The result is `{}` if nothing
 * drew, or for instance `{ drawer: 1 }` after one commit in the drawer.
 */
async function commitsDuring(change: () => unknown) {
  commits.clear();
  await act(async () => {
    await change();
  });
  return Object.fromEntries(commits);
}

describe('a store change draws only what reads it', () => {
  beforeEach(signedInWithTabsLeftBehind);

  // Each change brings new objects with equal content, so a component that compares a whole record
  // by reference would draw again and fail the test.
  it.each<[string, () => unknown]>([
    ['the garage reloaded with the same answer', () => stores.vehicles.getState().getVehicleList()],
    [
      'the history reloaded with the same answer',
      () => stores.operations.getState().getOperations(),
    ],
    [
      'the user record replaced by an equal copy',
      () => stores.user.setState((s) => ({ user: s.user && { ...s.user } })),
    ],
  ])('%s: nothing draws, shown or hidden', async (_, change) => {
    const drawn = await commitsDuring(change);
    expect(drawn).toEqual({});
  });

  it('one more unread message draws nothing in the tabs left behind; the drawer counts it', async () => {
    const before = stores.notifications.getState().unread;
    const drawn = await commitsDuring(() =>
      stores.notifications.setState((s) => ({ unread: s.unread + 1 })),
    );
    // An area that did not draw is missing from the result rather than 0.
    for (const tab of HIDDEN_TABS) expect(drawn[tab]).toBeUndefined();
    // The drawer is closed at this point, so its badge is found only when hidden elements are
    // included. With 2 unread before, it must read 3.
    expect(screen.getByTestId('drawer.row.Mesagerie.badge', { hidden: true })).toHaveTextContent(
      String(before + 1),
    );
  });
});
