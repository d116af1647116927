import type { Vehicle, VehicleBrand, VehicleModel } from '@/stores/vehicle/types';

/** One of the user's own expiry alerts while it is being edited. */
export interface CustomAlert {
  name: string | null;
  date: Date | null;
}

export const MAX_CUSTOM_ALERTS = 10;

/** The registration-document data that a save carries; type and fuel as their list ids. */
export interface TechnicalData {
  capacity: number | string;
  civ: string | null;
  fuel: number | null;
  mass: number | string;
  power: number | string;
  seats: number | string;
  type: number | null;
}

export const EMPTY_TECHNICAL_DATA: Readonly<TechnicalData> = Object.freeze({
  capacity: '',
  civ: null,
  fuel: null,
  mass: '',
  power: '',
  seats: '',
  type: null,
});

const measure = (value: number | string | null | undefined) => value ?? '';

/** What the record holds, so that an edit does not wipe what the form does not show. */
export function technicalDataOf(record: Vehicle): TechnicalData {
  return {
    capacity: measure(record.capacity),
    civ: record.civ ?? null,
    fuel: record.fuel?.id ?? null,
    mass: measure(record.mass),
    power: measure(record.power),
    seats: measure(record.seats),
    type: record.type?.id ?? null,
  };
}

/** The record's alerts; a date that does not read is left empty for the user to fill. */
export function customAlertsOf(record: Vehicle): CustomAlert[] {
  if (!Array.isArray(record.customExpire)) return [];
  return record.customExpire.map((alert) => {
    const date = new Date(alert?.expirationDate ?? '');
    return { name: alert?.name ?? null, date: Number.isNaN(date.getTime()) ? null : date };
  });
}

/** Upper case, with I, O and Q read as the digits they are mistaken for: VINs have none. */
export function normaliseVin(text: string): string {
  return text.toUpperCase().replace(/[IOQ]/g, (letter) => ({ I: '1', O: '0', Q: '9' })[letter]!);
}

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The "Date autoturism" tags: brand, model and year, each when known. */
export function vehicleTags(form: {
  brand: VehicleBrand | null;
  brandExtra: string | null;
  model: VehicleModel | null;
  modelExtra: string | null;
  year: string | number;
}): string[] {
  const year = String(form.year ?? '');
  return [
    hasText(form.brandExtra) ? form.brandExtra : form.brand?.name,
    hasText(form.modelExtra) ? form.modelExtra : form.model?.name,
    year === '' || year === '0' ? undefined : year,
  ].filter(hasText);
}
