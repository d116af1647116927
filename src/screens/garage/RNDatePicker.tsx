import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { Colors, Fonts, Images } from '@/theme';

import { pickedDay } from '@/features/vehicles/expiryValue';

export const DATE_PLACEHOLDER = 'Selectează data';
export const CLEAR_DATE_LABEL = 'Șterge data';

export interface RNDatePickerProps {
  /** The day the picker opens on. */
  date: Date;
  /** The chosen day (00:00 UTC of it), or null when the field is cleared. */
  onDateChange(date: Date | null): void;
  /** Called right after the picker opens and when the field is cleared. */
  resetError?(): void;
  disabled?: boolean;
  /** The policy was bought in the app: the same lock as `disabled`. */
  fromVelmora?: boolean;
  /** The text shown; empty shows the grey hint. */
  formattedValue: string;
  accessibilityLabel?: string;
  testID?: string;
}

const sameMoment = (a: Date | null | undefined, b: Date | null | undefined) =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/** A date field that opens the platform's picker, from today on, and can be cleared. */
export default function RNDatePicker({
  date,
  onDateChange,
  resetError,
  disabled = false,
  fromVelmora = false,
  formattedValue,
  accessibilityLabel,
  testID,
}: RNDatePickerProps) {
  const locked = disabled || fromVelmora;
  const [open, setOpen] = useState(false);
  const [earliest, setEarliest] = useState(() => new Date());
  // The iOS wheel opens where the user last left it, unless the caller has moved on since.
  const [remembered, setRemembered] = useState(() => date ?? new Date());
  const [seenDate, setSeenDate] = useState(date);
  if (!sameMoment(date, seenDate)) {
    setSeenDate(date);
    if (date && !sameMoment(date, remembered)) setRemembered(date);
  }

  const handleOpen = () => {
    if (locked) return;
    setEarliest(new Date());
    setOpen(true);
    resetError?.();
  };
  const handleClear = () => {
    if (locked) return;
    resetError?.();
    onDateChange(null);
  };
  const handleConfirm = (moment: Date) => {
    setOpen(false);
    setRemembered(moment);
    onDateChange(pickedDay(moment));
  };

  const childId = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: locked }}
        onPress={handleOpen}
        style={styles.field}
        testID={childId('field')}
      >
        <Text numberOfLines={1} style={formattedValue ? styles.value : styles.placeholder}>
          {formattedValue || DATE_PLACEHOLDER}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CLEAR_DATE_LABEL}
        accessibilityState={{ disabled: locked }}
        onPress={handleClear}
        hitSlop={8}
        testID={childId('clear')}
      >
        <Images.Close width={24} height={24} fill={Colors.greyText} />
      </Pressable>
      <DatePicker
        visible={open}
        value={Platform.OS === 'ios' ? remembered : date}
        minimumDate={earliest}
        onConfirm={handleConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    backgroundColor: Colors.white,
  },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  value: { ...Fonts.f14, color: Colors.black },
  placeholder: { ...Fonts.f14, color: Colors.greyText },
});
