import romanian from 'dayjs/locale/ro';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/services/dates';

let ready = false;

/** The time from a moment until now in Romanian words ("acum 2 ore"); empty if unreadable. */
export function elapsedTime(iso: string | null | undefined, now: Date = new Date()): string {
  if (!ready) {
    dayjs.extend(relativeTime);
    ready = true;
  }
  const moment = iso ? dayjs(iso) : null;
  return moment?.isValid() ? moment.locale(romanian).from(now) : '';
}
