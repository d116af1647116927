/*
 * Draws two subscription tiers as square tiles and reports the index of the pressed one. The
 * selection belongs to the parent: a press only calls onChangeLevel, and the mark moves when the
 * new level comes back as a prop. In fixed mode both tiles are disabled and merely show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerAboTier } from '@/stores/pickerAbo/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { TIER_NAMES } from './pickerAboTexts';

export const TIERS_TITLE = 'Tipuri de abonament';
export const PER_MONTH = '€ / lună';

export interface TierTilesProps {
  tiers: readonly PickerAboTier[];
  /**
   * An index into tiers, counted from 0. A level of 2 matches neither tile, so none is marked.
   */
  level: number;
  fixedMode: boolean;
  onChangeLevel(level: number): void;
}

/**
 * In the order of the levels; the type 0 | 1 of a tile's level keeps the index within this pair.
 */
const PICTURES = [Images.CashbackLevel1, Images.CashbackLevel2] as const;

// Only the first two tiers are sold from the tiles; the third is shown through a card's details.
function Tile({
  tier,
  level,
  marked,
  disabled,
  onPress,
}: {
  /**
   * Undefined when the list has no such entry; the tile is still drawn with its name, but without
   * a figure.
   */
  tier: PickerAboTier | undefined;
  level: 0 | 1;
  marked: boolean;
  disabled: boolean;
  onPress(): void;
}) {
  const Picture = PICTURES[level];
  // The check further down names undefined and null instead of testing for truth, so a price of 0
  // reads '0€ / lună', while a missing one leaves just '€ / lună'.
  const price = tier?.price?.monthEuro;
  return (
    <Pressable
      style={[styles.square, styles.tile, marked && styles.tileMarked]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={TIER_NAMES[level]}
      accessibilityState={{ selected: marked, disabled }}
      testID={`picker_details.tier.${level}`}
    >
      <Picture width={36} height={36} fill={marked ? Colors.notificationYellow : undefined} />
      <Text style={[styles.name, marked && styles.textMarked]}>{TIER_NAMES[level]}</Text>
      <Text style={[styles.price, marked && styles.textMarked]}>
        {price === undefined || price === null ? PER_MONTH : `${price}${PER_MONTH}`}
      </Text>
    </Pressable>
  );
}

/**
 * The empty square in the middle has the tiles' flex, so it fills the middle third of the row and
 * the tiles stand at its two ends.
 */
export default function TierTiles({ tiers, level, fixedMode, onChangeLevel }: TierTilesProps) {
  return (
    <View>
      <Text style={styles.title}>{TIERS_TITLE}</Text>
      <View style={styles.row}>
        <Tile
          tier={tiers[0]}
          level={0}
          marked={level === 0}
          disabled={fixedMode}
          onPress={() => onChangeLevel(0)}
        />
        <View style={styles.square} />
        <Tile
          tier={tiers[1]}
          level={1}
          marked={level === 1}
          disabled={fixedMode}
          onPress={() => onChangeLevel(1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.f16, color: Colors.fontText, marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', gap: Metrics.baseMargin },
  square: { flex: 1, aspectRatio: 1 },
  tile: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  tileMarked: { borderColor: Colors.notificationYellow, backgroundColor: Colors.levelGround },
  name: { ...Fonts.f14, color: Colors.fontText },
  price: { ...Fonts.f12, color: Colors.semiGreyText },
  textMarked: { color: Colors.notificationYellow, fontWeight: 'bold' },
});
