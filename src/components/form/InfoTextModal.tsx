/*
 * Shows a short text in a card with one button, for a caller that holds the open state. The button
 * and the frame both dismiss through `onClose`, and nothing here hides the window: it stays until
 * the caller passes `visible` as false.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import SecondaryButton from '../SecondaryButton';

export const OK_TEXT = 'Ok';

export interface InfoTextModalProps {
  visible?: boolean;
  /** Called on every dismissal; the caller hides the modal. */
  onClose?: () => void;
  content?: string;
  testID?: string;
}

/**
 * Takes the place of a missing `onClose`, so the button and the frame have a function to call.
 */
const doNothing = () => {};

export function InfoTextModal({
  visible = false,
  onClose = doNothing,
  content = '',
  testID,
}: InfoTextModalProps) {
  // Hidden means not mounted, so the frame below is only ever drawn open.
  if (!visible) return null;
  return (
    <ModalFrame visible onClose={onClose} testID={testID}>
      <ModalCard style={styles.card}>
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.buttonRow}>
          <SecondaryButton
            text={OK_TEXT}
            onPress={onClose}
            style={styles.button}
            styleText={styles.buttonText}
          />
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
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
