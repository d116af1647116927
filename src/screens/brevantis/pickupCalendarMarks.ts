import { CALENDAR_DAY_LABELS } from '@/platform/calendarLocale';
import { dayjs } from '@/services/dates';

export interface DayMark {
  customStyles: { container?: object; text?: { color: string; fontWeight?: 'bold' } };
  accessibilityLabel?: string;
}

/**
 * Red numbers on the shown month's Sundays from today on, and the chosen day in the brand's
 * colour in place of any Sunday mark. Days are the phone's local dates 'YYYY-MM-DD'.
 */
export function calendarMarks(
  month: string,
  today: string,
  selected: string,
  colors: { sunday: string; selected: string; selectedText: string },
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const first = dayjs(month).startOf('month');
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    if (day.day() === 0 && key >= today)
      marks[key] = { customStyles: { text: { color: colors.sunday } } };
  }
  marks[selected] = {
    accessibilityLabel: CALENDAR_DAY_LABELS.chosen,
    customStyles: {
      container: { backgroundColor: colors.selected, borderRadius: 16 },
      text: { color: colors.selectedText, fontWeight: 'bold' },
    },
  };
  return marks;
}
