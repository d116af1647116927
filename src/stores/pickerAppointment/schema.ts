import { maybe, num, record, text, v } from '../recordSchema';

/** A Brevantis pick-up: a driver collects the car and brings it back. */
export const pickerAppointmentSchema = record({
  id: num,
  /** A `PickerAppointmentStatus`; a code the app does not know is shown as it comes. */
  status: text,
  createdAt: text,
  /** Collection day 'YYYY-MM-DD' and time 'HH:mm:ss', both UTC. */
  date1: text,
  time1: text,
  /** Return day and time, UTC, once known. */
  date2: maybe(v.nullable(text)),
  time2: maybe(v.nullable(text)),
  vehicle: record({ id: maybe(num), registrationNumber: text }),
  observationsClient: maybe(v.nullable(text)),
  observationsService: maybe(v.nullable(text)),
});

export type PickerAppointmentRecord = v.InferOutput<typeof pickerAppointmentSchema>;
