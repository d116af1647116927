import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const DELETE_TITLE = 'Atenție!';
export const DELETE_QUESTION = 'Ești sigur că vrei să ștergi vehiculul?';
export const NO_TEXT = 'Nu';
export const YES_TEXT = 'Da';

export interface DeleteVehicleModalProps {
  visible: boolean;
  onClose(): void;
  onAction(): void;
}

/** The question before a vehicle is deleted. */
export default function DeleteVehicleModal({
  visible,
  onClose,
  onAction,
}: DeleteVehicleModalProps) {
  if (!visible) return null;
  return (
    <ModalFrame visible onClose={onClose} testID="delete_vehicle.backdrop">
      <ModalCard style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Închide"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="delete_vehicle.close"
        >
          <Images.Close width={22} height={22} fill={Colors.modalCloseIcon} />
        </Pressable>
        <Text style={styles.title}>{DELETE_TITLE}</Text>
        <Text style={styles.question}>{DELETE_QUESTION}</Text>
        <View style={styles.buttons}>
          <SecondaryButton
            text={NO_TEXT}
            onPress={onClose}
            style={styles.button}
            styleText={styles.bold}
            testID="delete_vehicle.no"
          />
          <PrimaryButton
            text={YES_TEXT}
            onPress={onAction}
            style={styles.button}
            styleText={styles.bold}
            testID="delete_vehicle.yes"
          />
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  close: { alignSelf: 'flex-end' },
  title: { ...Fonts.f16, textAlign: 'center', marginBottom: Metrics.baseMargin },
  question: {
    ...Fonts.f12,
    color: Colors.semiGreyText,
    textAlign: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin },
  button: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
