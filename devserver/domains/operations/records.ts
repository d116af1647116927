import type { Operation, PartnerService, ServiceOffer } from '../../../src/stores/operations/types';
import type { PickerAppointment } from '../../../src/stores/pickerAppointment/types';
import { mediaPath } from '../services/media';
import { seedVehicles } from '../vehicles/seed';

/** An operation as kept here: the pick-up is linked by id and embedded when answered. */
export type DevOperation = Omit<Operation, 'pickerAppointment'> & {
  userId: number;
  pickerAppointmentId: number | null;
  /** When the garage closed the work; the chat of the operation closes a day later. */
  endedAt: string | null;
};

export type DevPickerAppointment = PickerAppointment & { userId: number };

export type DevOffer = ServiceOffer;

export type GarageSummary = Pick<
  PartnerService,
  'id' | 'name' | 'address' | 'phone' | 'logo' | 'rating' | 'ratingCount' | 'lat' | 'lng'
>;

// Operations and notices name the garage's cars with the plates the vehicles slice seeds.
const DEMO_PLATES: Record<number, string> = Object.fromEntries(
  seedVehicles().list.map((v) => [v.id, v.registrationNumber]),
);

export const GARAGES: Record<number, GarageSummary> = {
  201: {
    id: 201,
    name: 'Service Auto Titan',
    address: 'Bd. Basarabia 256, București',
    phone: '0213100201',
    // The partner page's own logo.
    logo: mediaPath('garage-201-logo.png'),
    rating: 4.7,
    ratingCount: 128,
    lat: 44.4295,
    lng: 26.1869,
  },
  202: {
    id: 202,
    name: 'Pipera Motors',
    address: 'Str. Pipera 44, Voluntari',
    phone: '0213100202',
    // The partner page's own logo.
    logo: mediaPath('garage-202-logo.png'),
    rating: 4.4,
    ratingCount: 57,
    lat: 44.4889,
    lng: 26.1207,
  },
  203: {
    id: 203,
    name: 'Auto Expert Militari',
    address: 'Bd. Uverturii 15, București',
    phone: '0213100203',
    // The partner page's own logo.
    logo: mediaPath('garage-203-logo.png'),
    rating: 4.9,
    ratingCount: 203,
    lat: 44.4353,
    lng: 26.0178,
  },
};

/** The chat key of each garage's room with the demo user. */
export const GARAGE_CHAT_KEYS: Record<number, string> = {
  201: 'titan-201',
  202: 'pipera-202',
  203: 'militari-203',
};

export const vehicleRef = (id: number) => ({ id, registrationNumber: DEMO_PLATES[id] ?? '' });
