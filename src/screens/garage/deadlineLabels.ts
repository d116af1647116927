import { dayjs } from '@/services/dates';
import { Colors } from '@/theme';

import { formatThousands } from '@/features/formatting/formatThousands';

export interface DeadlineLabel {
  text: string;
  color: string;
}

export const UNKNOWN_DATE_TEXT = 'Dată necunoscută';
export const VALID_PILL = 'Valabil';
export const EXPIRED_PILL = 'Expirat';

type Deadline = string | null | undefined;

const hasDate = (date: Deadline): date is string =>
  typeof date === 'string' && date !== '' && dayjs(date).isValid();

// A deadline holds through its whole day: it lapses one calendar day after its stored moment.
const lapse = (date: string) => dayjs(date).add(1, 'day');

/** The day a deadline falls on, in local time; the epoch stands for a date nobody knows. */
export function deadlineText(date: Deadline): string {
  if (!hasDate(date)) return '';
  if (dayjs.utc(date).valueOf() === 0) return UNKNOWN_DATE_TEXT;
  return dayjs(date).format('DD.MM.YYYY');
}

/** "Valabil" or "Expirat"; none without a date. */
export function deadlinePill(date: Deadline, now: Date): string | null {
  if (!hasDate(date)) return null;
  return lapse(date).isAfter(now) ? VALID_PILL : EXPIRED_PILL;
}

/** How long a deadline still holds, in months, with the colour of its urgency. */
export function monthsLeftLabel(date: Deadline, now: Date): DeadlineLabel {
  if (!hasDate(date)) return { text: '', color: Colors.brandPrimaryColor };
  const months = lapse(date).diff(now, 'month', true);
  if (months <= 0) return { text: 'A expirat', color: Colors.red };
  if (months < 1) return { text: 'Expiră în sub 1 lună', color: Colors.orange };
  if (months < 2) return { text: 'Expiră în 1 lună', color: Colors.orange };
  return { text: `Expiră în ${Math.floor(months)} luni`, color: Colors.brandPrimaryColor };
}

/** When the next revision is due: in days, at a mileage, or both. */
export function revisionLabel(
  date: Deadline,
  mileage: number | null | undefined,
  now: Date,
): DeadlineLabel {
  const km = mileage ? `${formatThousands(mileage)} km` : null;
  if (!hasDate(date)) {
    return { text: km ? `Efectuarea la ${km}` : '', color: Colors.brandPrimaryColor };
  }
  const days = lapse(date).diff(now, 'day');
  if (days <= 0) return { text: 'Timpul pentru revizie', color: Colors.red };
  const due = days === 1 ? 'Efectuarea la 1 zi' : `Efectuarea la ${days} zile`;
  return {
    text: km ? `${due} sau la ${km}` : due,
    color: days < 30 ? Colors.orange : Colors.brandPrimaryColor,
  };
}
