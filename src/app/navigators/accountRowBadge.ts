import type { VehicleAggregate } from '@/stores/vehicle/types';
import { getVehicleMissingDates } from '@/stores/vehicle/vehicleStore';

import type { AccountBadge } from './routes';

export interface BadgeCounts {
  vehicle: Pick<VehicleAggregate, 'vehicles' | 'error'> | null | undefined;
  unread: number | null | undefined;
}

/** The count a "Contul meu" row shows, or none: the garage's only while it loaded well. */
export function accountRowBadge(
  badge: AccountBadge | undefined,
  { vehicle, unread }: BadgeCounts,
): number | null {
  let count = 0;
  if (badge === 'missingVehicleDates' && vehicle && !vehicle.error) {
    count = getVehicleMissingDates(vehicle);
  } else if (badge === 'unreadMessages' && typeof unread === 'number') {
    count = unread;
  }
  return count > 0 ? count : null;
}
