/*
 * Fills the place of a subscription when there is none: a picture, a framed notice and the promo
 * card below them. The card is the only part that can be pressed, and its press goes straight to
 * the caller's onPress.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import PickerPromoCard from './PickerPromoCard';

export const EMPTY_TEXTS = {
  title: 'Niciun abonament activ',
  line: 'Fără detalii suplimentare',
} as const;

export default function PickerEmptyCard({ onPress }: { onPress(): void }) {
  // The picture is scaled from the screen width: at 400 it is 360 wide and 360 * 0.57 = 205.2
  // high.
  const width = getLayout().size.width * 0.9;
  return (
    <View testID="brevantis.empty">
      <View style={styles.picture}>
        <Images.CarHand width={width} height={width * 0.57} />
      </View>
      <View style={styles.box}>
        <Text style={styles.title}>{EMPTY_TEXTS.title}</Text>
        <Text style={styles.line}>{EMPTY_TEXTS.line}</Text>
      </View>
      <PickerPromoCard onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: Metrics.baseMargin },
  box: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    alignItems: 'center',
  },
  title: { ...Fonts.f14, fontWeight: 'bold', color: Colors.fontText },
  line: { ...Fonts.f12, color: Colors.greyText, marginTop: 4 },
});
