/*
 * Holds the subscription list and the tier list, and sends the purchase and cancel calls. A load
 * raises the busy flag, parses both lists from one answer, and replaces each list that parsed
 * while the other keeps its earlier records. Purchase and cancel leave the state alone and hand
 * their answer to the caller, who must load again to see a change.
 */
import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer, parseList } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { pickerAboPurchaseAnswerSchema, pickerAboSchema, pickerAboTierSchema } from './schema';
import type { PickerAboList, PickerAboState } from './types';

export function createPickerAboStore(api: ApiClients) {
  return createResettableStore<PickerAboState>((set) => ({
    pickerAbos: [],
    pickerAbosInfo: [],
    pickerAbosLoading: false,
    pickerAbosFailed: false,

    async getPickerAbos() {
      set(() => ({ pickerAbosLoading: true }));
      const res =
        await api.standard.get<Partial<Record<keyof PickerAboList, unknown>>>('pickerabo');
      // `typeof null` is also 'object', so a null body passes the test but still ends up as null,
      // and both parses below are skipped.
      const body = isGood(res) && typeof res.data === 'object' ? res.data : null;
      // Each list is taken only when the answer really carries it.
      const list = body && parseList('getPickerAbos', pickerAboSchema, body.list);
      const info = body && parseList('getPickerAbos', pickerAboTierSchema, body.info);
      // The subscription list alone decides failure; unusable tiers just leave the earlier tiers
      // in place.
      if (!list) Logger.error('pickerAboStore.getPickerAbos', res.problem);
      set((s) => ({
        ...(list ? { pickerAbos: keepUnchanged(s.pickerAbos, list) } : {}),
        ...(info ? { pickerAbosInfo: keepUnchanged(s.pickerAbosInfo, info) } : {}),
        pickerAbosFailed: !list,
        pickerAbosLoading: false,
      }));
    },

    async finishPickerAboBuy(purchase) {
      const res = await api.standard.post('pickerabo/buy/', purchase);
      return parseAnswer('finishPickerAboBuy', pickerAboPurchaseAnswerSchema, res);
    },

    cancelPickerAppointment(pickupId) {
      return api.standard.delete(`picker-appointments/${pathSegment(pickupId)}/`);
    },
  }));
}
