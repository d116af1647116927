import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { ClientNotification } from '@/stores/notifications/types';

import { createResettableStore } from '../resettable';
import { isRecordList, pathSegment } from '../serverData';
import { orderOperations, pickLastActiveOperation } from './operationOrder';
import type {
  OneOperationAnswer,
  Operation,
  OperationsState,
  PartnerService,
  ServiceOffer,
  VoucherChangeAnswer,
} from './types';

const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export function createOperationsStore(api: ApiClients) {
  const { standard } = api;

  return createResettableStore<OperationsState>((set) => ({
    operations: [],
    fetchingOperations: false,
    lastActiveOperation: null,

    async getOperations() {
      set(() => ({ fetchingOperations: true }));
      const res = await standard.get<Operation[]>('operations/');
      if (isGood(res) && isRecordList<Operation>(res.data)) {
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
        `operations/${pathSegment(operation)}/${pathSegment(pickUp)}/`,
      );
    },

    getMessageNotifications: () =>
      standard.get<ClientNotification[]>('client/notification/message/'),

    transformOperationFromFinishedToPaidBecauseOfVouchers: (operationId) =>
      standard.put(`operations/${pathSegment(operationId)}/pay/zero/`),

    giveFeedbackForOperation: (operationId, rating, message) =>
      standard.post(`operations/${pathSegment(operationId)}/feedback/`, { rating, message }),

    changeVoucherForOperation: (operationId, use) =>
      standard.put<VoucherChangeAnswer>(`operations/voucher/${pathSegment(operationId)}/`, { use }),

    readFutureObservations: (operationId) =>
      standard.put(`operations/observations/${pathSegment(operationId)}/read/`),

    getService(serviceId, offerId) {
      const path = `services/${pathSegment(serviceId)}/`;
      return given(offerId)
        ? standard.get<PartnerService>(path, { offerId })
        : standard.get<PartnerService>(path);
    },

    changeNotifyOffer: (operationId, value) =>
      standard.post(
        `operations/${pathSegment(operationId)}/change-notify-offer/${pathSegment(value)}/`,
      ),

    getOffers: () => standard.get<ServiceOffer[]>('services/offers/'),
  }));
}
