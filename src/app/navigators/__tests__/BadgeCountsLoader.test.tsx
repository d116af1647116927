/*
 * Checks the loader together with a real badge: both stores are built on one fake API, the loader
 * fills them, and ProfileBadge shows the sum. Nothing is put into the stores by hand, so the
 * number can only come from the loader's two requests.
 */
import { act, render, screen } from '@testing-library/react-native';

import ProfileBadge from '@/components/ProfileBadge';
import { fakeApi, ok } from '@/screens/garage/__tests__/testDoubles';
import { createNotificationsStore } from '@/stores/notifications/notificationsStore';
import { NotificationsCtx } from '@/stores/notifications/NotificationsProvider';
import type { Vehicle } from '@/stores/vehicle/types';
import { VehicleCtx } from '@/stores/vehicle/VehicleProvider';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import BadgeCountsLoader from '../BadgeCountsLoader';

// A car without any of its three dates.
const UNDATED = { id: 1, vin: 'V', registrationNumber: 'B1', externalId: 'x' } as Vehicle;

it('loads the unread messages and the garage that the badges count', async () => {
  const { api, calls } = fakeApi({
    'GET /chats/unreadcount/': ok({ count: 4 }),
    'GET vehicles/': ok([UNDATED]),
  });
  render(
    <NotificationsCtx.Provider value={createNotificationsStore(api)}>
      <VehicleCtx.Provider value={createVehicleStore(api)}>
        <BadgeCountsLoader />
        <ProfileBadge />
      </VehicleCtx.Provider>
    </NotificationsCtx.Provider>,
  );
  // The loader does not wait for its requests. This empty async act lets their promises settle and
  // the badge redraw before the checks.
  await act(async () => {});
  // Three missing dates and four unread messages.
  expect(screen.getByTestId('profile.badge')).toHaveTextContent('7');
  // Comparing the whole list also proves that each request is made once, in the order the effect
  // starts them.
  expect(calls.map((call) => call.path)).toEqual(['/chats/unreadcount/', 'vehicles/']);
});
