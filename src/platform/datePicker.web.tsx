/*
 * Draws a month calendar in a modal window and reports a tapped day at once, with no confirm step.
 * Dates go into the calendar as YYYY-MM-DD text and come back as year, month and day numbers, from
 * which a local Date is built. The parent owns the visibility: neither choosing nor cancelling
 * hides the window here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { CALENDAR_DAY_LABELS, ensureRomanianCalendarLocale } from './calendarLocale';
import ModalFrame, { ModalCard } from './ModalFrame';
import { dayjs } from '@/services/dates';
import { Colors, Fonts, Metrics } from '@/theme';

import { CANCEL_TEXT, type DatePickerProps } from './datePickerTypes';

export { CANCEL_TEXT, CONFIRM_TEXT, type DatePickerProps } from './datePickerTypes';

const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** A month calendar in a window: a tap on a day chooses it. */
export function DatePicker({ visible, value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  // Set before the Calendar below is rendered, so that its first month already has Romanian names.
  ensureRomanianCalendarLocale();
  const current = dayKey(value);
  // Depends on the day's text, so a new Date object for the same day keeps the same markings
  // object.
  const marked = useMemo(
    () => ({
      [current]: {
        selected: true,
        selectedColor: Colors.brandPrimaryColor,
        accessibilityLabel: CALENDAR_DAY_LABELS.chosen,
      },
    }),
    [current],
  );
  // Stays below useMemo: hooks must run in the same order whether or not the window is shown.
  if (!visible) return null;
  // The calendar counts months from 1 and Date from 0, so March arrives as 3 and is passed as 2.
  // The result is the start of that day in local time.
  const handleDay = (day: DateData) => onConfirm(new Date(day.year, day.month - 1, day.day));
  return (
    <ModalFrame visible onClose={onCancel} testID="date_picker.backdrop">
      <ModalCard style={styles.window}>
        <Calendar
          current={current}
          minDate={dayKey(minimumDate)}
          firstDay={1}
          disableAllTouchEventsForDisabledDays
          monthFormat="MMMM yyyy"
          markedDates={marked}
          onDayPress={handleDay}
          theme={{
            todayTextColor: Colors.brandPrimaryColor,
            arrowColor: Colors.brandPrimaryColor,
            textDisabledColor: Colors.greyText,
          }}
          testID="date_picker.calendar"
        />
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          testID="date_picker.cancel"
        >
          <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
        </Pressable>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  window: {
    width: '90%',
    maxWidth: 420,
    padding: Metrics.baseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  cancel: { alignSelf: 'flex-end', padding: Metrics.baseMargin },
  cancelText: { ...Fonts.f14, color: Colors.semiGreyText },
});
