/*
 * Tests the badge counting alone, then the whole drawer on real stores with scripted servers. The
 * drawer has two ways of moving, its own navigation object and the navigation service, and both
 * are faked so that each test can tell which one was used. Timers are faked as well, which lets a
 * test stop between the closing of the drawer and the move that follows. Most tests call setUp,
 * then signIn, because the drawer is empty until the store has a user.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demoUser, storeTree } from '@/components/__tests__/testTree';
import { navigate } from '@/services/navigationService';
import { scriptedApi, settle } from '@/stores/__tests__/scriptedApi';
import { GlobalCtx } from '@/stores/global/GlobalProvider';
import { createGlobalStore } from '@/stores/global/globalStore';
import type { Vehicle } from '@/stores/vehicle/types';
import { VoucherCtx } from '@/stores/voucher/VoucherProvider';
import { createVoucherStore } from '@/stores/voucher/voucherStore';

import { accountRowBadge } from '../accountRowBadge';
import DrawerComponent from '../DrawerComponent';

// Jest hoists this call above the imports, so the drawer receives the fake `navigate`. The
// module's other exports stay real.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Null, an empty string and a field left out each count as a missing date, so this one car counts
 * 3.
 */
const undated = { id: 1, itpExpirationDate: null, rcaExpirationDate: '' } as Vehicle;

describe('accountRowBadge', () => {
  // The second argument makes a failed load: with an error set, the expected count is null even
  // though a car is in the list.
  const garage = (vehicles: Vehicle[], error = '') => ({ vehicles, error });
  it.each([
    [
      'two cars without dates',
      'missingVehicleDates',
      garage([undated, { ...undated, id: 2 }]),
      0,
      6,
    ],
    ['a garage that failed to load', 'missingVehicleDates', garage([undated], 'Eroare'), 0, null],
    ['an empty garage', 'missingVehicleDates', garage([]), 0, null],
    ['unread messages', 'unreadMessages', garage([undated]), 4, 4],
    ['no unread messages', 'unreadMessages', garage([]), 0, null],
    ['a row without a badge', undefined, garage([undated]), 4, null],
  ] as const)('%s', (_name, badge, vehicle, unread, count) => {
    // Two undated cars give 2 * 3 = 6. Nothing to count gives null, not 0, and the drawer depends
    // on this to leave the badge out.
    expect(accountRowBadge(badge, { vehicle, unread })).toBe(count);
  });
});

/**
 * Passing null for the credits makes the voucher server answer with no account at all, which is
 * different from an account with 0 credits.
 */
function setUp(credits: number | null = 12.5) {
  const voucherServer = scriptedApi();
  voucherServer.playGood(credits === null ? null : { credits, friends: [], text: null });
  const globalServer = scriptedApi();
  globalServer.playGood({ url: 'https://play.google.com/', threshold: 4 });
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const { tree, stores } = storeTree(
    <GlobalCtx.Provider value={createGlobalStore(globalServer.api)}>
      <VoucherCtx.Provider value={createVoucherStore(voucherServer.api)}>
        <DrawerComponent {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </VoucherCtx.Provider>
    </GlobalCtx.Provider>,
  );
  // Drawn before anybody is signed in, so a test can look at the signed-out state first.
  render(tree);
  // Setting the user brings the drawer's content in, and that starts its loads; the second act
  // lets the answers arrive and be drawn.
  const signIn = async () => {
    await act(async () => stores.user.setState({ user: demoUser() }));
    await act(settle);
  };
  return { navigation, stores, signIn };
}

beforeEach(() => {
  // With setTimeout faked, the drawer's delayed move waits until a test runs the timers.
  // setImmediate stays real, so code waiting on it still goes on by itself.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The fake is shared by the whole module: without clearing, a call from an earlier test would
  // fail the checks that no move has been made yet.
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DrawerComponent', () => {
  it('draws nothing without a user, and the user with the voucher total once signed in', async () => {
    const { signIn } = setUp();
    expect(screen.queryByTestId('drawer')).toBeNull();
    await signIn();
    // The name and the email are separate texts that the matcher joins without a gap, hence
    // 'Popdemo'.
    expect(screen.getByTestId('drawer.profile')).toHaveTextContent('Ana Popdemo@velmora.ro');
    expect(screen.getByTestId('voucher_total.amount')).toHaveTextContent('1250Lei');
    expect(screen.getByTestId('version_text')).toHaveTextContent(/^Version: /);
  });

  it('hides the total while no voucher account has loaded', async () => {
    const { signIn } = setUp(null);
    await signIn();
    expect(screen.queryByTestId('voucher_total')).toBeNull();
  });

  it('shows the badges of the stores as they change', async () => {
    const { stores, signIn } = setUp();
    await signIn();
    expect(screen.queryByTestId('drawer.row.Mesagerie.badge')).toBeNull();
    // The stores are changed directly, with no request, so this shows that the rows follow the
    // store and not a load of their own.
    await act(async () => {
      stores.notifications.setState({ unread: 3 });
      stores.vehicle.setState({ vehicle: { vehicles: [undated], error: '', fetching: false } });
    });
    expect(screen.getByTestId('drawer.row.Mesagerie.badge')).toHaveTextContent('3');
    expect(screen.getByTestId('drawer.row.Mașina mea.badge')).toHaveTextContent('3');
  });

  it('closes before opening an account row, on the next tick', async () => {
    const { navigation, signIn } = setUp();
    await signIn();
    fireEvent.press(screen.getByTestId('drawer.row.Card'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // The drawer has already been told to close while the move still waits on its timer: this pair
    // of checks fixes the order of the two.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // The Card row opens the account page on its tab 3; the name and params come straight from the
    // route table.
    expect(navigate).toHaveBeenCalledWith('MyAccount', { initialActiveTab: 3 });
  });

  it('closes before switching the tab', async () => {
    const { navigation, signIn } = setUp();
    await signIn();
    fireEvent.press(screen.getByTestId('drawer.row.Brevantis'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    // A tab goes through the drawer's navigation object, not through the faked service.
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'BrevantisTab' });
  });

  // The banner and the total share one handler, so both must close the drawer first and then open
  // the same screen.
  it.each(['invite_friends', 'voucher_total'])(
    'closes before opening the vouchers from %s',
    async (testID) => {
      const { navigation, signIn } = setUp();
      await signIn();
      fireEvent.press(screen.getByTestId(testID));
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(navigate).toHaveBeenCalledWith('Voucher');
    },
  );

  it('signs out from "Logout" without closing the drawer', async () => {
    const { navigation, stores, signIn } = setUp();
    await signIn();
    const logout = jest.fn(async () => {});
    // Replacing the store's function inside act redraws the drawer, so the press below calls the
    // fake and not the function it first picked up.
    act(() => stores.user.setState({ logout }));
    fireEvent.press(screen.getByTestId('drawer.row.Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The sign-out row skips the shared close-then-move path, so the drawer gets no closing call.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});
