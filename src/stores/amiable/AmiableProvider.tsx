/*
 * Binds the store from createAmiableStore to a React context and exports the hooks that read it,
 * which throw outside the provider.
 */
import { createStoreContext } from '@/stores/createStoreContext';

import { createAmiableStore } from './amiableStore';

const amiable = createStoreContext('AmiableCtx', createAmiableStore);

export const AmiableCtx = amiable.Context;
export const AmiableProvider = amiable.Provider;
export const useAmiableStore = amiable.useStore;
export const useAmiableStoreApi = amiable.useStoreApi;
