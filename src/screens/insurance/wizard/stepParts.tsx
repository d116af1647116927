import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** A framed note at the top of a step. */
export function WizardNotice({ text }: { text: string }) {
  return (
    <View style={stepStyles.notice}>
      <Text style={stepStyles.noticeText}>{text}</Text>
    </View>
  );
}

/** The joined messages of a failed check, above the step's button. */
export function WizardError({ error, testID }: { error: string | null; testID?: string }) {
  if (!error) return null;
  return (
    <Text style={stepStyles.error} testID={testID} accessibilityRole="alert">
      {error}
    </Text>
  );
}

export const stepStyles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: Colors.greyText,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  noticeText: { ...Fonts.f12 },
  error: {
    ...Fonts.f10,
    color: Colors.red,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  rowBusy: { minHeight: 40, marginBottom: 20, justifyContent: 'center' },
});
