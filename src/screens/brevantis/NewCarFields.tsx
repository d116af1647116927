/*
 * Draws the inputs for a car's chassis number, plate, brand, model and year, and keeps no form
 * state of its own. The shown values come from `car`, and an edit goes out through onChange as
 * just the changed keys, which the parent has to merge. The chosen brand narrows the models, so a
 * brand change flows out to the parent and comes back as a new model list.
 */
import { memo, useMemo } from 'react';

import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import { brandItems, modelItems, yearItems } from '@/features/vehicles/brandPicker';
import { normaliseVin } from '@/features/vehicles/vehicleForm';
import type { VehicleOptions } from '@/stores/vehicle/types';

import type { NewCarForm } from './pickerPurchase';

export const NEW_CAR_TEXTS = {
  newVehicle: 'Introdu datele unui autovehicul',
  vin: 'Serie șasiu (VIN)',
  vinHint: 'Introdu seria de caroserie',
  plate: 'Număr de înmatriculare',
  plateHint: 'B100ABC',
  brand: 'Brand',
  brandHint: 'Selectează brand-ul vehiculului',
  brandSearch: 'Caută brand-ul',
  model: 'Model',
  modelHint: 'Selectează modelul vehiculului',
  modelSearch: 'Caută modelul',
  year: 'Anul fabricației',
  yearHint: 'Selectează anul fabricației',
} as const;

export interface NewCarFieldsProps {
  car: NewCarForm;
  /** The vehicle options as the vehicle store holds them. */
  options: VehicleOptions | null;
  /**
   * A brand change carries two keys, the new brand and model: null; the other edits carry one.
   */
  onChange(changes: Partial<NewCarForm>): void;
}

/** The models of the chosen brand; the "Model" row shows only when there are some. */
export function filterModels(options: VehicleOptions | null, brand: PickerId | null) {
  // Without a brand, or while the options are null, the result is an empty list and the "Model"
  // row stays hidden. The comparison is strict: for brand 3, a model with brand 3 is kept and one
  // with brand 5 dropped, and the text '3' would match neither.
  if (brand === null) return [];
  return (options?.models ?? []).filter((model) => model.brand === brand);
}

/** The car the subscription is for, when the garage holds none. */
function NewCarFields({ car, options, onChange }: NewCarFieldsProps) {
  const brands = useMemo(() => brandItems(options), [options]);
  // filterModels builds a new array on each call, so the memo hangs on its inputs rather than on
  // its result.
  const models = useMemo(() => modelItems(filterModels(options, car.brand)), [options, car.brand]);
  // The date is taken once, when the fields mount, and the list then stays the same while they are
  // shown.
  const years = useMemo(() => yearItems(new Date()), []);
  // The VIN is normalised on each keystroke, while the plate goes out as typed. The year is a
  // number in the form but text in the picker: 2019 goes in as '2019' and comes back through
  // Number.
  return (
    <>
      <SectionTitle title={NEW_CAR_TEXTS.newVehicle} />
      <LabeledTextInput
        label={NEW_CAR_TEXTS.vin}
        model={car.VIN}
        placeholder={NEW_CAR_TEXTS.vinHint}
        autoCapitalize="characters"
        onChangeText={(text) => onChange({ VIN: normaliseVin(text) })}
        testID="picker_details.vin"
      />
      <LabeledTextInput
        label={NEW_CAR_TEXTS.plate}
        model={car.registrationNumber}
        placeholder={NEW_CAR_TEXTS.plateHint}
        autoCapitalize="characters"
        onChangeText={(registrationNumber) => onChange({ registrationNumber })}
        testID="picker_details.plate"
      />
      <SearchablePicker
        label={NEW_CAR_TEXTS.brand}
        title={NEW_CAR_TEXTS.brand}
        model={car.brand}
        items={brands}
        placeholder={NEW_CAR_TEXTS.brandHint}
        searchPlaceholder={NEW_CAR_TEXTS.brandSearch}
        // Another brand's models no longer fit.
        onChange={(brand) => onChange({ brand, model: null })}
        testID="picker_details.brand"
      />
      {models.length > 0 ? (
        <SearchablePicker
          label={NEW_CAR_TEXTS.model}
          title={NEW_CAR_TEXTS.model}
          model={car.model}
          items={models}
          placeholder={NEW_CAR_TEXTS.modelHint}
          searchPlaceholder={NEW_CAR_TEXTS.modelSearch}
          onChange={(model) => onChange({ model })}
          testID="picker_details.model"
        />
      ) : null}
      <SearchablePicker
        label={NEW_CAR_TEXTS.year}
        title={NEW_CAR_TEXTS.year}
        model={car.year === null ? null : String(car.year)}
        items={years}
        searchable={false}
        placeholder={NEW_CAR_TEXTS.yearHint}
        onChange={(year) => onChange({ year: Number(year) })}
        testID="picker_details.year"
      />
      <SectionDivider />
    </>
  );
}

export default memo(NewCarFields);
