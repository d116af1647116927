import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Metrics, TAB_BAR_HEIGHT } from '@/theme';

export interface PickerScrollProps {
  /** A form keeps its focused field above the keyboard, and taps reach its controls. */
  form?: boolean;
  testID: string;
  children: ReactNode;
}

/** The scrolling body of the subscription screen, in either mode. */
export default function PickerScroll({ form = false, testID, children }: PickerScrollProps) {
  if (!form) {
    return (
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // The tab bar floats over the screen's foot; the last control stays clear of it.
  content: {
    padding: Metrics.baseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin,
  },
});
