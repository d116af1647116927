import timezone from 'dayjs/plugin/timezone';

import { dayjs } from '@/services/dates';

// Only the tracker needs zones; dayjs skips a plugin it has already, so this stays cheap.
function zoned() {
  dayjs.extend(timezone);
  return dayjs;
}

/**
 * The server writes `startedAt` in Bucharest wall-clock time although it looks like UTC, so the
 * work's start and the present are both read as Bucharest wall-clock times written as UTC.
 * Milliseconds of each, on that shared footing.
 */
export function bucharestWallClock(now: Date): number {
  const wall = zoned()(now).tz('Europe/Bucharest').format('YYYY-MM-DDTHH:mm:ss');
  return zoned().utc(wall).valueOf();
}

export const workStart = (startedAt: string) => zoned().utc(startedAt).valueOf();

/** A time span 'HH:mm' (seconds optional) in milliseconds; NaN when it cannot be read. */
export function spanMs(duration: string): number {
  const [hours, minutes = '0', seconds = '0'] = duration.split(':');
  const parts = [hours, minutes, seconds].map((part) => Number(part));
  if (parts.some((part) => !Number.isFinite(part))) return Number.NaN;
  const [h = 0, m = 0, s = 0] = parts;
  return ((h * 60 + m) * 60 + s) * 1000;
}
