/*
 * Stacks the parts of a proposed job for the detail screen, from its key values and garage card
 * down to the cost table. It keeps no state: the record and the busy flags come in as props, and
 * each tap leaves through a callback, so the parent decides what follows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import type { Operation } from '@/stores/operations/types';
import { Images } from '@/theme';

import { mileageText } from '@/features/operations/mileage';
import { CARD_TEXTS } from '@/features/operations/OperationCard';
import { OperationDeleteObservationsModal } from './ConfirmStepButton';
import DetailNotes from './DetailNotes';
import DetailPeople from './DetailPeople';
import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';
import DetailValueRow from './DetailValueRow';
import HelpButton from './HelpButton';
import OperationCostTable from './OperationCostTable';
import ServiceSummaryCard from './ServiceSummaryCard';

export interface FutureWorkViewProps {
  operation: Operation;
  /**
   * Spins only the garage card, while `readingNotes` spins only the notes modal, so the two show
   * busy independently.
   */
  loadingService: boolean;
  readingNotes: boolean;
  onOpenService(): void;
  onSchedule(): void;
  onHelp(): void;
  onNotesDone(): void;
}

/** The work the garage proposes for later: its notes, its costs, and a way to book it. */
function FutureWorkView({
  operation,
  loadingService,
  readingNotes,
  onOpenService,
  onSchedule,
  onHelp,
  onNotesDone,
}: FutureWorkViewProps) {
  // A missing day or plate becomes an empty string, so those two columns keep their place. The
  // revision column is added only for a truthy `nextRevision`, so 0 gives two columns, not three.
  const values = [
    { label: DETAIL_TEXTS.day, value: operation.appointment?.date ?? '' },
    { label: CARD_TEXTS.car, value: operation.vehicle?.registrationNumber ?? '' },
    ...(operation.nextRevision
      ? [{ label: DETAIL_TEXTS.revisionAt, value: mileageText(operation.nextRevision) }]
      : []),
  ];
  // Help shares the button row only when the operation has a pick-up; otherwise scheduling stands
  // there alone.
  return (
    <>
      <DetailValueRow values={values} />
      <ServiceSummaryCard
        service={operation.service}
        onPress={onOpenService}
        isLoading={loadingService}
      />
      <View style={detailStyles.row}>
        {operation.pickerAppointment ? <HelpButton filled={false} onPress={onHelp} /> : null}
        <PrimaryButton
          text={DETAIL_TEXTS.schedule}
          logo={<Images.Calendar width={16} height={16} />}
          onPress={onSchedule}
          style={detailStyles.double}
          testID="operation_detail.schedule"
        />
      </View>
      <DetailNotes label={DETAIL_TEXTS.futureNotes} value={operation.futureObservations} />
      <DetailPeople mechanic={operation.mechanic} counsellor={operation.cons} row={false} />
      <OperationDeleteObservationsModal onYes={onNotesDone} loading={readingNotes} />
      <OperationCostTable operation={operation} isFuture />
    </>
  );
}

export default memo(FutureWorkView);
