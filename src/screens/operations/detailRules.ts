import { isNumber } from '@/services/numbers';
import type { OneOperationAnswer, Operation, OperationFeedback } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import {
  operationStatusText,
  operationTitle,
  pickerAppointmentStatusText,
} from '@/features/operations/statusTexts';

import { DETAIL_TEXTS } from './detailTexts';

export const FUTURE_WORK_TITLE = 'Operațiuni viitoare';
export const DEFAULT_DETAIL_TITLE = 'Detalii operațiune';

/** The work's planned length in words: '01:30' reads '1 oră și 30 minute'. */
export function durationText(duration: string): string {
  const [hoursText = '', minutesText = ''] = duration.split(':');
  const hours = Number.parseInt(hoursText, 10);
  const minutes = Number.parseInt(minutesText, 10);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) {
    throw new Error('The appointment has no readable duration');
  }
  const hourPart = hours > 1 ? `${hours} ore` : hours === 1 ? '1 oră' : '';
  const minutePart = minutes > 1 ? `${minutes} minute` : minutes === 1 ? 'un minut' : '';
  return hourPart && minutePart ? `${hourPart} și ${minutePart}` : hourPart || minutePart;
}

/** Whose status names the screen: the pick-up's, but while the car is with the garage. */
export const pickerTakesPriority = (pickUp: Pick<PickerAppointment, 'status'>) =>
  ['PENDING', 'ACCEPTED', 'REJECTED', 'FINISHED', 'DELIVERED'].includes(pickUp.status);

/** A pick-up that no operation links comes alone in a record of its own. */
export const isPickUpOnly = (
  data: OneOperationAnswer,
): data is { pickerAppointment: PickerAppointment } =>
  Object.keys(data).length === 1 && 'pickerAppointment' in data;

export function operationDetailTitle(operation: Operation, futureWork: boolean): string {
  if (futureWork) return FUTURE_WORK_TITLE;
  const pickUp = operation.pickerAppointment;
  if (pickUp && pickerTakesPriority(pickUp)) {
    return operationTitle(pickerAppointmentStatusText(pickUp.status));
  }
  return operationTitle(operationStatusText(operation.status));
}

/** A bill that is finished or paid: the work is over, and so are its estimate and its offer. */
export const isSettled = (operation: Pick<Operation, 'status'>) =>
  operation.status === 'FINISHED' || operation.status === 'PAID';

/** Feedback is asked for once the work is over, while the operation has none (deleted ones count). */
export const asksForFeedback = (operation: Pick<Operation, 'status' | 'feedbacks'>) =>
  isSettled(operation) && (operation.feedbacks ?? []).length === 0;

/** The garage's offer waits for the user's answer. */
export const offerWaits = (operation: Pick<Operation, 'status' | 'notifyOffer'>) =>
  !isSettled(operation) && operation.notifyOffer === 1;

/** The note on the user's answer to the garage's offer, while the work goes on. */
export function offerAnswerNote(operation: Pick<Operation, 'status' | 'notifyOffer'>) {
  if (isSettled(operation)) return null;
  if (operation.notifyOffer === 2) return DETAIL_TEXTS.offerAccepted;
  if (operation.notifyOffer === 3) return DETAIL_TEXTS.offerRefused;
  return null;
}

/** Which floating button a bill shows: its balance once finished, or an advance still asked for. */
export function payButtonOf(
  operation: Pick<Operation, 'status' | 'moneyBefore'>,
): 'balance' | 'advance' | null {
  if (operation.status === 'FINISHED') return 'balance';
  if (operation.status === 'CREATED' && operation.moneyBefore?.status === 'PENDING') {
    return 'advance';
  }
  return null;
}

export const itpInfoText = (registrationNumber: string | null | undefined) =>
  `${DETAIL_TEXTS.itpInfoPrefix}${registrationNumber || DETAIL_TEXTS.itpInfoVehicle}${DETAIL_TEXTS.itpInfoSuffix}`;

/** The user's own reviews first, then the garage's answers (negative ratings); deleted ones go. */
export function orderedReviews(feedbacks: readonly OperationFeedback[] | null | undefined) {
  const kept = (feedbacks ?? []).filter((f) => !f.deletedAt);
  return [...kept.filter((f) => f.rating >= 0), ...kept.filter((f) => f.rating < 0)];
}

export const personLine = (
  label: string,
  person: { fname?: string | null; lname?: string | null },
) => `${label}${person.fname ?? ''} ${person.lname ?? ''}`;

export function reviewerName(user: OperationFeedback['user'], fallback: string): string {
  return user && user.fname && user.lname ? `${user.fname} ${user.lname}` : fallback;
}

/** The share of a bill vouchers may pay, as the detail's limit note writes it. */
export const voucherLimitText = (percentageAllowed: number | null | undefined) =>
  `Poți utiliza maximum ${isNumber(percentageAllowed) ? percentageAllowed : 15}% din valoarea devizului de plată. Nu-ți face griji, restul bonusului îl poți folosi data viitoare.`;
