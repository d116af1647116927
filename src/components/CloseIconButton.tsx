/*
 * Draws the close icon as a button that only reports its press; hiding the card is up to the
 * caller. `size` sets the icon's width and height alike.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images } from '@/theme';

export interface CloseIconButtonProps {
  onPress(): void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross at a card's corner that closes it. */
export default function CloseIconButton({
  onPress,
  size = 24,
  color = Colors.semiGreyText,
  style,
  testID,
}: CloseIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Închide"
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Images.Close width={size} height={size} fill={color} />
    </TouchableOpacity>
  );
}

/**
 * Pushes the button to the far end across the parent's main axis; the caller's `style` comes later
 * and can override it.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
});
