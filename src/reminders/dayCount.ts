import { dayjs } from '@/services/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

// The local wall-clock reading of a moment, as if it were UTC: a summer-time change between two
// moments then does not count in their distance.
const wallClock = (moment: dayjs.Dayjs) => moment.valueOf() + moment.utcOffset() * 60 * 1000;

/**
 * Whole days left before a deadline, which holds through its whole local day: none for a missing
 * date, null for a text that gives no valid time, 0 or less once it has lapsed.
 */
export function dayCount(iso: string | null | undefined, now: Date): number | null | undefined {
  if (iso === undefined || iso === null || iso === '') return undefined;
  const deadline = dayjs(iso);
  if (!deadline.isValid()) return null;
  const lapse = deadline.add(1, 'day');
  return Math.ceil((wallClock(lapse) - wallClock(dayjs(now))) / DAY_MS);
}
