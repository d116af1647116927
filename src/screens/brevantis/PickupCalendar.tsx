/*
 * Shows a month calendar for picking a day, with Monday first and days before today disabled.
 * Month, today and selection come in as strings, and presses and month changes go back out the
 * same way, so the caller owns the state.
 */
import { useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { ensureRomanianCalendarLocale } from '@/platform/calendarLocale';
import { Colors } from '@/theme';

import { calendarMarks } from './pickupCalendarMarks';

export interface PickupCalendarProps {
  /** First day of the shown month, 'YYYY-MM-DD'. */
  month: string;
  today: string;
  selectedDate: string;
  onDayPress(day: string): void;
  onMonthChange(month: string): void;
}

const MARK_COLORS = {
  sunday: Colors.red,
  selected: Colors.brandPrimaryColor,
  selectedText: Colors.white,
};

export default function PickupCalendar({
  month,
  today,
  selectedDate,
  onDayPress,
  onMonthChange,
}: PickupCalendarProps) {
  // Runs before the Calendar below is rendered, so the locale is in place for its month and day
  // names.
  ensureRomanianCalendarLocale();
  const marked = useMemo(
    () => calendarMarks(month, today, selectedDate, MARK_COLORS),
    [month, today, selectedDate],
  );
  // A month change is cut back to the first day: 'YYYY-MM-17' becomes 'YYYY-MM-01', the form the
  // month prop expects.
  return (
    <Calendar
      current={month}
      minDate={today}
      firstDay={1}
      markingType="custom"
      markedDates={marked}
      disableAllTouchEventsForDisabledDays
      monthFormat="MMMM yyyy"
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange(`${day.dateString.slice(0, 7)}-01`)}
      theme={{
        todayTextColor: Colors.brandPrimaryColor,
        arrowColor: Colors.brandPrimaryColor,
      }}
      testID="pickup.calendar"
    />
  );
}
