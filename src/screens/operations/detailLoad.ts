import { answerOf } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { Operation, OperationsState } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';

import { operationTitle, pickerAppointmentStatusText } from '@/features/operations/statusTexts';
import { durationText, isPickUpOnly, operationDetailTitle } from './detailRules';

/** What one load of the detail gives it to show, with the header title that goes with it. */
export type DetailRecord =
  | { kind: 'pickUp'; pickerAppointment: PickerAppointment; title: string }
  | {
      kind: 'operation';
      operation: Operation;
      pickerAppointment: PickerAppointment | null;
      durationText: string;
      title: string;
    };

export interface DetailIds {
  operationId?: number;
  pickerAppointmentId?: number;
}

/**
 * The operation, or the pick-up no operation links yet, as the server has it now; null when it
 * cannot be had or cannot be read (an operation without its planned duration).
 */
export async function loadDetail(
  getOperation: OperationsState['getOperation'],
  { operationId, pickerAppointmentId }: DetailIds,
  futureWork: boolean,
): Promise<DetailRecord | null> {
  const res = await answerOf('loadOperation', () => getOperation(operationId, pickerAppointmentId));
  const data = res?.ok ? res.data : undefined;
  if (!data) return null;
  if (isPickUpOnly(data)) {
    const { pickerAppointment } = data;
    const title = operationTitle(pickerAppointmentStatusText(pickerAppointment.status));
    return { kind: 'pickUp', pickerAppointment, title };
  }
  let duration: string;
  try {
    duration = durationText(data.appointment.duration);
  } catch (error) {
    Logger.error('loadOperation', error instanceof Error ? error.name : 'failed');
    return null;
  }
  return {
    kind: 'operation',
    operation: data,
    pickerAppointment: data.pickerAppointment ?? null,
    durationText: duration,
    title: operationDetailTitle(data, futureWork),
  };
}
