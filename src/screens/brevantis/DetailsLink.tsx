/*
 * Draws a framed button with a fixed text that reports its press and leaves the change of view to
 * the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const MORE_ABOUT_TEXT = 'Află mai multe despre abonament >';

/** The way back from the purchase form to what the tiers include. */
function DetailsLink({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      style={styles.moreBox}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={MORE_ABOUT_TEXT}
      testID="picker_details.to_details"
    >
      <Text style={styles.moreText}>{MORE_ABOUT_TEXT}</Text>
    </Pressable>
  );
}

/**
 * Spares a redraw only while the parent passes the same onPress; a new arrow on each render would
 * defeat it.
 */
export default memo(DetailsLink);

const styles = StyleSheet.create({
  moreBox: {
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  moreText: { ...Fonts.f14, color: Colors.brandPrimaryColor, textAlign: 'center' },
});
