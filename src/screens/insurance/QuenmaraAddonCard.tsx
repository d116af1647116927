/*
 * Draws the checkout's CASCO add-on as a pressable card with an optional price chip inside it. The
 * card keeps no state: a press on the chip only calls the caller's handler, and the tick changes
 * once the caller passes a new `active`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/theme';

import { ADDON_CARD_TEXT, ADDON_CARD_TITLE } from './quenmaraTexts';

export interface QuenmaraAddonCardProps {
  onPress?: () => void;
  /**
   * Gets no argument; the caller works out the new value from the `active` it holds.
   */
  onSwitchActive?: () => void;
  active?: boolean;
  /** Lei; none or zero shows no chip. */
  price?: number | string | null;
  testID?: string;
}

const doNothing = () => {};

/** The CASCO add-on of the checkout: the card opens its presentation, the chip ticks it. */
export default function QuenmaraAddonCard({
  onPress = doNothing,
  onSwitchActive = doNothing,
  active = false,
  price = null,
  testID,
}: QuenmaraAddonCardProps) {
  // A price may be a number or text, so zero is tested after conversion: 0, "0" and "0.00" all
  // hide the chip, while "45" shows "45 Lei". The empty string and null are ruled out first.
  const hasPrice = price !== null && price !== '' && Number(price) !== 0;
  // Compared strictly, so the checkbox state given to screen readers is a real boolean.
  const ticked = active === true;
  // The chip is a touchable inside a touchable. The inner one takes the press, so ticking the chip
  // does not also run the card's `onPress`.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={ADDON_CARD_TITLE}
      testID={testID}
    >
      <Images.Lifeline width={20} height={20} />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{ADDON_CARD_TITLE}</Text>
          <Images.InfoTooltip width={14} height={14} fill={Colors.greyText} />
        </View>
        <Text style={styles.text}>{ADDON_CARD_TEXT}</Text>
      </View>
      {hasPrice ? (
        <TouchableOpacity
          onPress={onSwitchActive}
          style={[styles.chip, ticked && styles.chipActive]}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel={`${price} Lei`}
          testID={testID && `${testID}.chip`}
        >
          <Text style={[styles.chipText, ticked && styles.chipTextActive]}>{`${price} Lei`}</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The active styles come later in the style arrays, so they override the grey border and text
 * colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    borderRadius: 8,
    padding: 10,
  },
  middle: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { ...Fonts.f14, fontWeight: 'bold' },
  text: { ...Fonts.f10, color: Colors.greyText, marginTop: 2 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.greyText,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipActive: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  chipText: { ...Fonts.f12, color: Colors.greyText },
  chipTextActive: { color: Colors.brandPrimaryColor, fontWeight: 'bold' },
});
