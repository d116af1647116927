/*
 * Ties the operations store to a React context and exports its provider and hooks; reading through
 * `useOperationsStore` outside `OperationsProvider` throws an error naming `OperationsCtx`.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createOperationsStore } from './operationsStore';

const operations = createStoreContext('OperationsCtx', () =>
  createOperationsStore(getApiClients()),
);

export const OperationsCtx = operations.Context;
export const OperationsProvider = operations.Provider;
export const useOperationsStore = operations.useStore;
export const useOperationsStoreApi = operations.useStoreApi;
