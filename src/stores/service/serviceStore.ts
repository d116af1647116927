import { isGood, type ApiClients, type QueryParams } from '@/services/api';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import type {
  OfferId,
  PartnerService,
  PickupRequest,
  ServiceFeedbackPage,
  ServiceState,
  TimeslotDay,
} from './types';

// The garage calls carry `offerId` only when there is an offer; an empty query is no query.
function offerQuery(offerId: OfferId): QueryParams | undefined {
  return offerId === undefined || offerId === null || offerId === '' ? undefined : { offerId };
}

export function createServiceStore(api: ApiClients) {
  return createResettableStore<ServiceState>((set) => ({
    services: [],
    filter: '',

    getAvailableTimeslots(serviceId, date, kind, offerId) {
      return api.standard.get<TimeslotDay>(
        `services/${pathSegment(serviceId)}/available-timeslots/v2/${pathSegment(date)}/${pathSegment(kind)}/`,
        offerQuery(offerId),
      );
    },

    getAllServiceFeedback(query) {
      return api.standard.post<ServiceFeedbackPage>('services/feedbacks/all', query);
    },

    getAvailableTimeslotsPicker(date) {
      return api.standard.get<TimeslotDay>(
        `services/picker-appointments/available-timeslots/${pathSegment(date)}/`,
      );
    },

    scheduleAppointmentPicker(
      date,
      time,
      vehicle,
      pickerRamp,
      observationsClient,
      address1,
      address2,
    ) {
      const body: PickupRequest = {
        date,
        time,
        duration: '01:00',
        vehicle,
        pickerRamp,
        observationsClient,
        address1,
        address2,
      };
      return api.standard.post('services/picker-appointments/schedule-appointment-picker/', body);
    },

    async getServices(latitude, longitude, onlyAvailable, date) {
      const available = onlyAvailable ? `available/${pathSegment(date ?? '')}/` : '';
      // String() writes a number in its shortest decimal form, as the server expects.
      const res = await api.standard.get<PartnerService[]>(
        `services/${available}${pathSegment(latitude)}/${pathSegment(longitude)}/`,
      );
      // A failure keeps the previous list and is not reported.
      if (isGood(res)) set(() => ({ services: res.data }));
    },

    getService(serviceId, offerId) {
      return api.standard.get<PartnerService>(
        `services/${pathSegment(serviceId)}/`,
        offerQuery(offerId),
      );
    },

    setFilter(filter) {
      set(() => ({ filter }));
    },
  }));
}
