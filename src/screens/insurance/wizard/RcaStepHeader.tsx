/*
 * Draws the heading shared by the wizard's steps: a centred title, a back arrow and, where the
 * step has a progress value, a bar below. Title and progress both come from the step number
 * through the wizard rules, while the back action belongs to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/theme';

import StepProgressBar from './StepProgressBar';
import { stepProgress, stepTitle } from './wizardRules';

export const BACK_LABEL = 'Înapoi';

export interface RcaStepHeaderProps {
  step?: number;
  onBack?: () => void;
}

/**
 * Without a handler the arrow is still drawn and can be pressed, but nothing happens.
 */
const doNothing = () => {};

/** The wizard's title row with its back arrow, and the step bar under it. */
export default function RcaStepHeader({ step = 0, onBack = doNothing }: RcaStepHeaderProps) {
  // Null means no bar. The test below is for null exactly, because a progress of 0 is a real value
  // and must still draw one.
  const progress = stepProgress(step);
  return (
    <View style={styles.block} testID="rca_wizard.step_header">
      <View style={styles.row}>
        <Text style={styles.title} testID="rca_wizard.step_header.title">
          {stepTitle(step)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={12}
          onPress={onBack}
          style={styles.back}
          testID="rca_wizard.step_header.back"
        >
          <Images.BackButton width={20} height={20} />
        </Pressable>
      </View>
      {progress === null ? null : (
        <View style={styles.bar}>
          <StepProgressBar progress={progress} testID="rca_wizard.step_header.bar" />
        </View>
      )}
    </View>
  );
}

/**
 * The arrow is positioned absolutely so that it does not push the title off centre. It therefore
 * adds no height, and the row's minimum of 24 makes room for it: a 20-high icon plus 2 of padding
 * above and below.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { minHeight: 24, justifyContent: 'center' },
  title: { ...Fonts.f14, color: Colors.black, textAlign: 'center' },
  back: { position: 'absolute', left: 0, padding: 2 },
  bar: { marginTop: 16 },
});
