/*
 * Draws a form row of label, boxed text input and optional help icon. The text lives with the
 * caller: it comes in as `model`, and what is typed goes out through `onChangeText` to be fed
 * back. The forwarded ref yields a `FormRowHandle` instead of the input itself, made from the
 * row's view and a focus callback.
 */
import { forwardRef, useCallback, useRef } from 'react';
import { StyleSheet, TextInput, View, type ColorValue, type TextInputProps } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ROW_LABEL_STYLE, rowStyles, useFormRowHandle, type FormRowHandle } from './formRow';
import { InfoImageButton } from './InfoImageButton';
import { renderFieldLabel } from './renderFieldLabel';

export interface LabeledTextInputProps {
  label?: string;
  /** The input's value; without it the input keeps what is typed. */
  model?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /**
   * Either this or `editable` set to false is enough to lock the input, as the two are joined in
   * `!disabled && editable`.
   */
  disabled?: boolean;
  /** false makes the input read-only, as `disabled` does. */
  editable?: boolean;
  multiline?: boolean;
  color?: ColorValue;
  /** Any set value frames the input box in red. */
  error?: unknown;
  /** A key of the registration certificate's help photos. */
  info?: string;
  /**
   * Root of the row's test ids: 'name' gives 'name.input' for the input and 'name.info' for the
   * help icon. Without it none of them is set.
   */
  testID?: string;
}

export const LabeledTextInput = forwardRef<FormRowHandle, LabeledTextInputProps>(
  function LabeledTextInput(
    {
      label,
      model,
      placeholder,
      onChangeText,
      maxLength,
      keyboardType,
      autoCapitalize,
      autoCorrect = false,
      disabled = false,
      editable = true,
      multiline = false,
      color,
      error,
      info,
      testID,
    },
    ref,
  ) {
    // Two refs, as the handle needs both: the whole row, and the input inside it that takes the
    // focus.
    const rowRef = useRef<View>(null);
    const inputRef = useRef<TextInput>(null);
    // Keeps one identity across renders. The ref is read when the callback runs, so it does
    // nothing while no input is mounted.
    const focus = useCallback(() => inputRef.current?.focus(), []);
    useFormRowHandle(ref, rowRef, focus);

    return (
      <View ref={rowRef} style={rowStyles.row} testID={testID}>
        <View style={rowStyles.labelCell}>{renderFieldLabel(label, ROW_LABEL_STYLE)}</View>
        <View style={rowStyles.controlCell}>
          <View style={[rowStyles.box, error ? rowStyles.boxError : null]}>
            <TextInput
              ref={inputRef}
              style={[styles.input, color ? { color } : null]}
              value={model}
              placeholder={placeholder}
              placeholderTextColor={Colors.greyText}
              onChangeText={onChangeText}
              maxLength={maxLength}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoCorrect={autoCorrect}
              editable={!disabled && editable}
              multiline={multiline}
              autoFocus={false}
              clearButtonMode="while-editing"
              underlineColorAndroid={Colors.transparent}
              testID={testID ? `${testID}.input` : undefined}
            />
          </View>
          {info ? (
            <View style={rowStyles.info}>
              <InfoImageButton info={info} testID={testID ? `${testID}.info` : undefined} />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  input: {
    ...Fonts.f12,
    paddingVertical: 10,
  },
});
