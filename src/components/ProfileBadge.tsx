import { StyleSheet } from 'react-native';

import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import type { VehicleAggregate } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { getVehicleMissingDates } from '@/stores/vehicle/vehicleStore';

import NumberBadge from './NumberBadge';

/** Missing deadlines (unless the garage failed to load) plus unread messages. */
export function profileBadgeCount(
  vehicle: Pick<VehicleAggregate, 'vehicles' | 'error'> | null | undefined,
  unread: number | null | undefined,
): number {
  const missing = vehicle && !vehicle.error ? getVehicleMissingDates(vehicle) : 0;
  const messages = typeof unread === 'number' && Number.isFinite(unread) ? unread : 0;
  return missing + messages;
}

/** The count on the user's avatar. */
export default function ProfileBadge() {
  // Counts, not records: a reload that changes no count draws nothing.
  const missing = useVehicleStore((s) => profileBadgeCount(s.vehicle, 0));
  const unread = useNotificationsStore((s) => profileBadgeCount(null, s.unread));
  const count = missing + unread;
  if (count === 0) return null;
  return <NumberBadge value={count} size={16} style={styles.corner} testID="profile.badge" />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -8, right: -8, left: 'auto', marginBottom: 0 },
});
