/*
 * Binds the pick-up store to a React context. The API clients are fetched inside the factory, so
 * importing this module does not ask for them yet.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createPickerAppointmentStore } from './pickerAppointmentStore';

const pickerAppointment = createStoreContext('PickerAppointmentCtx', () =>
  createPickerAppointmentStore(getApiClients()),
);

export const PickerAppointmentCtx = pickerAppointment.Context;
export const PickerAppointmentProvider = pickerAppointment.Provider;
export const usePickerAppointmentStore = pickerAppointment.useStore;
export const usePickerAppointmentStoreApi = pickerAppointment.useStoreApi;
