import type { Resettable } from '../resettable';
import type { PickerAppointmentRecord } from './schema';

export type PickerAppointmentStatus =
  'PENDING' | 'ACCEPTED' | 'REJECTED' | 'TAKEN' | 'FINISHED' | 'DELIVERED';

/** A Brevantis pick-up: a driver collects the car and brings it back. */
export type PickerAppointment = Omit<PickerAppointmentRecord, 'status'> & {
  status: PickerAppointmentStatus | (string & {});
};

export interface PickerAppointmentList {
  /** In the server's order. */
  pickerAppointments: PickerAppointment[];
  fetching: boolean;
  /** The last load failed; the list holds what an earlier load brought. */
  failed: boolean;
}

export interface PickerAppointmentState extends Resettable {
  pickerAppointment: PickerAppointmentList;
  /** Worked out from the list whenever it changes. */
  lastActivePickerAppointment: PickerAppointment | null;
  getPickerAppointments(): Promise<void>;
}
