/*
 * Composes the part of the operation detail that follows the car, from pick-up to drop-off, with
 * the garage, progress, chat and feedback between them. One operation object feeds the children,
 * and the pick-up rows appear only if it has a pick-up. Presses are passed up through the
 * callbacks; the two loading flags come from the parent.
 */
import { memo } from 'react';

import SecondaryButton from '@/components/SecondaryButton';
import type { Operation } from '@/stores/operations/types';
import { Images } from '@/theme';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import OperationProgressTracker from '@/features/operations/OperationProgressTracker';
import ChatRow from './ChatRow';
import { asksForFeedback } from './detailRules';
import { detailStyles } from './detailStyles';
import DropOffRow from './DropOffRow';
import PickUpRow from './PickUpRow';
import ServiceSummaryCard from './ServiceSummaryCard';

export interface WorkProgressSectionProps {
  operation: Operation;
  /**
   * Replaces the whole garage card with its busy row, so onOpenService cannot fire meanwhile.
   */
  loadingService: boolean;
  chatLoading: boolean;
  onOpenService(): void;
  onChat(): void;
  onHelp(): void;
  onFeedback(): void;
}

/** Where the car is: its pick-up, the garage, the work's progress and the ways to reach them. */
function WorkProgressSection({
  operation,
  loadingService,
  chatLoading,
  onOpenService,
  onChat,
  onHelp,
  onFeedback,
}: WorkProgressSectionProps) {
  const { pickerAppointment } = operation;
  // Chat is disabled only for an appointment that is exactly PENDING; an operation without an
  // appointment leaves it enabled. The chat row gets its help option only when there is a pick-up.
  return (
    <>
      {pickerAppointment ? <PickUpRow pickUp={pickerAppointment} columns={4} /> : null}
      <ServiceSummaryCard
        service={operation.service}
        onPress={onOpenService}
        isLoading={loadingService}
      />
      <OperationProgressTracker operation={operation} pickerAppointment={pickerAppointment} />
      <ChatRow
        chatDisabled={operation.appointment?.status === 'PENDING'}
        chatLoading={chatLoading}
        withHelp={Boolean(pickerAppointment)}
        onChat={onChat}
        onHelp={onHelp}
      />
      {asksForFeedback(operation) ? (
        <SecondaryButton
          text={CARD_TEXTS.feedback}
          logo={<Images.Star width={16} height={16} />}
          onPress={onFeedback}
          style={detailStyles.section}
          testID="operation_detail.feedback"
        />
      ) : null}
      {pickerAppointment ? <DropOffRow pickUp={pickerAppointment} /> : null}
    </>
  );
}

/**
 * Callbacks are compared by identity too, so the parent has to pass stable functions for memo to
 * save a render.
 */
export default memo(WorkProgressSection);
