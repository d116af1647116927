import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { createResettableStore } from '../resettable';
import type { VoucherData, VoucherState } from './types';

export function createVoucherStore(api: ApiClients) {
  return createResettableStore<VoucherState>((set) => ({
    voucherData: null,

    async getVoucherData() {
      const res = await api.standard.get<VoucherData>('voucherdata/');
      if (isGood(res)) set(() => ({ voucherData: res.data }));
      else Logger.error('voucherStore.getVoucherData', res.problem);
    },

    async sendVoucherCode(code) {
      // The server takes the whole body, a JSON text, as the code.
      const res = await api.standard.post<VoucherData>('voucher/code/', code);
      if (!isGood(res)) {
        Logger.error('voucherStore.sendVoucherCode', res.problem);
        return 'error';
      }
      set(() => ({ voucherData: res.data }));
      return 'success';
    },
  }));
}
