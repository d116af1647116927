/*
 * Loads the pick-ups and derives from them the one to show as last active. Both values are written
 * in a single update, so a reader cannot see a new list beside an old choice. When the answer is
 * bad or does not parse, the earlier list and choice stay and only the flags change.
 */
import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { keepUnchanged } from '../keepUnchanged';
import { parseList } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pickLastActivePickerAppointment } from './lastActivePickerAppointment';
import { pickerAppointmentSchema } from './schema';
import type { PickerAppointmentState } from './types';

export function createPickerAppointmentStore(api: ApiClients) {
  return createResettableStore<PickerAppointmentState>((set) => ({
    pickerAppointment: { pickerAppointments: [], fetching: false, failed: false },
    lastActivePickerAppointment: null,

    async getPickerAppointments() {
      set((s) => ({ pickerAppointment: { ...s.pickerAppointment, fetching: true } }));
      const res = await api.standard.get('picker-appointment/');
      const records = isGood(res)
        ? parseList('getPickerAppointments', pickerAppointmentSchema, res.data)
        : null;
      // An empty array is truthy, so an account without pick-ups takes this branch and clears the
      // earlier list.
      if (records) {
        set((s) => {
          const list = keepUnchanged(s.pickerAppointment.pickerAppointments, records);
          return {
            pickerAppointment: { pickerAppointments: list, fetching: false, failed: false },
            lastActivePickerAppointment: pickLastActivePickerAppointment(list),
          };
        });
        return;
      }
      Logger.error('getPickerAppointments', res.problem);
      set((s) => ({
        pickerAppointment: { ...s.pickerAppointment, fetching: false, failed: true },
      }));
    },
  }));
}
