import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
} from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import { Colors, Images } from '@/theme';

export const CLOSE_LABEL = 'Închide';

export interface CenteredModalProps {
  visible: boolean;
  onClose: () => void;
  /** The panel's cap, as a share of the screen's height; a longer panel scrolls. */
  maxHeight?: DimensionValue;
  /** Lifts the panel above the on-screen keyboard (a panel with a text field). */
  avoidKeyboard?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A white panel over the dimmed screen, with a close cross; a tap beside it closes it. */
export default function CenteredModal({
  visible,
  onClose,
  maxHeight = '70%',
  avoidKeyboard = false,
  children,
  testID,
}: CenteredModalProps) {
  if (!visible) return null;
  const panel = (
    <ModalCard style={[styles.panel, { maxHeight }]} testID={testID}>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_LABEL}
        testID={testID && `${testID}.close`}
      >
        <Images.Close width={18} height={18} fill={Colors.modalCloseIcon} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </ModalCard>
  );
  return (
    <ModalFrame visible onClose={onClose} testID={testID && `${testID}.backdrop`}>
      {avoidKeyboard ? (
        // Android resizes the modal's window for the keyboard by itself.
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.lift}
        >
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '80%',
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  lift: { width: '100%', alignItems: 'center' },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  content: { padding: 20, paddingTop: 32 },
});
