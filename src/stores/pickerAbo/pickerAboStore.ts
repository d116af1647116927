import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { createResettableStore } from '../resettable';
import { isRecordList, pathSegment } from '../serverData';
import type {
  PickerAbo,
  PickerAboList,
  PickerAboPurchaseAnswer,
  PickerAboState,
  PickerAboTier,
} from './types';

export function createPickerAboStore(api: ApiClients) {
  return createResettableStore<PickerAboState>((set) => ({
    pickerAbos: [],
    pickerAbosInfo: [],
    pickerAbosLoading: false,

    async getPickerAbos() {
      set(() => ({ pickerAbosLoading: true }));
      const res = await api.standard.get<PickerAboList>('pickerabo');
      if (isGood(res)) {
        const { list, info } = res.data;
        // Each list is taken only when the answer really carries it.
        set(() => ({
          ...(isRecordList<PickerAbo>(list) ? { pickerAbos: list } : {}),
          ...(isRecordList<PickerAboTier>(info) ? { pickerAbosInfo: info } : {}),
          pickerAbosLoading: false,
        }));
      } else {
        set(() => ({ pickerAbosLoading: false }));
        Logger.error('pickerAboStore.getPickerAbos', res.problem);
      }
    },

    finishPickerAboBuy(purchase) {
      return api.standard.post<PickerAboPurchaseAnswer>('pickerabo/buy/', purchase);
    },

    cancelPickerAppointment(pickupId) {
      return api.standard.delete(`picker-appointments/${pathSegment(pickupId)}/`);
    },
  }));
}
