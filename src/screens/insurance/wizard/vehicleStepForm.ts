/*
 * Converts the vehicle step's data between its sources, the form and the save. The form opens from
 * the stored request through vehicleFormOf, may be refilled from a garage vehicle or merged with a
 * lookup answer, and leaves through vehiclePayload. The functions return new values and do not
 * change their arguments. Inside the form a missing value is null, and the selected garage vehicle
 * is known by its plate, which is turned back into an id on saving.
 */
import type { PickerId, PickerItem } from '@/components/form/SearchablePicker';
import type { RcaRequest, RcaStepSave, RcaVehicleData } from '@/stores/rca/types';
import type { Vehicle, VehicleModel, VinLookupResult } from '@/stores/vehicle/types';

import { stepMarks } from './wizardMoves';
import { boolToSideNumber, sideNumberToBool, type SideNumber } from './wizardRules';

/** The vehicle step's fields as its view holds them; `use` and the garage link live apart. */
export type VehicleFormData = Omit<
  RcaVehicleData,
  'use' | 'vehicle' | 'type' | 'brand' | 'model' | 'fuel'
> & {
  /**
   * These four hold whatever id type the picker uses; vehiclePayload casts them to numbers for the
   * compiler only, without converting them.
   */
  type: PickerId | null;
  brand: PickerId | null;
  model: PickerId | null;
  fuel: PickerId | null;
};

/**
 * One shared object, which vehicleFormOf hands out as it is. It is frozen, so a change has to go
 * into a copy, as mergeLookup does by spreading.
 */
export const EMPTY_VEHICLE_DATA: VehicleFormData = Object.freeze({
  vin: null,
  registrationNumber: null,
  type: null,
  brand: null,
  brandExtra: null,
  model: null,
  modelExtra: null,
  year: null,
  mass: null,
  capacity: null,
  power: null,
  fuel: null,
  seats: null,
  civ: null,
});

export const VIN_LENGTH = 17;

/**
 * Zero and false count as values here; only undefined, null and the empty string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** The stored request as the form shows it. */
export function vehicleFormOf(request: RcaRequest, garage: readonly Vehicle[]) {
  const stored = request.vehicleData ?? null;
  const linked = stored?.vehicle ?? null;
  // A request linked to a vehicle that is not in the garage list gives no plate, so the form opens
  // with its stored data but no selected vehicle.
  const vehicle = linked === null ? undefined : garage.find((v) => v.id === linked);
  const vehicleData: VehicleFormData = stored
    ? {
        vin: orNull(stored.vin),
        registrationNumber: orNull(stored.registrationNumber),
        type: orNull(stored.type),
        brand: orNull(stored.brand),
        brandExtra: orNull(stored.brandExtra),
        model: orNull(stored.model),
        modelExtra: orNull(stored.modelExtra),
        year: orNull(stored.year),
        mass: orNull(stored.mass),
        capacity: orNull(stored.capacity),
        power: orNull(stored.power),
        fuel: orNull(stored.fuel),
        seats: orNull(stored.seats),
        civ: orNull(stored.civ),
      }
    : EMPTY_VEHICLE_DATA;
  return {
    selectedVehicleRegistrationNumber: vehicle ? vehicle.registrationNumber : null,
    firstRegistration: boolToSideNumber(request.firstRegistration),
    vehicleData,
    use: orNull(stored?.use) as PickerId | null,
  };
}

/** A garage vehicle's data as a pill puts it into the form. */
export function garageVehicleData(vehicle: Vehicle): VehicleFormData {
  // The garage holds type, brand, model and fuel as objects, of which the form keeps only the ids.
  // The year becomes text, so 2015 turns into "2015".
  return {
    vin: orNull(vehicle.vin),
    registrationNumber: orNull(vehicle.registrationNumber),
    type: vehicle.type?.id ?? null,
    brandExtra: orNull(vehicle.brandExtra),
    modelExtra: orNull(vehicle.modelExtra),
    brand: vehicle.brand?.id ?? null,
    model: vehicle.model?.id ?? null,
    year: hasValue(vehicle.year) ? String(vehicle.year) : null,
    mass: orNull(vehicle.mass),
    capacity: orNull(vehicle.capacity),
    power: orNull(vehicle.power),
    fuel: vehicle.fuel?.id ?? null,
    seats: orNull(vehicle.seats),
    civ: orNull(vehicle.civ),
  };
}

