/*
 * Puts a yes-or-no question between a press and the step it starts. The trigger only opens the
 * dialog; `onYes` runs from the yes button alone, and every other way out just closes it. The
 * dialog's visibility is the only state kept here, while `loading` comes from the caller, who runs
 * the step. The two exported components are the same button with different texts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CloseCross from '@/components/CloseCross';
import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import PrimaryButton from '@/components/PrimaryButton';
import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import { Colors, Fonts, Metrics } from '@/theme';

export const CONFIRM_TEXTS = { title: 'Atenție', yes: 'Da', no: 'Nu' } as const;

export interface ConfirmStepButtonProps {
  /**
   * May be left out; the yes button then only closes the dialog.
   */
  onYes?: () => void;
  /**
   * Shown on both the trigger and the yes button, so the busy mark is visible whether the dialog
   * is open or closed.
   */
  loading?: boolean;
}

interface ConfirmStepTexts {
  trigger: string;
  firstLine: string;
  secondLine: string;
  /**
   * The base for the ids of the inner parts: 'cancel_pick_up' gives 'cancel_pick_up.modal',
   * 'cancel_pick_up.close', 'cancel_pick_up.yes' and 'cancel_pick_up.no'.
   */
  testID: string;
}

const doNothing = () => {};

/** A red button that asks yes or no before a step that cannot be undone. */
function ConfirmStepButton({
  trigger,
  firstLine,
  secondLine,
  testID,
  onYes = doNothing,
  loading = false,
}: ConfirmStepButtonProps & ConfirmStepTexts) {
  const [visible, setVisible] = useState(false);
  // Shared by the cross, the no button, the frame's `onClose` and the yes button, so the dialog
  // closes the same way from each.
  const hide = () => setVisible(false);
  return (
    <>
      <RoundedButton
        text={trigger}
        loading={loading}
        onPress={() => setVisible(true)}
        buttonStyle={styles.trigger}
        testID={testID}
      />
      <ModalFrame visible={visible} onClose={hide} testID={`${testID}.modal`}>
        <ModalCard style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{CONFIRM_TEXTS.title}</Text>
            <CloseCross onPress={hide} testID={`${testID}.close`} />
          </View>
          <Text style={styles.line}>{firstLine}</Text>
          <Text style={styles.line}>{secondLine}</Text>
          <View style={styles.answers}>
            <PrimaryButton
              text={CONFIRM_TEXTS.yes}
              loading={loading}
              onPress={() => {
                // Hidden first, so that the running step's busy mark shows on the trigger.
                hide();
                // The result isn't awaited and nothing is caught here, so a caller with an
                // asynchronous step has to handle its failure and drive `loading` itself.
                onYes();
              }}
              style={styles.answer}
              styleText={styles.bold}
              testID={`${testID}.yes`}
            />
            <SecondaryButton
              text={CONFIRM_TEXTS.no}
              onPress={hide}
              style={styles.answer}
              styleText={styles.bold}
              testID={`${testID}.no`}
            />
          </View>
        </ModalCard>
      </ModalFrame>
    </>
  );
}

export const OBSERVATIONS_TEXTS = {
  trigger: 'Am efectuat operațiunile',
  firstLine: 'Urmează să ștergi mențiunile service-ului cu privire la următoarea revizie.',
  secondLine: 'Ai efectuat recomandările service-ului?',
  testID: 'delete_observations',
} as const;

export const PICK_UP_CANCEL_TEXTS = {
  trigger: 'Anulează programarea Brevantis',
  firstLine: 'Urmează să anulezi programarea Brevantis.',
  secondLine: 'Ești sigur?',
  testID: 'cancel_pick_up',
} as const;

/**
 * The caller's props come after the texts, but their type admits just `onYes` and `loading`, so
 * the wording and the test id stay fixed.
 */
export function OperationDeleteObservationsModal(props: ConfirmStepButtonProps) {
  return <ConfirmStepButton {...OBSERVATIONS_TEXTS} {...props} />;
}

/**
 * `Required` makes both props compulsory here: leaving out `onYes` is a type error, not a button
 * that silently does nothing.
 */
export function PickerAppointmentCancelModal(props: Required<ConfirmStepButtonProps>) {
  return <ConfirmStepButton {...PICK_UP_CANCEL_TEXTS} {...props} />;
}

const styles = StyleSheet.create({
  trigger: { backgroundColor: Colors.notificationRed, marginVertical: Metrics.baseMargin },
  card: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: Metrics.doubleBaseMargin,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Fonts.f16 },
  line: { ...Fonts.f12, color: Colors.greyText, marginTop: Metrics.baseMargin },
  answers: { flexDirection: 'row', marginTop: Metrics.doubleBaseMargin },
  answer: { flex: 1, marginHorizontal: Metrics.smallMargin },
  bold: { fontWeight: 'bold' },
});
