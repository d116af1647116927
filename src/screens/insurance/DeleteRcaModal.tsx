import { StyleSheet, Text, View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import SecondaryButton from '@/components/SecondaryButton';
import { Colors, Fonts } from '@/theme';

import CenteredModal from './CenteredModal';

export const DELETE_TEXTS = {
  title: 'Atenție!',
  question: 'Ești sigur că vrei să ștergi?',
  no: 'Nu',
  yes: 'Da',
} as const;

export interface DeleteRcaModalProps {
  visible?: boolean;
  onClose?: () => void;
  onAction?: () => void;
}

const doNothing = () => {};

export default function DeleteRcaModal({
  visible = false,
  onClose = doNothing,
  onAction = doNothing,
}: DeleteRcaModalProps) {
  return (
    <CenteredModal visible={visible} onClose={onClose} testID="rca_list.delete_modal">
      <Text style={styles.title}>{DELETE_TEXTS.title}</Text>
      <Text style={styles.question}>{DELETE_TEXTS.question}</Text>
      <View style={styles.buttons}>
        <SecondaryButton
          text={DELETE_TEXTS.no}
          onPress={onClose}
          style={styles.button}
          styleText={styles.bold}
          testID="rca_list.delete_modal.no"
        />
        <PrimaryButton
          text={DELETE_TEXTS.yes}
          onPress={onAction}
          style={styles.button}
          styleText={styles.bold}
          testID="rca_list.delete_modal.yes"
        />
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.f16, fontWeight: 'bold', marginBottom: 8 },
  question: { ...Fonts.f14, color: Colors.semiGreyText, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
