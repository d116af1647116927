import { useMemo, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { RcaRecord } from '@/stores/rca/types';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

export const WIZARD_TITLE = 'RCA';

export interface WizardFrameProps {
  navigation: HeaderNavigation;
  RCA: Pick<RcaRecord, 'fetching' | 'saveFailure'>;
  /** The step's own loading, which hides the form as the store's does. */
  busy?: boolean;
  scrollRef?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
  /** Drawn over the screen whatever the busy state: its modals and sheets. */
  overlay?: ReactNode;
}

/**
 * What every wizard screen stands in: the header, the report of a save that failed after its
 * screen had closed, and the form in a scroll view that keeps clear of the keyboard.
 */
export default function WizardFrame({
  navigation,
  RCA,
  busy = false,
  scrollRef,
  testID,
  children,
  overlay,
}: WizardFrameProps) {
  // One text per failure, kept while the screen redraws.
  const saveError = useMemo(
    () => (RCA.saveFailure ? getFriendlyErrorMessage() : null),
    [RCA.saveFailure],
  );
  return (
    <Wallpaper testID={testID}>
      <Header
        navigation={navigation}
        title={WIZARD_TITLE}
        leftComponent={LeftComponentsTypes.drawer}
      />
      {saveError ? (
        <Text style={styles.saveError} testID="rca_wizard.save_error" accessibilityRole="alert">
          {saveError}
        </Text>
      ) : null}
      {RCA.fetching || busy ? (
        <View style={styles.busy}>
          <BarIndicator color={Colors.greyText} size={20} testID="rca_wizard.busy" />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID={testID ? `${testID}.scroll` : undefined}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      {overlay}
    </Wallpaper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  busy: { paddingTop: Metrics.doubleBaseMargin, alignItems: 'center' },
  // The tab bar floats over the screen's foot; the last control stays clear of it.
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin * 2,
  },
  saveError: {
    ...Fonts.f12,
    color: Colors.red,
    textAlign: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
  },
});
