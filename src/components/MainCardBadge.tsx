/*
 * Draws a fixed label on a filled, rounded ground; it takes no props, so whoever renders it
 * decides which card gets it, as `SavedCardItem` does by its `main` prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const MAIN_CARD_BADGE = 'CARD PRINCIPAL';

/** Marks the card that payments use unless another is chosen. */
export default function MainCardBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{MAIN_CARD_BADGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: Colors.brandPrimaryColor,
    borderRadius: 4,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 4,
  },
  text: { ...Fonts.f10, color: Colors.white, fontWeight: 'bold' },
});
