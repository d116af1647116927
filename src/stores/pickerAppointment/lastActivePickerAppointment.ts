import type { PickerAppointment } from './types';

const RANK = new Map<string, number>([
  ['FINISHED', 1],
  ['TAKEN', 2],
  ['ACCEPTED', 3],
  ['PENDING', 4],
]);
const OTHER_RANK = 5;

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The pick-up the home card shows: the most advanced one not yet delivered, newest first. */
export function pickLastActivePickerAppointment(
  pickerAppointments: readonly PickerAppointment[],
): PickerAppointment | null {
  const open = pickerAppointments.filter((appointment) => appointment.status !== 'DELIVERED');
  const rank = (appointment: PickerAppointment) => RANK.get(appointment.status) ?? OTHER_RANK;
  open.sort((a, b) => rank(a) - rank(b) || compareText(b.createdAt ?? '', a.createdAt ?? ''));
  return open[0] ?? null;
}
