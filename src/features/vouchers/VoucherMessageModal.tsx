/*
 * Draws a title, an optional subtitle, a text and a picture on a card over the dimmed screen. The
 * card is a plain `View` and not a `ModalCard`, so touches on it fall through to the frame, which
 * runs the same `onClose` as the two buttons. It keeps no state: it goes away only when its owner
 * sets `visible` to false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CloseIconButton from '@/components/CloseIconButton';
import ModalFrame from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const GO_BACK_TEXT = 'Mergi înapoi';

export interface VoucherMessageModalProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  text: string;
  onClose(): void;
  /**
   * The dimmed area's id; the buttons derive theirs from it with '.close' and '.back'.
   */
  testID: string;
}

/** The rewards' message card with the piggy bank; a tap anywhere on it or beside it closes it. */
export default function VoucherMessageModal({
  visible,
  title,
  subtitle,
  text,
  onClose,
  testID,
}: VoucherMessageModalProps) {
  if (!visible) return null;
  // Must stay a plain read, since a hook may not follow the early return above. On a 400 by 800
  // screen the card is 360 wide and at most 680 high, with longer content scrolling inside, and
  // the picture is 280 by 196.
  const { width, height } = getLayout().size;
  return (
    <ModalFrame visible onClose={onClose} testID={testID}>
      <View style={[styles.card, { width: width * 0.9, maxHeight: height * 0.85 }]}>
        <CloseIconButton onPress={onClose} testID={`${testID}.close`} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <Text style={styles.text}>{text}</Text>
          <View style={styles.picture}>
            <Images.Piggybank width={width * 0.7} height={width * 0.49} />
          </View>
          <RoundedButton text={GO_BACK_TEXT} onPress={onClose} testID={`${testID}.back`} />
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
  },
  content: { alignItems: 'stretch' },
  title: {
    ...Fonts.f16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  subtitle: { ...Fonts.f14, textAlign: 'center', marginBottom: Metrics.baseMargin },
  text: { ...Fonts.f12, color: Colors.semiGreyText, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
});
