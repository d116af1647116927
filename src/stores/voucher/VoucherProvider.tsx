/*
 * Binds the voucher store to React: a factory makes the store around the API clients, and the
 * context, provider and hooks are exported.
 */
import { getApiClients } from '@/services/api';
import { createStoreContext } from '@/stores/createStoreContext';

import { createVoucherStore } from './voucherStore';

const voucher = createStoreContext('VoucherCtx', () => createVoucherStore(getApiClients()));

export const VoucherCtx = voucher.Context;
export const VoucherProvider = voucher.Provider;
export const useVoucherStore = voucher.useStore;
export const useVoucherStoreApi = voucher.useStoreApi;
