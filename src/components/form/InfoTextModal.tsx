import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import SecondaryButton from '../SecondaryButton';

export const OK_TEXT = 'Ok';

export interface InfoTextModalProps {
  visible?: boolean;
  /** Called on every dismissal; the caller hides the modal. */
  onClose?: () => void;
  content?: string;
  testID?: string;
}

const doNothing = () => {};

export function InfoTextModal({
  visible = false,
  onClose = doNothing,
  content = '',
  testID,
}: InfoTextModalProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID}>
        {/* Taps on the card outside the button do nothing. */}
        <Pressable accessible={false} onPress={doNothing} style={styles.card}>
          {content ? <Text style={styles.content}>{content}</Text> : null}
          <View style={styles.buttonRow}>
            <SecondaryButton
              text={OK_TEXT}
              onPress={onClose}
              style={styles.button}
              styleText={styles.buttonText}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalBackdrop,
  },
  card: {
    width: '80%',
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  content: {
    ...Fonts.f12,
    color: Colors.semiGreyText,
    marginBottom: 20,
  },
  buttonRow: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
  },
  buttonText: {
    fontWeight: 'bold',
  },
});
