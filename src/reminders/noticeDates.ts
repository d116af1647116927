import { dayjs } from '@/services/dates';

/** A calendar date 'YYYY-MM-DD', read as midnight UTC, as the local day 'DD.MM.YYYY'. */
export function localDayText(date: string | null | undefined): string {
  if (!date) return '';
  const moment = dayjs.utc(date, 'YYYY-MM-DD', true);
  return moment.isValid() ? moment.local().format('DD.MM.YYYY') : '';
}

/**
 * A time 'HH:mm:ss', read as UTC on the current date, as the local 'HH:mm'. The offset is that
 * of today, not that of the appointment's own day.
 */
export function localTimeText(time: string | null | undefined, now: Date = new Date()): string {
  if (!time) return '';
  const today = dayjs(now).utc().format('YYYY-MM-DD');
  const moment = dayjs.utc(`${today} ${time}`, 'YYYY-MM-DD HH:mm:ss', true);
  return moment.isValid() ? moment.local().format('HH:mm') : '';
}
