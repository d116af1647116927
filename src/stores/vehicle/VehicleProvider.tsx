/*
 * Builds one store context whose factory wires a new vehicle store to the app's API clients, and
 * exports its provider and hooks.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createVehicleStore } from './vehicleStore';

const vehicle = createStoreContext('VehicleCtx', () => createVehicleStore(getApiClients()));

export const VehicleCtx = vehicle.Context;
export const VehicleProvider = vehicle.Provider;
export const useVehicleStore = vehicle.useStore;
export const useVehicleStoreApi = vehicle.useStoreApi;
