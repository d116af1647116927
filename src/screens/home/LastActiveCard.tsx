/*
 * Lets makeHomeCard choose between the last operation and the last pick-up, then draws the choice
 * with OperationCard. When it chooses neither, nothing is drawn.
 */
import { memo } from 'react';

import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import OperationCard from '@/features/operations/OperationCard';
import { makeHomeCard } from './homeCard';

export interface LastActiveCardProps {
  lastActiveOperation: Operation | null;
  lastActivePickerAppointment: PickerAppointment | null;
  loadingPay0: boolean;
  /**
   * The flag is handed on to the press handler, which in NewsListView passes it to the detail
   * screen.
   */
  onOperationPress(scrollDown?: boolean): void;
  onPickerAppointmentPress(scrollDown?: boolean): void;
  onSupportPress(): void;
  onChatPress(operation: Operation): void;
  onPayPress(): void;
  onPayPressMoneyBefore(): void;
}

/** The card on top of the feed: the last active operation or pick-up, whichever matters more. */
function LastActiveCard({
  lastActiveOperation,
  lastActivePickerAppointment,
  onOperationPress,
  onPickerAppointmentPress,
  ...shared
}: LastActiveCardProps) {
  const card = makeHomeCard(lastActiveOperation, lastActivePickerAppointment);
  if (!card) return null;
  // The branches differ in the record and its press handler. The loading flag and the support,
  // chat and payment handlers go to both through `shared`, which holds no `onPress` or `testID`
  // that could replace the ones set here.
  return card.kind === 'operation' ? (
    <OperationCard
      operation={card.operation}
      onPress={onOperationPress}
      testID="home.card"
      {...shared}
    />
  ) : (
    <OperationCard
      pickerAppointment={card.pickerAppointment}
      onPress={onPickerAppointmentPress}
      testID="home.card"
      {...shared}
    />
  );
}

export default memo(LastActiveCard);
