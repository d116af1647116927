import { createStore } from 'zustand/vanilla';

import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { ClientNotification } from '@/stores/notifications/types';

import { orderOperations, pickLastActiveOperation } from './operationOrder';
import type {
  OneOperationAnswer,
  Operation,
  OperationsState,
  PartnerService,
  ServiceOffer,
  VoucherChangeAnswer,
} from './types';

const segment = (value: string | number) => encodeURIComponent(String(value));
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export function createOperationsStore(api: ApiClients) {
  const { standard } = api;

  return createStore<OperationsState>()((set) => ({
    operations: [],
    fetchingOperations: false,
    lastActiveOperation: null,

    async getOperations() {
      set(() => ({ fetchingOperations: true }));
      const res = await standard.get<Operation[]>('operations/');
      // A list with an entry that is not a record would break the ordering: a failed load.
      if (
        isGood(res) &&
        Array.isArray(res.data) &&
        res.data.every((o) => o && typeof o === 'object')
      ) {
        const operations = orderOperations(res.data);
        set(() => ({
          operations,
          lastActiveOperation: pickLastActiveOperation(operations),
          fetchingOperations: false,
        }));
        return;
      }
      Logger.error('getOperations', res.problem);
      set(() => ({ fetchingOperations: false }));
    },

    getOperation(operationId, pickerAppointmentId) {
      const operation = given(operationId) ? operationId : 0;
      const pickUp = given(pickerAppointmentId) ? pickerAppointmentId : 0;
      return standard.get<OneOperationAnswer>(
        `operations/${segment(operation)}/${segment(pickUp)}/`,
      );
    },

    getMessageNotifications: () =>
      standard.get<ClientNotification[]>('client/notification/message/'),

    transformOperationFromFinishedToPaidBecauseOfVouchers: (operationId) =>
      standard.put(`operations/${segment(operationId)}/pay/zero/`),

    giveFeedbackForOperation: (operationId, rating, message) =>
      standard.post(`operations/${segment(operationId)}/feedback/`, { rating, message }),

    changeVoucherForOperation: (operationId, use) =>
      standard.put<VoucherChangeAnswer>(`operations/voucher/${segment(operationId)}/`, { use }),

    readFutureObservations: (operationId) =>
      standard.put(`operations/observations/${segment(operationId)}/read/`),

    getService(serviceId, offerId) {
      const path = `services/${segment(serviceId)}/`;
      return given(offerId)
        ? standard.get<PartnerService>(path, { offerId })
        : standard.get<PartnerService>(path);
    },

    changeNotifyOffer: (operationId, value) =>
      standard.post(`operations/${segment(operationId)}/change-notify-offer/${segment(value)}/`),

    getOffers: () => standard.get<ServiceOffer[]>('services/offers/'),
  }));
}
