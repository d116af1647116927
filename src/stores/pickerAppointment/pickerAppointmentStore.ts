import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { createResettableStore } from '../resettable';
import { isRecordList } from '../serverData';
import { pickLastActivePickerAppointment } from './lastActivePickerAppointment';
import type { PickerAppointment, PickerAppointmentState } from './types';

export function createPickerAppointmentStore(api: ApiClients) {
  return createResettableStore<PickerAppointmentState>((set) => ({
    pickerAppointment: { pickerAppointments: [], fetching: false },
    lastActivePickerAppointment: null,

    async getPickerAppointments() {
      set((s) => ({ pickerAppointment: { ...s.pickerAppointment, fetching: true } }));
      const res = await api.standard.get<PickerAppointment[]>('picker-appointment/');
      if (isGood(res) && isRecordList<PickerAppointment>(res.data)) {
        const list = res.data;
        set((s) => ({
          pickerAppointment: { ...s.pickerAppointment, pickerAppointments: list, fetching: false },
          lastActivePickerAppointment: pickLastActivePickerAppointment(list),
        }));
        return;
      }
      Logger.error('getPickerAppointments', res.problem);
      set((s) => ({ pickerAppointment: { ...s.pickerAppointment, fetching: false } }));
    },
  }));
}
