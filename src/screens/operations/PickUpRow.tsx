/*
 * Turns one pick-up into a labelled row of its day, time and car, leaving the layout to
 * DetailValueRow.
 */
import { memo } from 'react';

import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { localDay, localTimeOfDay } from '@/services/utcClock';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import { DETAIL_DAY } from './detailTexts';
import DetailValueRow from './DetailValueRow';

/** When and which car the picker collects, in `columns` columns (the rest stay empty). */
function PickUpRow({ pickUp, columns }: { pickUp: PickerAppointment; columns: number }) {
  // Three values fill 3 columns; with 4, one stays empty. A pick-up without a vehicle keeps the
  // car label over an empty value.
  return (
    <DetailValueRow
      columns={columns}
      values={[
        { label: CARD_TEXTS.pickUpDay, value: localDay(pickUp.date1, DETAIL_DAY) },
        { label: CARD_TEXTS.pickUpTime, value: localTimeOfDay(pickUp.date1, pickUp.time1) },
        { label: CARD_TEXTS.car, value: pickUp.vehicle?.registrationNumber ?? '' },
      ]}
    />
  );
}

export default memo(PickUpRow);
