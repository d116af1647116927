import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { PartnerService, ServiceFeedbackPage, TimeslotDay } from './schema';

export type {
  PartnerService,
  ServiceFeedback,
  ServiceFeedbackPage,
  ServiceFeedbackUser,
  ServiceTag,
  TimeslotDay,
} from './schema';

/** A free ramp; the app hands it back to the server exactly as it came. */
export type Ramp = unknown;

export interface ServiceFeedbackQuery {
  serviceId: number;
  /** How many reviews the caller already shows. */
  from: number;
}

/** The body of a Brevantis pick-up request. */
export interface PickupRequest {
  /** 'YYYY-MM-DD' */
  date: string;
  /** 'HH:mm:00' */
  time: string;
  duration: '01:00';
  /** The vehicle's id. */
  vehicle: number | string;
  pickerRamp: Ramp;
  observationsClient: string;
  /** Pick-up address. */
  address1: string;
  /** Drop-off address. */
  address2: string;
}

export type OfferId = number | string | null | undefined;

export interface ServiceState extends Resettable {
  /** The last garage list around a point. */
  services: PartnerService[];
  filter: string;

  getAvailableTimeslots(
    serviceId: number | string,
    date: string,
    kind: string,
    offerId?: OfferId,
  ): Promise<ServerResponse<TimeslotDay>>;
  getAllServiceFeedback(query: ServiceFeedbackQuery): Promise<ServerResponse<ServiceFeedbackPage>>;
  getAvailableTimeslotsPicker(date: string): Promise<ServerResponse<TimeslotDay>>;
  /** HTTP 429: the user has reached the day's limit of requests. */
  scheduleAppointmentPicker(
    date: string,
    time: string,
    vehicle: number | string,
    pickerRamp: Ramp,
    observationsClient: string,
    address1: string,
    address2: string,
  ): Promise<ServerResponse>;
  /** `date` ('YYYY-MM-DD') is used only with `onlyAvailable`. */
  getServices(
    latitude: number,
    longitude: number,
    onlyAvailable: boolean,
    date?: string | null,
  ): Promise<void>;
  getService(
    serviceId: number | string,
    offerId?: OfferId,
  ): Promise<ServerResponse<PartnerService>>;
  setFilter(filter: string): void;
}
