import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

import BarIndicator from './BarIndicator';

export interface PrimaryButtonProps {
  text?: string;
  /** Drawn left of the label. */
  logo?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  /** Still takes the touch, with its pressed look, but does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The compact filled button. */
export default function PrimaryButton({
  text,
  logo,
  onPress,
  loading = false,
  disabled = false,
  style,
  styleText,
  testID,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      activeOpacity={disabled ? 0.3 : 0.5}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      // The state looks win over the caller's background.
      style={[styles.button, style, loading ? styles.loading : disabled && styles.disabled]}
      testID={testID}
    >
      {loading ? (
        <BarIndicator color={Colors.white} size={11} testID={testID && `${testID}.busy`} />
      ) : (
        <>
          {logo}
          <Text style={[styles.label, styleText]} numberOfLines={1}>
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.brandPrimaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: Colors.systemMidGray },
  disabled: { backgroundColor: Colors.buttonDisabledGround, opacity: 0.7 },
  label: { ...Fonts.f12, color: Colors.white, textAlign: 'center' },
});
