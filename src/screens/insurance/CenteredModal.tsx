import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';

import ModalFrame, { ModalCard } from '@/components/ModalFrame';
import { Colors, Images } from '@/theme';

export const CLOSE_LABEL = 'Închide';

export interface CenteredModalProps {
  visible: boolean;
  onClose: () => void;
  /** The panel's cap, as a share of the screen's height; a longer panel scrolls. */
  maxHeight?: DimensionValue;
  children: ReactNode;
  testID?: string;
}

/** A white panel over the dimmed screen, with a close cross; a tap beside it closes it. */
export default function CenteredModal({
  visible,
  onClose,
  maxHeight = '70%',
  children,
  testID,
}: CenteredModalProps) {
  if (!visible) return null;
  return (
    <ModalFrame visible onClose={onClose} testID={testID && `${testID}.backdrop`}>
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
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 1 },
  content: { padding: 20, paddingTop: 32 },
});
