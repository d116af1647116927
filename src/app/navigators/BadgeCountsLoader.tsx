import { useEffect } from 'react';

import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';

/**
 * Loads what the count badges of the drawer, the avatar and the account page show, when the
 * main area is shown: whichever tab comes first (a reloaded page opens any), they count right.
 */
export default function BadgeCountsLoader() {
  const getUnread = useNotificationsStore((s) => s.getUnread);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  useEffect(() => {
    void getUnread();
    void getVehicleList();
  }, [getUnread, getVehicleList]);
  return null;
}
