/*
 * Shows a titled row with a download link to the chosen insurer's RCA conditions, or nothing when
 * there is no document. The component does not open anything itself: a press hands the document's
 * value to the caller through onOpenLink.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '@/components/form/SectionTitle';
import { Colors, Fonts, Metrics } from '@/theme';

export const CONDITIONS_TEXTS = {
  conditions: 'Condiții de asigurare RCA',
  download: 'Descarcă',
} as const;

export interface CheckoutConditionsProps {
  /** The insurer's conditions document; no row without one. */
  insurerPid: string | null | undefined;
  /**
   * Receives insurerPid exactly as it was passed in, so the caller must be able to open that form.
   */
  onOpenLink(address: string): void;
}

/** The insurer's RCA conditions, opened outside the app. */
function CheckoutConditions({ insurerPid, onOpenLink }: CheckoutConditionsProps) {
  // An empty text is dropped along with null and undefined, since a link to it would lead nowhere.
  if (!insurerPid) return null;
  return (
    <View style={styles.conditions}>
      <SectionTitle title={CONDITIONS_TEXTS.conditions} />
      <Text
        style={styles.link}
        onPress={() => onOpenLink(insurerPid)}
        accessibilityRole="link"
        accessibilityLabel={CONDITIONS_TEXTS.conditions}
        testID="rca_step5.conditions"
      >
        {CONDITIONS_TEXTS.download}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so the row skips a redraw only if the caller keeps the same
 * onOpenLink function.
 */
export default memo(CheckoutConditions);

const styles = StyleSheet.create({
  conditions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.baseMargin,
  },
  link: { ...Fonts.f12, textDecorationLine: 'underline', color: Colors.fontText },
});
