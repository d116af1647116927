/*
 * Draws a controlled multiline text box with a send button beside it. It holds no state: the typed
 * text and the measured content height go out through callbacks, and the owner must pass both back
 * as value and height, or the box neither keeps the typing nor grows.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { Colors, Fonts, Images } from '@/theme';

/**
 * The floor of the box's height, while the input style caps it at 120: a height of 0 gives 30, 75
 * stays 75, and 200 is cut to 120.
 */
const MIN_INPUT_HEIGHT = 30;

export interface ChatInputBarProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Carries no text: the owner sends the value it already holds.
   */
  onSend(): void;
  /** The content height of the box, which it grows to. */
  height: number;
  onContentSizeChange(event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void;
  onFocus?: () => void;
  placeholder?: string;
  /**
   * For screen readers; unlike the placeholder it is not drawn.
   */
  label: string;
  /** Drawn inside the box, after the text. */
  children?: ReactNode;
  /** The bar's id; its box and its button add ".input" and ".send". */
  testID: string;
}

/** A text box that grows with its text, and the send button beside it. */
export default function ChatInputBar({
  value,
  onChangeText,
  onSend,
  height,
  onContentSizeChange,
  onFocus,
  placeholder,
  label,
  children,
  testID,
}: ChatInputBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.box}>
        <TextInput
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.greyText}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { height: Math.max(MIN_INPUT_HEIGHT, height) }]}
          accessibilityLabel={label}
          testID={`${testID}.input`}
        />
        {children}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Trimite"
        onPress={onSend}
        style={styles.send}
        testID={`${testID}.send`}
      >
        <Images.Send width={26} height={26} fill={Colors.brandPrimaryColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex-end alignment in bar and box keeps the send button and the children at the foot while
 * the box grows taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.cardFrame,
    backgroundColor: Colors.white,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  input: { ...Fonts.f14, flex: 1, paddingVertical: 6, maxHeight: 120 },
  send: { padding: 6, marginLeft: 6 },
});
