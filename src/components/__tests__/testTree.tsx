/*
 * Builds the provider tree that component tests render and hands out the three stores inside it.
 * The handles are caught by a component that draws nothing but sits under the providers, so
 * `stores` fills during the render, not when `storeTree` returns. A test renders `tree` first and
 * then reads or fills `stores`.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  NotificationsProvider,
  useNotificationsStoreApi,
} from '@/stores/notifications/NotificationsProvider';
import { UserProvider, useUserStoreApi } from '@/stores/user/UserProvider';
import type { User } from '@/stores/user/types';
import { VehicleProvider, useVehicleStoreApi } from '@/stores/vehicle/VehicleProvider';

/**
 * Given up front, so the safe-area provider draws its children without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Stores {
  user: ReturnType<typeof useUserStoreApi>;
  vehicle: ReturnType<typeof useVehicleStoreApi>;
  notifications: ReturnType<typeof useNotificationsStoreApi>;
}

/** The providers that the avatar reads, with a handle on each store for the test to fill. */
export function storeTree(children: ReactNode) {
  // Returned empty and mutated later: a field taken out of it before the render is undefined.
  const stores = {} as Stores;
  function Grab() {
    stores.user = useUserStoreApi();
    stores.vehicle = useVehicleStoreApi();
    stores.notifications = useNotificationsStoreApi();
    return null;
  }
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProvider>
        <NotificationsProvider>
          <VehicleProvider>
            <Grab />
            {children}
          </VehicleProvider>
        </NotificationsProvider>
      </UserProvider>
    </SafeAreaProvider>
  );
  return { tree, stores };
}

export const demoUser = (photo: string | null = null): User => ({
  id: 1,
  email: 'demo@velmora.ro',
  fname: 'Ana',
  lname: 'Pop',
  phone: '0700000000',
  photo,
  hasRated: true,
  token: 'not-a-real-token',
});
