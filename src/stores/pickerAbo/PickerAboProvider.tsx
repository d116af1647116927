/*
 * Builds the subscription store on the shared API clients and exports the context, provider and
 * hooks through which components reach it.
 */
import { getApiClients } from '@/services/api';
import { createStoreContext } from '@/stores/createStoreContext';

import { createPickerAboStore } from './pickerAboStore';

const pickerAbo = createStoreContext('PickerAboCtx', () => createPickerAboStore(getApiClients()));

export const PickerAboCtx = pickerAbo.Context;
export const PickerAboProvider = pickerAbo.Provider;
export const usePickerAboStore = pickerAbo.useStore;
export const usePickerAboStoreApi = pickerAbo.useStoreApi;