/** A lookup answer that identifies the vehicle. */
export const isIdentified = (answer: unknown): answer is VinLookupResult =>
  typeof answer === 'object' && answer !== null && !hasValue((answer as VinLookupResult).error);

/**
 * Fields that mergeLookup fills by one shared rule, under the same names in the form, the garage
 * vehicle and the lookup record.
 */
const MEASURES = ['mass', 'capacity', 'power', 'seats', 'civ'] as const;

/**
 * The form after a lookup that identified the vehicle: the record's data, but where a garage
 * vehicle started the lookup, its own data wins; the VIN, brand, model and use stay.
 */
export function mergeLookup(
  form: VehicleFormData,
  record: VinLookupResult,
  garageVehicle?: Vehicle,
): VehicleFormData {
  // Picks the garage's value if there is one, else the record's, else null. The form's earlier
  // value is not a fallback: a typed mass is cleared when neither source has one. The cast to
  // never lets the result fit any field, so the compiler does not check these assignments.
  const fromGarage = (own: unknown, theirs: unknown) =>
    (garageVehicle && hasValue(own) ? own : orNull(theirs)) as never;
  // The two names are taken as a pair: a record with a brandExtra but an empty modelExtra sets
  // both to null.
  const bothNames = hasValue(record.brandExtra) && hasValue(record.modelExtra);
  const merged: VehicleFormData = {
    ...form,
    type: fromGarage(garageVehicle?.type?.id, record.type),
    fuel: fromGarage(garageVehicle?.fuel?.id, record.fuel),
    registrationNumber: garageVehicle
      ? garageVehicle.registrationNumber
      : orNull(record.registrationNumber),
    brandExtra: bothNames ? record.brandExtra! : null,
    modelExtra: bothNames ? record.modelExtra! : null,
  };
  for (const field of MEASURES) merged[field] = fromGarage(garageVehicle?.[field], record[field]);
  // Unlike the measures, the year already in the form stays when the record has none or gives "0".
  if (hasValue(record.year) && record.year !== '0') merged.year = record.year!;
  return merged;
}

/** The models of the chosen brand, ids compared strictly. */
export function modelsOfBrand(
  models: readonly VehicleModel[],
  brand: PickerId | null,
): PickerItem[] {
  // Without a brand the list is empty rather than holding the models of every brand.
  if (brand === null || brand === undefined || brand === '') return [];
  return models.filter((model) => model.brand === brand).map(({ id, name }) => ({ id, name }));
}

/**
 * Null becomes an empty string, so the three fields that pass through here are saved as text even
 * when blank.
 */
const capitals = (text: string | null) => (text ?? '').toUpperCase();

export interface VehicleStepForm {
  firstRegistration: SideNumber;
  /**
   * Null when no garage vehicle is selected.
   */
  selectedVehicleRegistrationNumber: string | null;
  vehicleData: VehicleFormData;
  use: PickerId | null;
}

/** The vehicle step's save; `vehicle` names the garage vehicle whose pill is selected. */
export function vehiclePayload(
  form: VehicleStepForm,
  garage: readonly Vehicle[],
  check: boolean,
  step: RcaStepSave['step'],
): RcaStepSave {
  const { vehicleData: data, selectedVehicleRegistrationNumber: plate } = form;
  // Looks the vehicle up by plate; if two share one, the first in the list is linked. A plate no
  // longer in the garage saves null as the link.
  const garageVehicle =
    plate === null ? undefined : garage.find((vehicle) => vehicle.registrationNumber === plate);
  // The spread has to come first, since the capitalised fields below replace the raw ones from it:
  // a VIN typed in small letters leaves in capitals. An unanswered first registration, side 2, is
  // saved as null.
  return {
    firstRegistration: sideNumberToBool(form.firstRegistration),
    vehicleData: {
      ...data,
      vin: capitals(data.vin),
      registrationNumber: capitals(data.registrationNumber),
      civ: capitals(data.civ),
      type: data.type as number | null,
      brand: data.brand as number | null,
      model: data.model as number | null,
      fuel: data.fuel as number | null,
      use: form.use as number | null,
      vehicle: garageVehicle ? Number(garageVehicle.id) : null,
    },
    ...stepMarks(step, check, '2'),
  };
}
