/*
 * Builds the payment store on the shared API clients and exports the context, provider and hooks
 * through which components reach it.
 */
import { getApiClients } from '@/services/api';
import { createStoreContext } from '@/stores/createStoreContext';

import { createPaymentStore } from './paymentStore';

const payment = createStoreContext('PaymentCtx', () => createPaymentStore(getApiClients()));

export const PaymentCtx = payment.Context;
export const PaymentProvider = payment.Provider;
export const usePaymentStore = payment.useStore;
export const usePaymentStoreApi = payment.useStoreApi;
