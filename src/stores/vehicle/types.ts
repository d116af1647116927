import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

export const VEHICLE_FIELDS = Object.freeze({
  VEHICLE: 'vehicle',
  VEHICLE_OPTIONS: 'vehicleOptions',
  VEHICLE_EDIT: 'vehicleEdit',
  VEHICLE_INFO: 'vehicleInfo',
  VEHICLE_ADD: 'vehicleAdd',
  VEHICLE_DELETE: 'vehicleDelete',
  VEHICLE_GET_LINK: 'vehicleGetLink',
  VEHICLE_GET_LINK_POST: 'vehicleGetLinkPost',
  WebViewITP: 'WebViewITP',
  WebViewRCA: 'WebViewRCA',
  WebViewRCA2: 'WebViewRCA2',
  WebViewROV: 'WebViewROV',
} as const);

export type VehicleField = (typeof VEHICLE_FIELDS)[keyof typeof VEHICLE_FIELDS];

/** The kinds of online check; each is also a key of the error map. */
export type OnlineCheckKind = 'WebViewITP' | 'WebViewRCA' | 'WebViewRCA2' | 'WebViewROV';

const fieldMap = <T>(value: T) =>
  Object.freeze(
    Object.fromEntries(Object.values(VEHICLE_FIELDS).map((key) => [key, value])) as Record<
      VehicleField,
      T
    >,
  );

export const DefaultVehicleLoading: Readonly<Record<VehicleField, boolean>> = fieldMap(false);
export const DefaultVehicleError: Readonly<Record<VehicleField, string>> = fieldMap('');

/**
 * A deadline being edited: null for no date, 0 for expired at a date the app does not have (the
 * server's record held the Unix epoch), or the date itself.
 */
export type ExpiryValue = Date | 0 | null;

export interface VehicleBrand {
  id: number;
  name: string;
  code: string;
}

export interface VehicleModel {
  id: number;
  name: string;
  code: string;
  /** The brand's id. */
  brand: number;
}

export interface CustomExpire {
  name: string;
  /** ISO date-time text. */
  expirationDate: string;
}

export interface Vehicle {
  /** A number; some answers give it as text. */
  id: number | string;
  vin: string;
  registrationNumber: string;
  externalId: string;
  brand: VehicleBrand | null;
  brandExtra?: string | null;
  model: VehicleModel | null;
  modelExtra?: string | null;
  year: number | string;
  type?: { id: number; name?: string } | null;
  fuel?: { id: number; name?: string } | null;
  mass?: number | string;
  capacity?: number | string;
  power?: number | string;
  seats?: number | string;
  civ?: string | null;
  photo?: string | null;
  /** ISO date-time texts; absent or empty: missing; the Unix epoch: expired without a date. */
  itpExpirationDate?: string | null;
  rcaExpirationDate?: string | null;
  vignetteExpirationDate?: string | null;
  nextRevisionDate?: string | null;
  itpExpirationOnline?: boolean;
  rcaExpirationOnline?: boolean;
  vignetteExpirationOnline?: boolean;
  nextRevisionMileage?: number | null;
  customExpire?: CustomExpire[];
  rcaFromVelmora?: boolean;
  rcaLocked?: boolean;
}

export interface VehicleOptions {
  brands: VehicleBrand[];
  models: VehicleModel[];
}

export interface VinLookupResult {
  registrationNumber?: string;
  /** Type id. */
  type?: number | null;
  /** Fuel id. */
  fuel?: number | null;
  brandExtra?: string;
  modelExtra?: string;
  /** The text "0" means unknown. */
  year?: string;
  mass?: number | string;
  capacity?: number | string;
  power?: number | string;
  seats?: number | string;
  civ?: string;
  /** Present when the server could not identify the vehicle. */
  error?: string;
}

export interface TypeListEntry {
  id: number;
  name: string;
}

export interface VehicleTypeFuelUse {
  vehicleType: TypeListEntry[];
  vehicleFuel: TypeListEntry[];
  vehicleUse: TypeListEntry[];
}

export interface ServerLink {
  /** The page address, or the base address of `content`. */
  url: string;
  /** The page's HTML when the server gives the page itself. */
  content?: string;
  /** A star count, for the store-rating links. */
  threshold?: number;
}

/** The server's reading of the RCA check's policy pictures. */
export interface RcaCheckAnswer {
  /** 'DD.MM.YYYY'. */
  start: string;
  company: string;
}

export interface OnlineVehicle {
  vin: string;
  registrationNumber: string;
}

/** Any record with a garage list, such as the store's `vehicle` aggregate. */
export interface VehicleAggregate {
  vehicles: Vehicle[];
  error: string;
  fetching: boolean;
}

export interface VehicleUpload {
  /** The save body, sent as the JSON text of the part `document`. */
  body?: unknown;
  /** Local address of a newly chosen picture. */
  image?: string | null;
}

export interface VehicleState extends Resettable {
  vehicleList: Vehicle[];
  vehicle: VehicleAggregate;
  vehicleLoading: Record<VehicleField, boolean>;
  vehicleError: Record<VehicleField, string>;
  vehicleOptions: VehicleOptions | null;
  vehicleInfo: VinLookupResult | null;
  vehicleLink: ServerLink | null;
  onlineComponentView: OnlineCheckKind | null;
  onlineVehicle: OnlineVehicle | null;
  itpExpirationDate: ExpiryValue;
  rcaExpirationDate: ExpiryValue;
  vignetteExpirationDate: ExpiryValue;
  itpExpirationOnline: boolean;
  rcaExpirationOnline: boolean;
  vignetteExpirationOnline: boolean;
  insuranceCompanyName: string | null;

  getVehicleList(): Promise<void>;
  getVehicleOptions(): Promise<ServerResponse<VehicleOptions> | undefined>;
  getVehicleTypeFuelUse(): Promise<ServerResponse<VehicleTypeFuelUse>>;
  /** The answer's data, the problem code of a failed call, or null. */
  getVehicleInfo(vin: string): Promise<VinLookupResult | string | null>;
  addVehicle(upload: VehicleUpload): Promise<boolean>;
  editVehicle(upload: VehicleUpload & { id: number | string }): Promise<boolean>;
  deleteVehicle(id: number | string): Promise<boolean>;
  getOnlineLink(key: string): Promise<void>;
  getOnlineLinkPost<T = RcaCheckAnswer>(key: string, body: unknown): Promise<T | undefined>;
  updateVehicleRevision(id: number | string): Promise<ServerResponse>;
  resetVehicle(): void;
  resetExpirationDates(): void;
  /** The online flags and the insurer of the last checks: another vehicle's are not this one's. */
  clearOnlineResults(): void;
  handleError(key: VehicleField, text: string): void;
  onITPDateChangeOnline(date: ExpiryValue | undefined): void;
  onRCADateChangeOnline(
    date: ExpiryValue | undefined,
    extra?: { insuranceCompanyName?: string | null } | null,
  ): void;
  onROVDateChangeOnline(date: ExpiryValue | undefined): void;
  setOnlineComponentView(kind: OnlineCheckKind | null): void;
  setOnlineVehicle(vehicle: OnlineVehicle | null): void;
  setItpExpirationDate(value: ExpiryValue): void;
  setItpExpirationOnline(online: boolean): void;
  setRcaExpirationDate(value: ExpiryValue): void;
  setRcaExpirationOnline(online: boolean): void;
  setVignetteExpirationDate(value: ExpiryValue): void;
  setVignetteExpirationOnline(online: boolean): void;
}
