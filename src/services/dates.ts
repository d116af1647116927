import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export { dayjs };

/** A text in the given format read as a UTC moment; nothing unless it is exactly that form. */
export function readUtc(text: unknown, format: string): Date | null {
  if (typeof text !== 'string') return null;
  const moment = dayjs.utc(text, format, true);
  return moment.isValid() ? moment.toDate() : null;
}
