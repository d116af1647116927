import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export const DISCLAIMER_TITLE = 'Disclaimer';
export const DISCLAIMER_TEXTS = [
  'Velmora nu este o entitate afiliată sau parteneră AIDA/BAAR.',
  'Dată expirării RCA-ului colectată din platforma AIDA este publică.',
] as const;
export const CONTINUE_TEXT = 'Continuă';

export interface DatePickerRcaModalProps {
  visible: boolean;
  onClose(): void;
  onContinue(): void;
}

/** Said before the RCA check: the register is not ours, its data are public. */
export default function DatePickerRcaModal({
  visible,
  onClose,
  onContinue,
}: DatePickerRcaModalProps) {
  if (!visible) return null;
  // The dimmed area keeps its touches: only the cross or the button end it.
  return (
    <ModalFrame visible onBack={onClose} style={styles.area} testID="rca_disclaimer">
      <ModalCard style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{DISCLAIMER_TITLE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Închide"
            onPress={onClose}
            hitSlop={8}
            testID="rca_disclaimer.close"
          >
            <Images.Close width={26} height={26} fill={Colors.modalCloseIcon} />
          </Pressable>
        </View>
        {DISCLAIMER_TEXTS.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <PrimaryButton
          text={CONTINUE_TEXT}
          onPress={onContinue}
          styleText={styles.bold}
          style={styles.button}
          testID="rca_disclaimer.continue"
        />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  area: { padding: Metrics.doubleBaseMargin },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fieldFrame,
  },
  title: { ...Fonts.f16 },
  text: { ...Fonts.f12, color: Colors.semiGreyText, marginBottom: Metrics.baseMargin },
  bold: { fontWeight: 'bold' },
  button: { marginTop: Metrics.baseMargin },
});
