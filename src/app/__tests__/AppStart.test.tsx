/*
 * Follows start-up from the splash screen to the first route, with a real user store and real
 * navigation over a stubbed server. The server's answer to the check of the stored sign-in is held
 * back, so a test can look at the tree before it comes, then release it and look again. Whether
 * the fonts have loaded and whether a token is stored are set before the tree is drawn, since
 * start-up reads both at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStorage } from '@/platform/secureStorage';
import { navigationRef } from '@/services/navigationService';
import { setLocalData } from '@/services/storage';
import { GlobalProvider } from '@/stores/global/GlobalProvider';
import { NotificationsProvider } from '@/stores/notifications/NotificationsProvider';
import { AuthCtx } from '@/stores/user/UserProvider';
import { VehicleProvider } from '@/stores/vehicle/VehicleProvider';
import { VoucherProvider } from '@/stores/voucher/VoucherProvider';
import { createUserStore } from '@/stores/user/userStore';
import type { ApiClient, ServerResponse } from '@/services/api';

import AppStart from '../AppStart';

// No return value here: draw sets one for each test before it renders.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// Start-up is tested here, not the home tab's content, which reads stores this tree leaves out.
jest.mock('@/screens/home/NewsListScreen', () => ({ __esModule: true, default: () => null }));

/**
 * Given a frame and insets, the safe area provider draws its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A server whose refresh answer arrives when the test says so. */
function slowRefresh() {
  // A promise runs its executor immediately, so answer is set before slowRefresh returns; the `!`
  // tells the compiler so.
  let answer!: (res: ServerResponse) => void;
  const pending = new Promise<ServerResponse>((resolve) => (answer = resolve));
  // Every GET waits on the same promise, so a single call of answer settles them all.
  const client = {
    get: jest.fn(() => pending),
    post: jest.fn(),
    put: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
    setHeader: jest.fn(),
    deleteHeader: jest.fn(),
  } as unknown as ApiClient;
  return { client, answer };
}

/** The tree drawn, the check of the stored sign-in started and not awaited. */
async function draw(fontsLoaded: boolean, stored = true) {
  jest.mocked(useFonts).mockReturnValue([fontsLoaded, null]);
  // Awaited before the render, so that start-up finds the token and has a sign-in to check.
  if (stored) await setLocalData('stored-token');
  const { client, answer } = slowRefresh();
  const store = createUserStore({
    api: { standard: client, long: client },
    push: { getDeviceState: async () => ({ userId: null }), setExternalUserId: jest.fn() },
    facebook: { getCurrentAccessToken: async () => null, logOut: jest.fn() },
    apple: { isOffered: false, signIn: jest.fn() },
    // The store switches the real navigation, which lets the tests read the outcome from
    // navigationRef.
    switchRoot: (route) => require('@/services/navigationService').replace(route),
    randomText: () => 'abcdefgh',
    sha256Hex: async () => '0'.repeat(64),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthCtx.Provider value={store}>
        <GlobalProvider>
          <NotificationsProvider>
            <VehicleProvider>
              <VoucherProvider>
                <AppStart />
              </VoucherProvider>
            </VehicleProvider>
          </NotificationsProvider>
        </GlobalProvider>
      </AuthCtx.Provider>
    </SafeAreaProvider>,
  );
  return answer;
}

async function start(fontsLoaded: boolean) {
  const answer = await draw(fontsLoaded);
  // An empty async act lets waiting promises and the state updates they cause finish, so start-up
  // has gone as far as it can without the server's answer.
  await act(async () => {});
  return answer;
}

const signedIn: ServerResponse = {
  ok: true,
  status: 200,
  problem: null,
  data: {
    user: { id: 1, email: 'demo@velmora.ro', fname: 'A', lname: 'P', phone: '', hasRated: false },
    token: 't2',
  },
};

describe('start-up', () => {
  // The mock is shared by the whole file, and the tests count exactly one call. mockClear forgets
  // the calls but keeps the async implementation.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it('draws the sign-in stack under the splash screen when the fonts beat the refresh', async () => {
    const answer = await start(true);
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => answer(signedIn));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsListScreen');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the check ends when the fonts have not loaded, then still reaches the main area', async () => {
    const answer = await start(false);
    // With neither the fonts nor the check done, AppStart gives the gate null, so not even the
    // navigation container exists.
    expect(screen.queryByTestId('login')).toBeNull();

    // The fonts stay unloaded to the end: the finished check alone mounts the navigation, which
    // must still open on the main area.
    await act(async () => answer(signedIn));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsListScreen');
  });

  it('draws the sign-in at once when the storage tells at once that no sign-in is stored', async () => {
    // Removes the token that earlier tests stored; the cast adds clear, which the type lacks.
    (secureStorage as typeof secureStorage & { clear(): void }).clear();
    const readNow = jest.spyOn(secureStorage, 'readNow').mockReturnValue(null);
    // Uses draw and not start: the sign-in must be there before the extra act lets further work
    // finish.
    await draw(false, false);
    expect(screen.getByTestId('login')).toBeTruthy();
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    readNow.mockRestore();
  });

  it('hides the splash screen on the sign-in stack when the refresh is refused', async () => {
    const answer = await start(true);
    // A refusal ends the check just as a success does; otherwise the splash screen would stay up.
    await act(async () => answer({ ok: false, status: 401, problem: 'CLIENT_ERROR', data: {} }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });
});
