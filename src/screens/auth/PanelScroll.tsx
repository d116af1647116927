import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardRoomScrollView } from '@/components/KeyboardRoomScrollView';
import { Metrics } from '@/theme/Metrics';

interface PanelScrollProps {
  children: ReactNode;
  testID?: string;
}

/**
 * The scroll view of a sign-in panel: no scroll bar, the focused field kept clear of the keyboard,
 * and taps still reach the buttons while the keyboard is up.
 */
export function PanelScroll({ children, testID }: PanelScrollProps) {
  return (
    <KeyboardRoomScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardRoomScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleSection,
    gap: 15,
  },
});
