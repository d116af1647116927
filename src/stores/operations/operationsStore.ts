/*
 * Keeps the user's operations in a store and sends the calls that read or change them through the
 * `standard` client. Among these methods only `getOperations` writes to the store: it checks the
 * answer, orders the records, then sets the list, the home card's operation and both flags in one
 * update. The other methods hand their answer to the caller, some after a schema check, and leave
 * the store as it is. A change such as a payment by vouchers therefore shows in the list only once
 * `getOperations` runs again.
 */
import { isGood, type ApiClients } from '@/services/api';
import { Logger } from '@/services/Logger';

import { keepUnchanged } from '../keepUnchanged';
import { clientNotificationSchema } from '../notifications/schema';
import { parseAnswer, parseList, parseListAnswer } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { partnerServiceSchema } from '../service/schema';
import { orderOperations, pickLastActiveOperation } from './operationOrder';
import {
  oneOperationAnswerSchema,
  operationSchema,
  serviceOfferSchema,
  voucherChangeAnswerSchema,
} from './schema';
import type { OperationsState } from './types';

/**
 * Zero counts as given; undefined, null and the empty text do not.
 */
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export function createOperationsStore(api: ApiClients) {
  const { standard } = api;

  return createResettableStore<OperationsState>((set) => ({
    operations: [],
    fetchingOperations: false,
    operationsFailed: false,
    lastActiveOperation: null,

    async getOperations() {
      set(() => ({ fetchingOperations: true }));
      const res = await standard.get('operations/');
      // Null here means that the load failed. An empty array is truthy, so a user without
      // operations still takes the good path below.
      const records = isGood(res) ? parseList('getOperations', operationSchema, res.data) : null;
      if (records) {
        set((s) => {
          // The home card's operation is picked from the very list that is stored, so it is one of
          // that list's own objects.
          const operations = keepUnchanged(s.operations, orderOperations(records));
          return {
            operations,
            lastActiveOperation: pickLastActiveOperation(operations),
            fetchingOperations: false,
            operationsFailed: false,
          };
        });
        return;
      }
      Logger.error('getOperations', res.problem);
      // The busy flag has to drop on this path too, or a failed load would look as if it were
      // still running.
      set(() => ({ fetchingOperations: false, operationsFailed: true }));
    },

    async getOperation(operationId, pickerAppointmentId) {
      // 0 fills the place of an absent id because the path has two fixed segments: with pick-up
      // 401 alone the call goes to `operations/0/401/`.
      const operation = given(operationId) ? operationId : 0;
      const pickUp = given(pickerAppointmentId) ? pickerAppointmentId : 0;
      const res = await standard.get(
        `operations/${pathSegment(operation)}/${pathSegment(pickUp)}/`,
      );
      return parseAnswer('getOperation', oneOperationAnswerSchema, res);
    },

    async getMessageNotifications() {
      const res = await standard.get('client/notification/message/');
      return parseListAnswer('getMessageNotifications', clientNotificationSchema, res);
    },

    transformOperationFromFinishedToPaidBecauseOfVouchers: (operationId) =>
      standard.put(`operations/${pathSegment(operationId)}/pay/zero/`),

    giveFeedbackForOperation: (operationId, rating, message) =>
      standard.post(`operations/${pathSegment(operationId)}/feedback/`, { rating, message }),

    async changeVoucherForOperation(operationId, use) {
      const res = await standard.put(`operations/voucher/${pathSegment(operationId)}/`, { use });
      return parseAnswer('changeVoucherForOperation', voucherChangeAnswerSchema, res);
    },

    readFutureObservations: (operationId) =>
      standard.put(`operations/observations/${pathSegment(operationId)}/read/`),

    async getService(serviceId, offerId) {
      const path = `services/${pathSegment(serviceId)}/`;
      // The offer id goes along only when there is one; an empty text is left out as well.
      const res = await (given(offerId) ? standard.get(path, { offerId }) : standard.get(path));
      return parseAnswer('getService', partnerServiceSchema, res);
    },

    changeNotifyOffer: (operationId, value) =>
      standard.post(
        `operations/${pathSegment(operationId)}/change-notify-offer/${pathSegment(value)}/`,
      ),

    async getOffers() {
      const res = await standard.get('services/offers/');
      return parseListAnswer('getOffers', serviceOfferSchema, res);
    },
  }));
}
