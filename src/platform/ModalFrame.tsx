import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';

export interface ModalFrameProps {
  visible: boolean;
  children: ReactNode;
  /** A touch on the dimmed area; without it the dimmed area keeps its touches. */
  onClose?: () => void;
  /** The system back action (Escape in the browser); `onClose` when not given. */
  onBack?: () => void;
  /** iOS reports here that the fade-out has ended. */
  onDismiss?: () => void;
  /** Where the content sits: the middle of the screen or near its bottom edge. */
  placement?: 'center' | 'bottom';
  /** Added to the area that places the content (padding, width). */
  style?: StyleProp<ViewStyle>;
  /** The dimmed area's id. */
  testID?: string;
  /** The modal's own id. */
  modalTestID?: string;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const doNothing = () => {};

/** The edges that the frame keeps its content clear of, as the window's safe area gives them. */
export function useModalInsets() {
  // Outside a safe-area provider (a lone component under test) nothing needs keeping clear.
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * A modal that fades in over the whole screen and dims it. Touches on the content fall through
 * to the dimmed area unless the content sits in a `ModalCard`.
 */
export default function ModalFrame({
  visible,
  children,
  onClose,
  onBack,
  onDismiss,
  placement = 'center',
  style,
  testID,
  modalTestID,
}: ModalFrameProps) {
  const insets = useModalInsets();
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack ?? onClose ?? doNothing}
      onDismiss={onDismiss}
      testID={modalTestID}
    >
      <Pressable
        accessible={false}
        onPress={onClose}
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
          },
        ]}
        testID={testID}
      >
        <View style={[styles.area, placement === 'bottom' ? styles.bottom : null, style]}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

export interface ModalCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content whose touches stay in it: a touch beside its controls does not close the modal. */
export function ModalCard({ children, style, testID }: ModalCardProps) {
  return (
    <Pressable accessible={false} onPress={doNothing} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBackdrop },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
