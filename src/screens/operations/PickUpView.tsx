/*
 * Stacks the parts of a pick-up's detail, which all read the same PickerAppointment object. It
 * holds no state: help and cancel requests go up through the callbacks, and the progress of a
 * cancel comes back down as a flag.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import OperationProgressTracker from '@/features/operations/OperationProgressTracker';
import { PickerAppointmentCancelModal } from './ConfirmStepButton';
import DetailNotes from './DetailNotes';
import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';
import DropOffRow from './DropOffRow';
import HelpButton from './HelpButton';
import PickUpRow from './PickUpRow';

export interface PickUpViewProps {
  pickUp: PickerAppointment;
  canceling: boolean;
  onHelp(): void;
  onCancel(): void;
}

/** A pick-up that no operation links yet: its days, its progress and, while pending, its cancel. */
function PickUpView({ pickUp, canceling, onHelp, onCancel }: PickUpViewProps) {
  // Three columns match the three values of PickUpRow, so no gap is left. The cancel control
  // exists only while the status is exactly PENDING; any other status unmounts it, even if
  // canceling is still true.
  return (
    <>
      <PickUpRow pickUp={pickUp} columns={3} />
      <OperationProgressTracker pickerAppointment={pickUp} />
      <View style={detailStyles.row}>
        <HelpButton filled onPress={onHelp} />
      </View>
      <DropOffRow pickUp={pickUp} />
      <DetailNotes label={DETAIL_TEXTS.pickUpNotes} value={pickUp.observationsClient} />
      <DetailNotes label={DETAIL_TEXTS.pickerNotes} value={pickUp.observationsService} />
      {pickUp.status === 'PENDING' ? (
        <PickerAppointmentCancelModal onYes={onCancel} loading={canceling} />
      ) : null}
    </>
  );
}

export default memo(PickUpView);
