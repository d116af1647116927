import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import ModalFrame, { ModalCard } from './ModalFrame';
import { Colors, Fonts, Metrics } from '@/theme';

import { CANCEL_TEXT, CONFIRM_TEXT, type DatePickerProps } from './datePickerTypes';

export { CANCEL_TEXT, CONFIRM_TEXT, type DatePickerProps } from './datePickerTypes';

// Android has its own dialog: it is opened, not drawn.
function AndroidDatePicker({ visible, value, minimumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      },
    });
    // Opened once per showing; a new value while it is open changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

// Made anew at each showing, so the wheel starts on the value it is given.
function IosDatePicker({ visible, ...props }: DatePickerProps) {
  return visible ? <IosDateSheet {...props} /> : null;
}

function IosDateSheet({
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <ModalFrame visible onClose={onCancel} placement="bottom" style={styles.area}>
      <ModalCard style={styles.sheet}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          onChange={(_event, date) => date && setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
            style={styles.button}
          >
            <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

/** The phone's own date picker: the system dialog on Android, a sheet with a wheel on iOS. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'stretch' },
  sheet: {
    backgroundColor: Colors.white,
    paddingBottom: Metrics.doubleBaseMargin,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: Metrics.baseMargin },
  cancel: { ...Fonts.f16, color: Colors.semiGreyText },
  confirm: { ...Fonts.f16, color: Colors.brandPrimaryColor, fontWeight: 'bold' },
});
