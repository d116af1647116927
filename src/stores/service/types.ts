import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

export interface ServiceTag {
  name: string;
}

/** A partner garage. */
export interface PartnerService {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  /** Metres from the point that was asked. */
  dist?: number | null;
  /** Average stars. */
  rating: number;
  ratingCount: number;
  phone: string;
  /** Picture addresses. */
  logo: string | null;
  cover?: string | null;
  /** The carousel's pictures after the cover. */
  images: string[];
  tags: ServiceTag[];
  description: string;
}

/** A free ramp; the app hands it back to the server exactly as it came. */
export type Ramp = unknown;

/** One day's free slots. */
export interface TimeslotDay {
  /** 'HH:mm:ss' to the free ramps at that time, in the server's order; null: not offered. */
  timeslots: Record<string, Ramp[] | null>;
  /** 'HH:mm:ss'; null on a day off. */
  openTime: string | null;
  closeTime: string | null;
  /** The server's current time, an ISO text. */
  now: string;
}

export interface ServiceFeedbackUser {
  fname: string;
  lname: string;
  photo: string | null;
}

/** A review of a partner garage. */
export interface ServiceFeedback {
  id: number;
  rating: number;
  message: string;
  /** The app user who wrote it; may be a bare value instead of a record. */
  user: ServiceFeedbackUser | number | string | null;
  /** Taken over from Google. */
  isGoogle?: boolean;
  authorName?: string | null;
  authorPhoto?: string | null;
  replyNext?: { message: string } | null;
}

/** One page of reviews; an empty page means no further reviews follow. */
export interface ServiceFeedbackPage {
  feedbacks: ServiceFeedback[];
}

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
