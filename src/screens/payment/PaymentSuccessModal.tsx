/*
 * Shows the congratulation after a payment, with a picture and a single Ok button. It keeps no
 * state of its own: the parent decides through visible whether it is drawn, and the button only
 * reports the press through onCloseModal, so the parent must turn visible off.
 */
import { StyleSheet, Text, View } from 'react-native';

import ModalFrame from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { getLayout } from '@/services/layout';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const SUCCESS_TITLE = 'Felicitări!';
export const SUCCESS_TEXT = 'Ai efectuat cu succes plata';

export interface PaymentSuccessModalProps {
  visible: boolean;
  onCloseModal(): void;
}

/** The end of a good payment; only its button closes it. */
export default function PaymentSuccessModal({ visible, onCloseModal }: PaymentSuccessModalProps) {
  // Nothing is mounted while hidden, so the layout is read only when the modal is drawn.
  if (!visible) return null;
  // The picture takes 70% of the layout's width and keeps its shape through the 0.81 factor: a
  // width of 390 gives 273 by about 221.
  const pictureWidth = getLayout().size.width * 0.7;
  return (
    <ModalFrame visible style={styles.area} testID="payment.success">
      <View style={styles.card}>
        <Text style={styles.title}>{SUCCESS_TITLE}</Text>
        <Text style={styles.text}>{SUCCESS_TEXT}</Text>
        <View style={styles.picture}>
          <Images.CheckSpray width={pictureWidth} height={pictureWidth * 0.81} />
        </View>
        <RoundedButton
          text="Ok"
          onPress={onCloseModal}
          buttonStyle={styles.button}
          testID="payment.success.ok"
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  area: { padding: Metrics.doubleBaseMargin },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.f16, textAlign: 'center', marginBottom: Metrics.baseMargin },
  text: { ...Fonts.f12, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  button: { alignSelf: 'stretch' },
});
