/*
 * Draws a cross as a text glyph inside a button that hands its press to the caller and hides
 * nothing itself. The label gives screen readers a word for the glyph, and `hitSlop` widens the
 * touch area.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';

export const CLOSE_LABEL = 'Închide';

export interface CloseCrossProps {
  onPress(): void;
  testID?: string;
}

/** The cross at the top right of a modal card. */
export default function CloseCross({ onPress, testID }: CloseCrossProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      hitSlop={10}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.cross}>✕</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cross: { ...Fonts.f18, color: Colors.semiGreyText, paddingHorizontal: 5 },
});
