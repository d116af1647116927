/*
 * Creates the context that builds the service store from the API clients, and exports its provider
 * and hooks for the screens.
 */
import { getApiClients } from '@/services/api';
import { createStoreContext } from '@/stores/createStoreContext';

import { createServiceStore } from './serviceStore';

const service = createStoreContext('ServiceCtx', () => createServiceStore(getApiClients()));

export const ServiceCtx = service.Context;
export const ServiceProvider = service.Provider;
export const useServiceStore = service.useStore;
export const useServiceStoreApi = service.useStoreApi;
