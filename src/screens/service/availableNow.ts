import { dayjs } from '@/services/dates';
import type { TimeslotDay } from '@/stores/service/types';

const atTimeOfDay = (day: string, time: string) =>
  dayjs.utc(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss');

/**
 * Whether the garage can take a car today: a free ramp somewhere in the day, and the server's
 * clock strictly between the opening and the closing time (all read as UTC).
 */
export function isAvailableNow(day: TimeslotDay): boolean {
  const slots = Object.values(day.timeslots ?? {});
  const hasRamp = slots.some((ramps) => Array.isArray(ramps) && ramps.length > 0);
  if (!hasRamp || !day.openTime || !day.closeTime) return false;
  const now = dayjs.utc(day.now);
  if (!now.isValid()) return false;
  const today = now.format('YYYY-MM-DD');
  const open = atTimeOfDay(today, day.openTime);
  const close = atTimeOfDay(today, day.closeTime);
  return open.isValid() && close.isValid() && now.isAfter(open) && now.isBefore(close);
}
