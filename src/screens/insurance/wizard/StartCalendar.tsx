/*
 * Wraps the calendar component for choosing a start day. The parent owns the month and the
 * selected day; presses and paging are reported to it, and the new values return as props. Day
 * marks are rebuilt only when one of those dates changes.
 */
import { memo, useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { CALENDAR_DAY_LABELS, ensureRomanianCalendarLocale } from '@/platform/calendarLocale';
import { Colors } from '@/theme';

import { sundaysAhead } from './startDateRules';

export interface StartCalendarProps {
  /** First day of the month shown, 'YYYY-MM-DD'. */
  month: string;
  /**
   * This and the two dates below are compared or used as keys in 'YYYY-MM-DD' form.
   */
  minDate: string;
  selectedDate: string;
  today: string;
  onDayPress(day: string): void;
  onMonthChange(firstDay: string): void;
  testID?: string;
}

/** The policy's first day: no day before the minimum, Sundays ahead in red. */
function StartCalendar({
  month,
  minDate,
  selectedDate,
  today,
  onDayPress,
  onMonthChange,
  testID,
}: StartCalendarProps) {
  // Called before the calendar is drawn, so that its names are already set up on the first render.
  ensureRomanianCalendarLocale();
  // Later marks replace earlier ones for the same day, so the order is Sundays, then a closed
  // today, then the selection.
  const marked = useMemo(() => {
    const marks: Record<string, object> = {};
    for (const sunday of sundaysAhead(month, today)) {
      marks[sunday] = { customStyles: { text: { color: Colors.red } } };
    }
    // The calendar keeps today open whatever the minimum says.
    if (today < minDate) {
      marks[today] = {
        disabled: true,
        disableTouchEvent: true,
        accessibilityLabel: CALENDAR_DAY_LABELS.closed,
        customStyles: { text: { color: Colors.systemMidGray } },
      };
    }
    // A chosen Sunday shows only as chosen.
    marks[selectedDate] = {
      selected: true,
      accessibilityLabel: CALENDAR_DAY_LABELS.chosen,
      customStyles: {
        container: { backgroundColor: Colors.brandPrimaryColor, borderRadius: 16 },
        text: { color: Colors.white, fontWeight: 'bold' },
      },
    };
    return marks;
  }, [month, today, minDate, selectedDate]);

  // Using the month as key remounts the calendar when the parent changes it, so it opens on that
  // month. Paging reports the first of the month: '2025-03-17' becomes '2025-03-01'.
  return (
    <Calendar
      key={month}
      current={month}
      minDate={minDate}
      firstDay={1}
      markingType="custom"
      markedDates={marked}
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange(`${day.dateString.slice(0, 7)}-01`)}
      theme={{
        todayTextColor: Colors.brandPrimaryColor,
        arrowColor: Colors.brandPrimaryColor,
        textDisabledColor: Colors.systemMidGray,
      }}
      testID={testID}
    />
  );
}

/**
 * Memo helps only if the parent passes the same handler functions on each render.
 */
export default memo(StartCalendar);
