/*
 * Draws the subscription's promotional card, which is one pressable area as a whole. The "more"
 * row with its arrow is only a visual cue and has no press handler of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@/theme';

/**
 * The title is also the accessibility label of the card, so changing it changes what a screen
 * reader announces.
 */
export const PROMO_TEXTS = {
  title: 'Velmora Brevantis',
  line: 'Un singur abonament pentru toate nevoile mașinii tale',
  more: 'Află mai multe detalii',
} as const;

export interface PickerPromoCardProps {
  /**
   * May be left out; the card then looks the same and a press has no effect.
   */
  onPress?: () => void;
}

export default function PickerPromoCard({ onPress }: PickerPromoCardProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={PROMO_TEXTS.title}
      testID="brevantis.promo"
    >
      <Text style={styles.title}>{PROMO_TEXTS.title}</Text>
      <Text style={styles.line}>{PROMO_TEXTS.line}</Text>
      <View style={styles.moreRow}>
        <Text style={styles.more}>{PROMO_TEXTS.more}</Text>
        <Images.ChevronRight width={12} height={12} fill={Colors.brandPrimaryColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.selectedGround,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  title: { ...Fonts.f16, fontWeight: 'bold', color: Colors.fontText },
  line: { ...Fonts.f14, color: Colors.fontText, marginTop: 6 },
  moreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  more: { ...Fonts.f14, color: Colors.brandPrimaryColor },
});
