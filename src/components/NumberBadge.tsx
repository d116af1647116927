import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export interface NumberBadgeProps {
  value: number;
  /** Laid over the badge's own position. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  badgeLabel?: StyleProp<TextStyle>;
  /** Diameter in points. */
  size?: number;
  /** Most digits shown; a longer count reads as that many nines and a plus. */
  labelFormatterLimit?: number;
  testID?: string;
}

export function formatBadgeLabel(value: number, limit: number): string {
  const digits = Math.max(1, Math.floor(limit));
  const most = 10 ** digits - 1;
  return value > most ? `${most}+` : String(value);
}

/** A round red count on the top-right corner of the icon or text drawn before it. */
export default function NumberBadge({
  value,
  style,
  backgroundColor = Colors.badgeRed,
  badgeLabel,
  size = 14,
  labelFormatterLimit = 2,
  testID,
}: NumberBadgeProps) {
  const label = formatBadgeLabel(value, labelFormatterLimit);
  return (
    <View
      style={[
        styles.position,
        styles.badge,
        {
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          paddingHorizontal: label.length > 1 ? size / 4 : 0,
          backgroundColor,
        },
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[styles.label, { lineHeight: Math.min(Fonts.f10.lineHeight, size) }, badgeLabel]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  position: { left: 8, top: -26, marginBottom: -16 },
  badge: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  label: {
    ...Fonts.f10,
    color: Colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
