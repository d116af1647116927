import { dayjs } from './dates';

// The server writes days and times of day in UTC; the phone shows them in its own time. Every
// screen that turns one into the other goes through here, so labels and cut-offs agree.

const utcMoment = (day: string, time: string) =>
  dayjs.utc(`${day}T${time.length === 5 ? `${time}:00` : time}`, 'YYYY-MM-DDTHH:mm:ss', true);

/** The instant of a UTC time of day 'HH:mm' or 'HH:mm:ss' on a UTC day 'YYYY-MM-DD'; NaN if unreadable. */
export function utcInstant(day: string, time: string): number {
  const moment = utcMoment(day, time);
  return moment.isValid() ? moment.valueOf() : Number.NaN;
}

/** A UTC day 'YYYY-MM-DD' shown in the phone's own time, in the given form; empty if unreadable. */
export function localDay(day: string | null | undefined, form: string): string {
  const moment = day ? dayjs.utc(day) : null;
  return moment?.isValid() ? moment.local().format(form) : '';
}

/**
 * A UTC time of day 'HH:mm:ss' on the given UTC day (today when none), shown in the phone's own
 * time as 'HH:mm', with the offset of that day.
 */
export function localTimeOfDay(day: string | null | undefined, time: string | null | undefined) {
  if (!time) return '';
  const moment = utcMoment(day || dayjs.utc().format('YYYY-MM-DD'), time);
  return moment.isValid() ? moment.local().format('HH:mm') : '';
}
