/*
 * Turns a vehicle's form values, technical data and stored deadlines into the object sent when the
 * vehicle is added or edited. The work falls into three steps: the values that may be missing are
 * gathered, the fixed keys are laid out, and the gathered values that exist are appended.
 * JavaScript keeps such keys in insertion order, so the order of the literals decides the order of
 * the upload.
 */
import type { ExpiryValue, VehicleBrand, VehicleModel, VehicleState } from '@/stores/vehicle/types';

import { expiryDateText } from '@/features/vehicles/expiryValue';
import type { TechnicalData } from '@/features/vehicles/vehicleForm';
import type { SavedAlert } from './vehicleFormRules';

/** The part `document` of a vehicle's add or edit upload; the server reads its keys in order. */
export interface VehicleSaveBody extends TechnicalData {
  insuranceCompanyName: string | null;
  itpExpirationOnline: boolean;
  rcaExpirationOnline: boolean;
  registrationNumber: string;
  vignetteExpirationOnline: boolean;
  vin: string;
  year: string | number;
  /**
   * From here on the keys are optional. They are filled through the `optional` literal in
   * buildVehicleSaveBody, so a new one needs a place there too.
   */
  brand?: number;
  model?: number;
  brandExtra?: string;
  modelExtra?: string;
  itpExpirationDate?: string;
  rcaExpirationDate?: string;
  vignetteExpirationDate?: string;
  nextRevisionDate?: string;
  customExpire?: SavedAlert[];
}

export interface VehicleSaveInput {
  technical: TechnicalData;
  /** The vehicle store's deadlines, online flags and insurer. */
  deadlines: Pick<
    VehicleState,
    | 'itpExpirationDate'
    | 'rcaExpirationDate'
    | 'vignetteExpirationDate'
    | 'itpExpirationOnline'
    | 'rcaExpirationOnline'
    | 'vignetteExpirationOnline'
    | 'insuranceCompanyName'
  >;
  vin: string;
  registrationNumber: string;
  /**
   * Null is allowed in VehicleFormFields but not here, so the caller has to rule it out first.
   */
  year: string | number;
  brand: VehicleBrand | null;
  model: VehicleModel | null;
  brandExtra: string | null;
  modelExtra: string | null;
  nextRevisionDate: ExpiryValue;
  /**
   * The shape readCustomAlerts returns on success, with names trimmed, filled and unique; none of
   * that is checked again here.
   */
  customExpire: readonly SavedAlert[];
}

/**
 * Maps null and '' to undefined, the one value the appending loop takes as absent.
 */
const text = (value: string | null) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Keys in the server's order; a key whose value is absent is left out. */
export function buildVehicleSaveBody(input: VehicleSaveInput): VehicleSaveBody {
  const { technical, deadlines } = input;
  const optional: Partial<VehicleSaveBody> = {
    brand: input.brand?.id,
    model: input.model?.id,
    brandExtra: text(input.brandExtra),
    modelExtra: text(input.modelExtra),
    itpExpirationDate: expiryDateText(deadlines.itpExpirationDate),
    rcaExpirationDate: expiryDateText(deadlines.rcaExpirationDate),
    vignetteExpirationDate: expiryDateText(deadlines.vignetteExpirationDate),
    nextRevisionDate: expiryDateText(input.nextRevisionDate),
    customExpire: input.customExpire.length > 0 ? [...input.customExpire] : undefined,
  };
  // Property order matters in this literal; sorting or regrouping it changes the upload.
  const body: VehicleSaveBody = {
    capacity: technical.capacity,
    civ: technical.civ,
    fuel: technical.fuel,
    insuranceCompanyName: deadlines.insuranceCompanyName,
    itpExpirationOnline: deadlines.itpExpirationOnline,
    mass: technical.mass,
    power: technical.power,
    rcaExpirationOnline: deadlines.rcaExpirationOnline,
    registrationNumber: input.registrationNumber,
    seats: technical.seats,
    type: technical.type,
    vignetteExpirationOnline: deadlines.vignetteExpirationOnline,
    vin: input.vin,
    year: input.year,
  };
  // Only undefined is dropped, so a brand id of 0 would stay. With brand id 7, an ITP date and
  // nothing else, the body ends in year, brand, itpExpirationDate.
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) Object.assign(body, { [key]: value });
  }
  return body;
}
