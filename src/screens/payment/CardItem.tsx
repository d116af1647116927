/*
 * Draws one saved card as a pressable tile with the main badge, the number, the holder's name and
 * the brand. It holds no state: the card number is split into parts, and both the number text and
 * the brand text come from those same parts. A press goes straight to the caller's onPress.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { panParts, TILE_BRANDS, tileNumber } from '@/components/cardBrands';
import MainCardBadge from '@/components/MainCardBadge';
import { Colors, Fonts, Metrics } from '@/theme';

export interface CardItemProps {
  pan: string;
  main?: boolean;
  /** The card holder's name. */
  name: string;
  onPress(): void;
  /**
   * Also the root of the inner ids: 'card_list.item.701' gives 'card_list.item.701.number' and
   * 'card_list.item.701.brand'; without it the inner texts get no id.
   */
  testID?: string;
}

/** A saved card drawn as a payment card. */
function CardItem({ pan, main, name, onPress, testID }: CardItemProps) {
  const parts = useMemo(() => panParts(pan, TILE_BRANDS), [pan]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.top}>{main ? <MainCardBadge /> : null}</View>
      <Text style={styles.number} testID={testID && `${testID}.number`}>
        {tileNumber(parts)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.brand} testID={testID && `${testID}.brand`}>
          {parts.brand}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison of memo includes onPress, so a caller that passes a new function on each
 * render gets no skipped draws.
 */
export default memo(CardItem);

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1.75,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyText,
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', minHeight: 22 },
  number: { ...Fonts.f18, letterSpacing: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { ...Fonts.f14, fontWeight: 'bold', flex: 1, marginRight: Metrics.baseMargin },
  brand: { ...Fonts.f14, color: Colors.semiGreyText },
});
