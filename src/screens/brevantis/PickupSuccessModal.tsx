/*
 * Tells the user that a request went through, with a picture and one button. It keeps no state:
 * the button only calls onCloseModal, and the modal stays open until the caller sets visible to
 * false.
 */
import { StyleSheet, Text, View } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const SUCCESS_TEXTS = {
  title: 'Felicitări!',
  text: 'Solicitarea a fost făcută cu succes',
  back: 'Mergi înapoi',
} as const;

export interface PickupSuccessModalProps {
  visible?: boolean;
  onCloseModal?: () => void;
}

/**
 * Default for a missing handler, so that the button can be given a function in every case.
 */
const doNothing = () => {};

/** Closes only through its button: what follows is the caller's business. */
export default function PickupSuccessModal({
  visible = false,
  onCloseModal = doNothing,
}: PickupSuccessModalProps) {
  // Returning null removes the whole modal, which is why the frame below can have visible fixed to
  // true.
  if (!visible) return null;
  // At a screen width of 400 the picture is 280 wide and 280 * 0.8 = 224 high.
  const width = getLayout().size.width * 0.7;
  return (
    <ModalFrame visible testID="pickup_success">
      <ModalCard style={styles.card}>
        <Text style={styles.title}>{SUCCESS_TEXTS.title}</Text>
        <Text style={styles.text}>{SUCCESS_TEXTS.text}</Text>
        <View style={styles.picture}>
          <Images.Meditation width={width} height={width * 0.8} />
        </View>
        <RoundedButton
          text={SUCCESS_TEXTS.back}
          onPress={onCloseModal}
          testID="pickup_success.back"
        />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'stretch',
  },
  title: { ...Fonts.f18, color: Colors.fontText, textAlign: 'center' },
  text: { ...Fonts.f14, color: Colors.semiGreyText, textAlign: 'center', marginTop: 8 },
  picture: { alignItems: 'center', marginVertical: Metrics.baseMargin },
});
