import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type {
  RcaCheckAnswer,
  ServerLink,
  Vehicle,
  VehicleOptions,
  VehicleTypeFuelUse,
  VinLookupResult,
} from './schema';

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

export type {
  CustomExpire,
  RcaCheckAnswer,
  ServerLink,
  TypeListEntry,
  Vehicle,
  VehicleBrand,
  VehicleModel,
  VehicleOptions,
  VehicleTypeFuelUse,
  VinLookupResult,
} from './schema';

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
  /** The last garage load failed; the list holds what an earlier load brought. */
  vehicleListFailed: boolean;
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
  getOnlineLinkPost(key: string, body: unknown): Promise<RcaCheckAnswer | undefined>;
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
