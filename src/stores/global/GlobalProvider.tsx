/*
 * Ties the global store to its context. The arrow function puts off getApiClients until a provider
 * first renders, so importing this module asks for no clients.
 */
import { getApiClients } from '@/services/api';
import { createStoreContext } from '@/stores/createStoreContext';

import { createGlobalStore } from './globalStore';

const globalStore = createStoreContext('GlobalCtx', () => createGlobalStore(getApiClients()));

export const GlobalCtx = globalStore.Context;
export const GlobalProvider = globalStore.Provider;
export const useGlobalStore = globalStore.useStore;
export const useGlobalStoreApi = globalStore.useStoreApi;
