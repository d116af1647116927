/** @jest-environment ./jest/serverEnvironment.js */
import { createApiClient, createSessionClients, type SessionClients } from '@/services/api';
import { createPaymentStore } from '@/stores/payment/paymentStore';
import { createUserStore } from '@/stores/user/userStore';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import { withDevServer } from '../../../devserver/testing';
import { requestArrival } from '../../stores/__tests__/requestArrival';
import { resetAtSignOut } from '../resetAtSignOut';

const server = withDevServer();

const demo = { email: 'demo@velmora.ro', password: 'demo1234' };
const newcomer = {
  email: 'ioana@velmora.ro',
  password: 'parola123',
  fname: 'Ioana',
  lname: 'Marin',
};

/** The data fields of a state: what a reset must bring back. */
const dataOf = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

/**
 * Real stores share one pair of clients that talk to the development server, and are tied to
 * sign-out as SignOutReset ties them: the user store is both the one watched and one of those
 * reset.
 */
function setup() {
  const api: SessionClients = createSessionClients({
    standard: createApiClient({ baseURL: server.baseURL, timeout: 10000 }),
    long: createApiClient({ baseURL: server.baseURL, timeout: 0 }),
  });
  const user = createUserStore({
    api,
    push: { getDeviceState: async () => null, setExternalUserId: jest.fn() },
    facebook: { getCurrentAccessToken: async () => null, logOut: jest.fn() },
    apple: { isOffered: false, signIn: jest.fn() },
    switchRoot: jest.fn(),
    randomText: (length) => 'k'.repeat(length),
    sha256Hex: async () => '0'.repeat(64),
  });
  const payment = createPaymentStore(api);
  const vehicle = createVehicleStore(api);
  const stores = { user, payment, vehicle };
  // Taken before any request, so it holds the state each store was created with; current reads the
  // stores afresh at every call for the comparison.
  const first = Object.fromEntries(
    Object.entries(stores).map(([name, store]) => [name, dataOf(store.getState())]),
  );
  const current = () =>
    Object.fromEntries(
      Object.entries(stores).map(([name, store]) => [name, dataOf(store.getState())]),
    );
  resetAtSignOut(user, Object.values(stores), () => api.endSession());
  return { user, payment, vehicle, first, current };
}

describe('sign-out', () => {
  it('brings every store back to its first state', async () => {
    const { user, payment, vehicle, first, current } = setup();
    await user.getState().login(demo);
    await Promise.all([payment.getState().getCards(), vehicle.getState().getVehicleList()]);
    expect(payment.getState().cards).toHaveLength(3);
    // Shows that there is something to undo; without it the last comparison could pass on stores
    // that never changed.
    expect(current()).not.toEqual(first);

    await user.getState().logout();
    expect(current()).toEqual(first);
  });

  it('drops an answer of the ended session, while the next session is answered', async () => {
    const { user, payment } = setup();
    await user.getState().login(demo);
    server.switches.set({ delayMs: 800, path: '/cards' });
    const arrived = requestArrival(server, '/cards');
    // Not awaited: the request has to be still open when the session ends.
    const slowCards = payment.getState().getCards();
    // Signing out before the request has reached the server would test a request not yet sent, not
    // a late answer.
    await arrived;
    // A sign-out that does not reach the server leaves the old token good for the slow answer.
    server.switches.set({ status: 500, path: 'auth/logout' });
    await user.getState().logout();
    server.switches.clear();

    await user.getState().signup(newcomer);
    expect(user.getState().user).toMatchObject({ email: newcomer.email });
    // The new session's own request fails and brings no cards, so any card found below could only
    // come from the old session's answer.
    server.switches.set({ status: 500, path: '/cards' });
    await payment.getState().getCards();
    // The old call must have run its course before the list is checked, or an empty list would
    // prove nothing.
    await slowCards;
    expect(payment.getState().cards).toEqual([]);

    server.switches.clear();
    await user.getState().logout();
    // Ending a session must not shut the clients for good: the same stores load the three cards
    // again after a new sign-in.
    await user.getState().login(demo);
    await payment.getState().getCards();
    expect(payment.getState().cards).toHaveLength(3);
  });
});
