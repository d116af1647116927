import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

export type HomeCard =
  | { kind: 'operation'; operation: Operation }
  | { kind: 'pickUp'; pickerAppointment: PickerAppointment }
  | null;

const WAITING_PICK_UP = new Set(['ACCEPTED', 'PENDING']);

/**
 * The one card on top of the feed. An operation that carries the pick-up, or one that is
 * finished and waits to be paid, matters more than a pick-up; a pick-up still to come matters
 * more than work in progress elsewhere.
 */
export function makeHomeCard(
  operation: Operation | null | undefined,
  pickerAppointment: PickerAppointment | null | undefined,
): HomeCard {
  if (!operation) return pickerAppointment ? { kind: 'pickUp', pickerAppointment } : null;
  const operationCard: HomeCard = { kind: 'operation', operation };
  if (!pickerAppointment) return operationCard;
  if (operation.pickerAppointment?.id === pickerAppointment.id) return operationCard;
  if (operation.status === 'FINISHED') return operationCard;
  if (WAITING_PICK_UP.has(pickerAppointment.status)) return { kind: 'pickUp', pickerAppointment };
  return operationCard;
}
