/*
 * Binds the RCA store to a React context, with the API clients fetched when the factory runs, not
 * on import.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createRcaStore } from './rcaStore';

const rca = createStoreContext('RCACtx', () => createRcaStore(getApiClients()));

export const RCACtx = rca.Context;
export const RCAProvider = rca.Provider;
export const useRCAStore = rca.useStore;
export const useRCAStoreApi = rca.useStoreApi;
