import type { PickerAboTier } from '../../../src/stores/pickerAbo/types';

/** A picture of the seed: a path on this server, made absolute for the caller's host. */
export type MediaPath = `media/services/${string}`;

/** Opening hours of one weekday, 'HH:mm:ss' read as UTC; null on a day off. */
export type DayHours = { open: string; close: string } | null;

/** Hours by UTC weekday, Sunday first. */
export type WeekHours = [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours];

export interface DevGarage {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  phone: string;
  /** Average stars over every rating, written reviews or not. */
  rating: number;
  ratingCount: number;
  logo: MediaPath | null;
  cover: MediaPath | null;
  images: MediaPath[];
  tags: { name: string }[];
  description: string;
  hours: WeekHours;
  ramps: number[];
}

export interface DevReview {
  id: number;
  serviceId: number;
  rating: number;
  message: string;
  /** The app user who wrote it, or null for a review taken over from Google. */
  author: { userId: number; fname: string; lname: string; photo: MediaPath | null } | null;
  googleAuthor: { name: string | null; photo: MediaPath | null } | null;
  reply: string | null;
  createdAt: string;
}

/** A ramp taken at one slot. */
export interface DevBooking {
  /** 'YYYY-MM-DD' */
  date: string;
  /** 'HH:mm:ss' */
  time: string;
  ramp: number;
}

export interface DevGarageBooking extends DevBooking {
  serviceId: number;
}

export type DevTier = PickerAboTier;

export interface DevPickerAbo {
  id: number;
  userId: number;
  level: number;
  period: number;
  /** ISO texts. */
  startDate: string | null;
  endDate: string | null;
  /** 'YYYY-MM-DD' */
  paidUntil: string | null;
  /**
   * The car as it was bought; `id` is null for a car that is not in the garage. A garage
   * vehicle is answered with its current plate.
   */
  vehicle: { id: number | null; registrationNumber: string; vin: string | null };
  ownerLegalPerson: boolean;
  ownerNameFamily: string | null;
  ownerNameGiven: string | null;
  ownerCnp: string | null;
  ownerCompanyName: string | null;
  ownerCif: string | null;
  ownerAddress: string | null;
  /** A new car's details, as bought. */
  newCar: { brand: number; model: number; year: number } | null;
  createdAt: string;
}

/** A pick-up requested from the app. */
export interface DevPickup {
  id: number;
  userId: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'TAKEN' | 'FINISHED' | 'DELIVERED';
  createdAt: string;
  date1: string;
  time1: string;
  date2: string | null;
  time2: string | null;
  duration: string;
  vehicle: { id: number; registrationNumber: string };
  pickerRamp: number;
  observationsClient: string;
  observationsService: string | null;
  address1: string;
  address2: string;
}

export interface ServicesState {
  garages: DevGarage[];
  reviews: DevReview[];
  garageBookings: DevGarageBooking[];
  /** Pick-up slots taken by other customers. */
  pickerBookings: DevBooking[];
  tiers: DevTier[];
  pickerAbos: DevPickerAbo[];
  pickups: DevPickup[];
  /** Pick-up requests made, by "userId:YYYY-MM-DD" (UTC); cancelling one does not give it back. */
  pickupRequestsByDay: Record<string, number>;
  nextPickerAboId: number;
  nextPickupId: number;
  /** The path and query of the last call that may carry an offer, as this server received it. */
  lastOfferCall: { url: string; offerId: string | null } | null;
}
