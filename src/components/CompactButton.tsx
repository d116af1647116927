import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '@/theme/Fonts';

import BarIndicator from './BarIndicator';

export interface CompactButtonProps {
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

/** How one kind of compact button looks in each of its states. */
export interface CompactButtonLook {
  button: ViewStyle;
  loading: ViewStyle;
  disabled: ViewStyle;
  label: TextStyle;
  indicatorColor: ColorValue;
}

/** The 44-high button of the forms; the filled and the outlined kinds differ only in looks. */
export default function CompactButton({
  look,
  numberOfLines = 1,
  text,
  logo,
  onPress,
  loading = false,
  disabled = false,
  style,
  styleText,
  testID,
}: CompactButtonProps & { look: CompactButtonLook; numberOfLines?: number }) {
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
      style={[
        styles.button,
        look.button,
        style,
        loading ? look.loading : disabled && look.disabled,
      ]}
      testID={testID}
    >
      {loading ? (
        <BarIndicator color={look.indicatorColor} size={11} testID={testID && `${testID}.busy`} />
      ) : (
        <>
          {logo}
          <Text style={[styles.label, look.label, styleText]} numberOfLines={numberOfLines}>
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
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Fonts.f12, textAlign: 'center' },
});
