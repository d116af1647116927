import { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/theme';

import { ROW_LABEL_STYLE, rowStyles, useFormRowHandle, type FormRowHandle } from './formRow';
import { renderFieldLabel } from './renderFieldLabel';

export type TwoOption = 0 | 1;

export interface TwoOptionCheckboxProps {
  label?: string;
  /** 0 checks the left box, 1 the right one, anything else neither. */
  model?: unknown;
  onPress?: (option: TwoOption) => void;
  labelLeft?: string;
  labelRight?: string;
  /** Any set value frames the whole row in red. */
  error?: unknown;
  /** false leaves both boxes as they are drawn. */
  editable?: boolean;
  testID?: string;
}

const BOX_SIZE = 24;

export const TwoOptionCheckbox = forwardRef<FormRowHandle, TwoOptionCheckboxProps>(
  function TwoOptionCheckbox(
    { label, model, onPress, labelLeft = '', labelRight = '', error, editable = true, testID },
    ref,
  ) {
    const rowRef = useRef<View>(null);
    useFormRowHandle(ref, rowRef);

    const option = (value: TwoOption, caption: string, id: string) => {
      // Strictly the numbers: "0" or null from a form leaves both boxes empty.
      const checked = model === value;
      // The caption answers a tap as its box does.
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={caption || undefined}
          // The aria props, which the browser's page shows as well as the phone.
          aria-checked={checked}
          aria-disabled={!editable}
          disabled={!editable}
          hitSlop={8}
          onPress={() => onPress?.(value)}
          style={styles.column}
          testID={testID ? `${testID}.${id}` : undefined}
        >
          <View style={[styles.box, checked ? styles.boxChecked : null]}>
            {checked ? <Images.Check width={16} height={16} fill={Colors.white} /> : null}
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      );
    };

    return (
      <View ref={rowRef} style={[rowStyles.row, error ? styles.rowError : null]} testID={testID}>
        <View style={[rowStyles.labelCell, styles.labelCell]}>
          {renderFieldLabel(label, ROW_LABEL_STYLE)}
        </View>
        <View style={styles.options}>
          {option(0, labelLeft, 'left')}
          {option(1, labelRight, 'right')}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  rowError: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Colors.red,
  },
  labelCell: {
    paddingVertical: 15,
  },
  options: {
    flex: 3,
    flexDirection: 'row',
    paddingHorizontal: 15,
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.greyText,
    backgroundColor: Colors.white,
  },
  boxChecked: {
    borderColor: Colors.brandColor1,
    backgroundColor: Colors.brandColor1,
  },
  caption: {
    ...Fonts.f10,
    marginTop: 4,
    textAlign: 'center',
    color: Colors.semiGreyText,
  },
});
