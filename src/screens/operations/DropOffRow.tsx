/*
 * Formats the return day and hour of a pick-up, held in `date2` and `time2`, for a labelled row of
 * the detail screen.
 */
import { memo } from 'react';

import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { localDay, localTimeOfDay } from '@/services/utcClock';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import { DETAIL_DAY } from './detailTexts';
import DetailValueRow from './DetailValueRow';

/** When the car comes back, once the picker has a day for it. */
function DropOffRow({ pickUp }: { pickUp: PickerAppointment }) {
  // This guard covers the time too: a `time2` without a `date2` shows nothing, and neither
  // formatter is called without a day.
  if (!pickUp.date2) return null;
  return (
    <DetailValueRow
      columns={3}
      values={[
        { label: CARD_TEXTS.dropOffDay, value: localDay(pickUp.date2, DETAIL_DAY) },
        { label: CARD_TEXTS.dropOffTime, value: localTimeOfDay(pickUp.date2, pickUp.time2) },
      ]}
    />
  );
}

export default memo(DropOffRow);
