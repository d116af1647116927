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

export interface SecondaryButtonProps {
  text?: string;
  /** Drawn left of the label. */
  logo?: ReactNode;
  numberOfLines?: number;
  onPress?: () => void;
  loading?: boolean;
  /** Still takes the touch, with its pressed look, but does nothing. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined twin of the compact filled button. */
export default function SecondaryButton({
  text,
  logo,
  numberOfLines = 1,
  onPress,
  loading = false,
  disabled = false,
  style,
  styleText,
  testID,
}: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      disabled={loading}
      activeOpacity={disabled ? 0.3 : 0.5}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.button, style, loading ? styles.loading : disabled && styles.disabled]}
      testID={testID}
    >
      {loading ? (
        <BarIndicator color={Colors.systemMidGray} size={11} testID={testID && `${testID}.busy`} />
      ) : (
        <>
          {logo}
          <Text style={[styles.label, styleText]} numberOfLines={numberOfLines}>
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
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.systemGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: Colors.white },
  disabled: { backgroundColor: Colors.buttonDisabledGround, opacity: 0.3 },
  label: { ...Fonts.f12, color: Colors.semiGreyText, textAlign: 'center' },
});
