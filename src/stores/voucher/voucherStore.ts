/*
 * Keeps the user's voucher account and redeems promo codes against the server. Both calls check
 * the answer with the same schema, since an accepted code returns the whole new account, and both
 * store it through keepUnchanged. A failed answer is logged and leaves the account as it was.
 */
import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { voucherDataSchema } from './schema';
import type { VoucherState } from './types';

export function createVoucherStore(api: ApiClients) {
  return createResettableStore<VoucherState>((set) => ({
    voucherData: null,

    async getVoucherData() {
      const res = parseAnswer(
        'getVoucherData',
        voucherDataSchema,
        await api.standard.get('voucherdata/'),
      );
      if (isGood(res)) set((s) => ({ voucherData: keepUnchanged(s.voucherData, res.data) }));
      else Logger.error('voucherStore.getVoucherData', res.problem);
    },

    async sendVoucherCode(code) {
      // The server takes the whole body, a JSON text, as the code.
      const res = parseAnswer(
        'sendVoucherCode',
        voucherDataSchema,
        await api.standard.post('voucher/code/', code),
      );
      // An ok answer without a usable body also ends here, so 'success' comes only with a stored
      // account.
      if (!isGood(res)) {
        Logger.error('voucherStore.sendVoucherCode', res.problem);
        return 'error';
      }
      set((s) => ({ voucherData: keepUnchanged(s.voucherData, res.data) }));
      return 'success';
    },
  }));
}
