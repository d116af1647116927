import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import PrimaryButton from './PrimaryButton';
import SecondaryButton from './SecondaryButton';

export const CLOSE_LABEL = 'Închide';

export interface ConfirmAnswer {
  /** Ends the button's test id: `<testID>.<id>`. */
  id: string;
  text: string;
  onPress(): void;
  /** The answer the question leads to: a filled button; the others are outlined. */
  primary?: boolean;
  /** Shows the button busy and takes no taps. */
  loading?: boolean;
}

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  /** The question, one paragraph per text. */
  texts: readonly string[];
  /** Drawn under the texts: a warning, an error line. */
  children?: ReactNode;
  /** Side by side, in this order. */
  answers: readonly ConfirmAnswer[];
  /** The cross, the system back action and a touch on the dimmed area. */
  onClose(): void;
  /** The dimmed area keeps its touches: only the cross, the back action or an answer ends it. */
  keepBackdrop?: boolean;
  /** The card's id and the start of its parts' ids (`.close`, `.backdrop`, the answers'). */
  testID: string;
  /** The card's own id, where it is not `testID`. */
  cardTestID?: string;
}

/** A question in a white card over the dimmed screen, answered by the buttons under it. */
export default function ConfirmModal({
  visible,
  title,
  texts,
  children,
  answers,
  onClose,
  keepBackdrop = false,
  testID,
  cardTestID = testID,
}: ConfirmModalProps) {
  if (!visible) return null;
  return (
    <ModalFrame
      visible
      onClose={keepBackdrop ? undefined : onClose}
      onBack={onClose}
      testID={`${testID}.backdrop`}
    >
      <ModalCard style={styles.card} testID={cardTestID}>
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={onClose}
            hitSlop={8}
            testID={`${testID}.close`}
          >
            <Images.Close width={26} height={26} fill={Colors.modalCloseIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          {texts.map((text) => (
            <Text key={text} style={styles.text}>
              {text}
            </Text>
          ))}
          {children}
        </ScrollView>
        <View style={styles.answers}>
          {answers.map(({ id, text, onPress, primary, loading }) => {
            const Answer = primary ? PrimaryButton : SecondaryButton;
            return (
              <Answer
                key={id}
                text={text}
                onPress={onPress}
                loading={loading}
                style={styles.answer}
                styleText={styles.bold}
                testID={`${testID}.${id}`}
              />
            );
          })}
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 420,
    maxHeight: '90%',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.baseMargin,
    paddingBottom: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fieldFrame,
  },
  title: { ...Fonts.f16, flex: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  text: { ...Fonts.f12, color: Colors.semiGreyText, marginBottom: Metrics.baseMargin },
  answers: { flexDirection: 'row', gap: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  answer: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
