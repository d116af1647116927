import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apple } from '@/platform/apple';
import { facebook } from '@/platform/facebook';
import { createGlobalStore } from '@/stores/global/globalStore';
import { GlobalCtx } from '@/stores/global/GlobalProvider';
import { createUserStore } from '@/stores/user/userStore';
import { AuthCtx } from '@/stores/user/UserProvider';

import type { TestDevServer } from '../../../../devserver/testing';
import Login from '../LoginScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The sign-in screen over real stores that talk to the test server, signed out. */
export function renderLogin(server: TestDevServer) {
  const api = server.signedOutClients();
  const post = api.standard.post.bind(api.standard);
  const posts = jest.spyOn(api.standard, 'post');
  const switchRoot = jest.fn();
  const userStore = createUserStore({
    api,
    push: { getDeviceState: async () => ({ userId: 'device-7' }), setExternalUserId() {} },
    facebook,
    apple,
    switchRoot,
    randomText: (length) => 'a1'.repeat(length).slice(0, length),
    sha256Hex: async (text) => text,
  });
  const globalStore = createGlobalStore(api);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthCtx.Provider value={userStore}>
        <GlobalCtx.Provider value={globalStore}>
          <Login />
        </GlobalCtx.Provider>
      </AuthCtx.Provider>
    </SafeAreaProvider>,
  );
  /** The paths posted so far, with their bodies. */
  const posted = () => posts.mock.calls.map(([path, body]) => [path, body]);
  /** Holds the next post's answer back until `release` is called. */
  const holdNextPost = () => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    posts.mockImplementationOnce(async (...args) => {
      await released;
      return post(...args);
    });
    return release;
  };
  /**
   * Waits for every post's answer and the screen's redraw; polling the screen meanwhile would
   * hold the answers up.
   */
  const answered = () =>
    act(async () => {
      await Promise.all(posts.mock.results.map((result) => result.value));
    });
  return { userStore, switchRoot, posted, holdNextPost, answered };
}
