import { dayjs } from '@/services/dates';
import type { Vehicle } from '@/stores/vehicle/types';

export const REVISION_DUE_DAYS = 31;

/**
 * The thread's vehicle is due for its revision within a month, or overdue. A record without the
 * field counts as due now; a date that is null or not a date never is.
 */
export function isRevisionDue(
  vehicles: readonly Pick<Vehicle, 'id' | 'nextRevisionDate'>[],
  vehicleId: number | string | undefined,
  now: Date = new Date(),
): boolean {
  const vehicle = vehicles.find((v) => Number(v.id) === Number(vehicleId));
  if (!vehicle) return false;
  const { nextRevisionDate } = vehicle;
  const next = nextRevisionDate === undefined ? dayjs(now) : dayjs(nextRevisionDate);
  return next.isValid() && next.diff(now, 'day') <= REVISION_DUE_DAYS;
}
