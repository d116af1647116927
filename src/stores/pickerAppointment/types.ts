import type { Resettable } from '../resettable';

export type PickerAppointmentStatus =
  'PENDING' | 'ACCEPTED' | 'REJECTED' | 'TAKEN' | 'FINISHED' | 'DELIVERED';

/** A Brevantis pick-up: a driver collects the car and brings it back. */
export interface PickerAppointment {
  id: number;
  /** A `PickerAppointmentStatus`; a code the app does not know is shown as it comes. */
  status: PickerAppointmentStatus | (string & {});
  createdAt: string;
  /** Collection day 'YYYY-MM-DD' and time 'HH:mm:ss', both UTC. */
  date1: string;
  time1: string;
  /** Return day and time, UTC, once known. */
  date2?: string | null;
  time2?: string | null;
  vehicle: { id?: number; registrationNumber: string };
  observationsClient?: string | null;
  observationsService?: string | null;
}

export interface PickerAppointmentList {
  /** In the server's order. */
  pickerAppointments: PickerAppointment[];
  fetching: boolean;
}

export interface PickerAppointmentState extends Resettable {
  pickerAppointment: PickerAppointmentList;
  /** Worked out from the list whenever it changes. */
  lastActivePickerAppointment: PickerAppointment | null;
  getPickerAppointments(): Promise<void>;
}
