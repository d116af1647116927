/*
 * Draws a full-colour button whose content is one of three things: a busy indicator, custom
 * content or a text label. The caller owns the `loading` and `disabled` flags; the button itself
 * keeps no state.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

import BarIndicator from './BarIndicator';

export interface RoundedButtonProps {
  /**
   * An empty string counts as missing, and `children` is used then.
   */
  text?: string;
  /** The label when `text` is empty. */
  children?: string;
  /** Drawn instead of the label. */
  specialChildren?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the text label alone, not `specialChildren`.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The main filled call to action. */
export default function RoundedButton({
  text,
  children,
  specialChildren,
  onPress,
  loading = false,
  disabled = false,
  buttonStyle,
  buttonTextStyle,
  testID,
}: RoundedButtonProps) {
  // A loading button stays at full strength even if it is also disabled, so the indicator is not
  // faded.
  const dimmed = disabled && !loading;
  let content: ReactNode;
  // Loading comes first and hides both kinds of content.
  if (loading) {
    // Without a `testID` the indicator gets none either, instead of "undefined.busy".
    content = <BarIndicator color={Colors.white} size={14} testID={testID && `${testID}.busy`} />;
  } else if (specialChildren) {
    content = <View style={[styles.row, dimmed && styles.dimmed]}>{specialChildren}</View>;
  } else {
    // `buttonTextStyle` comes last, so it can override even the dimming.
    content = (
      <Text style={[styles.label, dimmed && styles.dimmed, buttonTextStyle]}>
        {text || children || ''}
      </Text>
    );
  }
  // Both flags block presses, so a second tap while loading does not call `onPress` again.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading || disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: Colors.brandColor1,
    marginVertical: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    ...Fonts.f16,
    color: Colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
  dimmed: { opacity: 0.6 },
});
