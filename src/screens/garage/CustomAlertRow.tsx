/*
 * Draws one editable alert and keeps no state of its own. The name and day come from `alert`; an
 * edit hands the parent a copy with one field replaced, along with `index`, and shows once the
 * parent passes that copy back. The date field reports a picked day, or null when cleared, and the
 * bin reports the index alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@/theme';

import { utcDayText } from '@/features/vehicles/expiryValue';
import RNDatePicker from './RNDatePicker';
import type { CustomAlert } from '@/features/vehicles/vehicleForm';

export const ALERT_NAME_HINT = 'Nume alertă';
export const ALERT_NAME_MAX = 10;

export interface CustomAlertRowProps {
  alert: CustomAlert;
  /**
   * Handed back unchanged by `onChange` and `onRemove`, so the parent must keep it in step with
   * the alert it passes.
   */
  index: number;
  onChange(index: number, alert: CustomAlert): void;
  onRemove(index: number): void;
  /** The form's message line goes as soon as the user touches an alert. */
  onClearMessage(): void;
  /**
   * Prefix for the ids of the name, date and bin; the date field extends its own further, as in
   * `.date.clear`.
   */
  testID: string;
}

/** One of the user's own expiry alerts: its name, its day and a bin. */
function CustomAlertRow({
  alert,
  index,
  onChange,
  onRemove,
  onClearMessage,
  testID,
}: CustomAlertRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        style={styles.name}
        value={alert.name ?? ''}
        onChangeText={(name) => {
          // A fresh object rather than a change in place: `memo` compares props by reference, so a
          // mutated alert would not redraw the row.
          onChange(index, { ...alert, name });
          // The date field does the same through `resetError`, when it opens or is cleared.
          onClearMessage();
        }}
        maxLength={ALERT_NAME_MAX}
        placeholder={ALERT_NAME_HINT}
        placeholderTextColor={Colors.greyText}
        accessibilityLabel={ALERT_NAME_HINT}
        testID={`${testID}.name`}
      />
      <View style={styles.date}>
        <RNDatePicker
          date={alert.date ?? new Date()}
          formattedValue={utcDayText(alert.date)}
          onDateChange={(date) => onChange(index, { ...alert, date })}
          resetError={onClearMessage}
          accessibilityLabel={alert.name ? `Data alertei ${alert.name}` : 'Data alertei'}
          testID={`${testID}.date`}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Șterge alerta"
        onPress={() => onRemove(index)}
        style={styles.remove}
        testID={`${testID}.remove`}
      >
        <Images.Trash width={20} height={20} fill={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Skips redrawing while the props are unchanged, which helps only if the parent keeps its
 * callbacks' identities stable between renders.
 */
export default memo(CustomAlertRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin, gap: 6 },
  name: {
    ...Fonts.f12,
    flex: 3,
    // A browser's input keeps a width of its own unless it may shrink.
    minWidth: 0,
    height: 50,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
  date: { flex: 7, minWidth: 0 },
  remove: {
    width: 44,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
});
