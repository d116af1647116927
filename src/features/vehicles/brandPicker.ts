import type { PickerId, PickerItem } from '@/components/form/SearchablePicker';
import type { VehicleBrand, VehicleModel, VehicleOptions } from '@/stores/vehicle/types';

/** The brands most cars here are, listed first; ids are the server's. */
export const PINNED_BRANDS: readonly VehicleBrand[] = Object.freeze([
  { code: '+AUDI', id: 41, name: 'Audi' },
  { code: '+BMW', id: 86, name: 'BMW' },
  { code: '+DACIA', id: 181, name: 'Dacia' },
  { code: '+FIAT', id: 67, name: 'Fiat' },
  { code: '+HYUNDAI', id: 147, name: 'Hyundai' },
  { code: '+MERCEDES-BENZ', id: 138, name: 'Mercedes-Benz' },
  { code: '+NISSAN', id: 4, name: 'Nissan' },
  { code: '+OPEL', id: 19, name: 'Opel' },
  { code: '+PEUGEOT', id: 49, name: 'Peugeot' },
  { code: '+RENAULT', id: 99, name: 'Renault' },
  { code: '+SKODA', id: 154, name: 'Skoda' },
  { code: '+TOYOTA', id: 40, name: 'Toyota' },
  { code: '+VOLKSWAGEN', id: 80, name: 'Volkswagen' },
]);

// By character codes, as the server spells the names; the sort is stable.
const byName = <T extends { name?: string | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });

/**
 * The pinned brands, then every server brand by name; the pinned entries carry their code as a
 * key, so a search (`makeItems`) lists each brand once.
 */
export function brandItems(options: VehicleOptions | null): PickerItem[] {
  return [
    ...PINNED_BRANDS.map((brand) => ({ id: brand.id, name: brand.name, _key: brand.code })),
    ...byName(options?.brands ?? []).map((brand) => ({ id: brand.id, name: brand.name })),
  ];
}

/** The server's brand of a chosen entry; a pinned brand the server does not list is none. */
export function findBrand(options: VehicleOptions | null, id: PickerId): VehicleBrand | null {
  return options?.brands.find((brand) => brand.id === id) ?? null;
}

export function modelsOf(options: VehicleOptions | null, brand: VehicleBrand | null) {
  if (!brand) return [];
  return (options?.models ?? []).filter((model) => model.brand === brand.id);
}

export function modelItems(models: readonly VehicleModel[]): PickerItem[] {
  return byName(models).map((model) => ({ id: model.id, name: model.name }));
}

export function findModel(options: VehicleOptions | null, id: PickerId): VehicleModel | null {
  return options?.models.find((model) => model.id === id) ?? null;
}

/** The insurance forms' year lists stop here, whatever the clock says. */
export const LATEST_FORM_YEAR = 2100;

/** Every year from this one (UTC, at most `latest`) back to 1900, as four-digit texts. */
export function yearItems(now: Date, latest = Infinity): PickerItem[] {
  const years: PickerItem[] = [];
  for (let year = Math.min(now.getUTCFullYear(), latest); year >= 1900; year -= 1) {
    years.push({ id: String(year), name: String(year) });
  }
  return years;
}
