/*
 * Fetches garage data through the standard API client and holds the last garage list and a filter
 * text. Of the methods here, only getServices and setFilter write to the state; the others hand
 * the server's answer straight to the caller. Values placed in a path go through pathSegment
 * first. Answers are parsed against the schemas, except the one to the pick-up request, which is
 * returned as it came.
 */
import { isGood, type ApiClients, type QueryParams } from '@/services/api';

import { keepUnchanged } from '../keepUnchanged';
import { parseAnswer, parseList } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { partnerServiceSchema, serviceFeedbackPageSchema, timeslotDaySchema } from './schema';
import type { OfferId, PickupRequest, ServiceState } from './types';

// The garage calls carry `offerId` only when there is an offer; an empty query is no query.
function offerQuery(offerId: OfferId): QueryParams | undefined {
  // An id of 0 still counts as an offer and is sent; a plain truthiness test would drop it.
  return offerId === undefined || offerId === null || offerId === '' ? undefined : { offerId };
}

export function createServiceStore(api: ApiClients) {
  return createResettableStore<ServiceState>((set) => ({
    services: [],
    filter: '',

    async getAvailableTimeslots(serviceId, date, kind, offerId) {
      const res = await api.standard.get(
        `services/${pathSegment(serviceId)}/available-timeslots/v2/${pathSegment(date)}/${pathSegment(kind)}/`,
        offerQuery(offerId),
      );
      return parseAnswer('getAvailableTimeslots', timeslotDaySchema, res);
    },

    async getAllServiceFeedback(query) {
      // Pages are not collected here: the caller moves `from` forward and joins the pages itself.
      const res = await api.standard.post('services/feedbacks/all', query);
      return parseAnswer('getAllServiceFeedback', serviceFeedbackPageSchema, res);
    },

    async getAvailableTimeslotsPicker(date) {
      const res = await api.standard.get(
        `services/picker-appointments/available-timeslots/${pathSegment(date)}/`,
      );
      return parseAnswer('getAvailableTimeslotsPicker', timeslotDaySchema, res);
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
      // Returned unparsed, so the caller decides by the status.
      return api.standard.post('services/picker-appointments/schedule-appointment-picker/', body);
    },

    async getServices(latitude, longitude, onlyAvailable, date) {
      // With `onlyAvailable` the path gains 'available/' and the date before the coordinates;
      // without it a given date is ignored.
      const available = onlyAvailable ? `available/${pathSegment(date ?? '')}/` : '';
      // String() writes a number in its shortest decimal form, as the server expects.
      const res = await api.standard.get(
        `services/${available}${pathSegment(latitude)}/${pathSegment(longitude)}/`,
      );
      // An empty array is truthy, so a good answer that parses to no garages replaces the old list
      // instead of counting as a failure.
      const services = isGood(res)
        ? parseList('getServices', partnerServiceSchema, res.data)
        : null;
      // A failure keeps the previous list and is not reported.
      if (services) set((s) => ({ services: keepUnchanged(s.services, services) }));
    },

    async getService(serviceId, offerId) {
      const res = await api.standard.get(
        `services/${pathSegment(serviceId)}/`,
        offerQuery(offerId),
      );
      return parseAnswer('getService', partnerServiceSchema, res);
    },

    setFilter(filter) {
      set(() => ({ filter }));
    },
  }));
}
