/*
 * Gathers the written side of an operation into one column: notes, inspection result, time
 * estimate, people and the answer to an offer. Everything is read from the operation except the
 * duration, which arrives already worded. Rules from detailRules decide on the estimate and supply
 * the offer note, and the section itself holds no state.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Operation } from '@/stores/operations/types';
import { Colors, Fonts, Metrics } from '@/theme';

import DetailNotes from './DetailNotes';
import DetailPeople from './DetailPeople';
import { isSettled, itpInfoText, offerAnswerNote } from './detailRules';
import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';

export interface WorkNotesSectionProps {
  operation: Operation;
  /** The planned length in words; shown while the work goes on, when not empty. */
  durationText: string | null;
}

/** What the user, the picker and the garage wrote, what the inspection found, and who works. */
function WorkNotesSection({ operation, durationText }: WorkNotesSectionProps) {
  // Without a pick-up both of its notes are left out, labels included.
  const { pickerAppointment } = operation;
  // Worked out once, since the same value decides whether the note appears and gives its text.
  const offerNote = offerAnswerNote(operation);
  // The inspection lines need a truthy itp_failed; a missing appointment or extra hides them. The
  // estimate needs an operation that is not settled and a text that is neither null nor empty.
  return (
    <>
      {pickerAppointment ? (
        <>
          <DetailNotes
            label={DETAIL_TEXTS.pickUpNotes}
            value={pickerAppointment.observationsClient}
          />
          <DetailNotes
            label={DETAIL_TEXTS.pickerNotes}
            value={pickerAppointment.observationsService}
          />
        </>
      ) : null}
      <DetailNotes label={DETAIL_TEXTS.operationNotes} value={operation.outputObservations} />
      {operation.appointment?.extra?.itp_failed ? (
        <>
          <Text style={styles.itp}>{DETAIL_TEXTS.itpRejected}</Text>
          <Text style={styles.itp}>{itpInfoText(operation.vehicle?.registrationNumber)}</Text>
        </>
      ) : null}
      {!isSettled(operation) && durationText ? (
        <Text style={styles.estimate}>{`${DETAIL_TEXTS.estimatePrefix}${durationText}`}</Text>
      ) : null}
      <DetailPeople mechanic={operation.mechanic} counsellor={operation.cons} row />
      {offerNote ? <Text style={detailStyles.note}>{offerNote}</Text> : null}
    </>
  );
}

/**
 * The shallow comparison skips a render while operation is the same object, so a change made
 * inside it in place would not show.
 */
export default memo(WorkNotesSection);

const styles = StyleSheet.create({
  itp: { ...Fonts.f14, fontWeight: 'bold', color: Colors.red, marginTop: Metrics.smallMargin },
  estimate: {
    ...Fonts.f14,
    fontWeight: 'bold',
    color: Colors.brandPrimaryColor,
    marginVertical: Metrics.smallMargin,
  },
});
