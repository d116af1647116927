import romanian from 'dayjs/locale/ro';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/services/dates';

let ready = false;

/** The time from a moment until now in Romanian words ("acum 2 ore"). */
export function elapsedTime(iso: string, now: Date = new Date()): string {
  if (!ready) {
    dayjs.extend(relativeTime);
    ready = true;
  }
  return dayjs(iso).locale(romanian).from(now);
}
