/*
 * Decides from an operation, a pick-up and the future-work flag how a card is titled, which body
 * it has and which controls stand beside the title. The functions are independent of each other
 * and keep nothing between calls.
 */
import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import { operationStatusText, operationTitle, pickerAppointmentStatusText } from './statusTexts';

export const FUTURE_WORK_STATUS = 'viitoare';
export const REFUNDED_MARK = ' -RAMBURSAT-';

/** The card's title: the linked pick-up speaks for a paid operation. */
export function cardTitle(
  operation: Operation | null | undefined,
  pickUp: PickerAppointment | null | undefined,
  futureWork: boolean,
): string {
  // Tested before the future-work flag, so a paid operation with a linked pick-up takes that
  // pick-up's status even then. The pickUp argument is not read here.
  if (operation?.status === 'PAID' && operation.pickerAppointment) {
    return operationTitle(pickerAppointmentStatusText(operation.pickerAppointment.status));
  }
  if (operation) {
    if (futureWork) return operationTitle(FUTURE_WORK_STATUS);
    return operationTitle(
      `${operationStatusText(operation.status)}${operation.refunded ? REFUNDED_MARK : ''}`,
    );
  }
  // With neither argument the status is empty and the title is the bare prefix.
  return operationTitle(pickerAppointmentStatusText(pickUp?.status ?? ''));
}

export type CardBody = 'futureWork' | 'pickUp' | 'full' | 'compact';

const FULL_CARD_STATUSES = new Set([
  'CREATED',
  'IN_PROGRESS',
  'PAUSED',
  'WAITING_FOR_PARTS',
  'FINISHED',
]);

export function cardBody(operation: Operation | null | undefined, futureWork: boolean): CardBody {
  if (!operation) return 'pickUp';
  if (futureWork) return 'futureWork';
  // PAID and any status outside the set get the compact body.
  return FULL_CARD_STATUSES.has(operation.status) ? 'full' : 'compact';
}

/** Which money and offer controls stand beside the title. */
export function cardExtras(operation: Operation | null | undefined, futureWork: boolean) {
  const status = operation?.status;
  // Future work turns off the four money and offer controls, leaving only the mileage.
  const plain = Boolean(operation) && !futureWork;
  return {
    mileage: futureWork && Boolean(operation?.nextRevision),
    total: plain && status === 'PAID',
    pay: plain && status === 'FINISHED',
    payAdvance: plain && status === 'CREATED' && operation?.moneyBefore?.status === 'PENDING',
    seeOffer: plain && status !== 'PAID' && status !== 'FINISHED' && operation?.notifyOffer === 1,
  };
}
