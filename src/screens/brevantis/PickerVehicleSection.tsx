/*
 * Lets the user say which car the subscription is for, in one of three forms. While the garage
 * loads there is a spinner, an empty garage gives the fields for a new car, and otherwise the
 * plates are offered as pills. The choice and the typed details are held by the parent.
 */
import { memo, useMemo } from 'react';

import BarIndicator from '@/components/BarIndicator';
import { PillSelector } from '@/components/form/PillSelector';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import type { Vehicle, VehicleOptions } from '@/stores/vehicle/types';
import { Colors } from '@/theme';

import NewCarFields from './NewCarFields';
import type { NewCarForm } from './pickerPurchase';

export const CHOOSE_VEHICLE_TEXT = 'Selectează un autovehicul';

export interface PickerVehicleSectionProps {
  vehicles: readonly Vehicle[];
  /** The garage list is loading. */
  loading: boolean;
  selectedPlate: string | null;
  onSelectVehicle(plate: string): void;
  car: NewCarForm;
  options: VehicleOptions | null;
  onChangeCar(changes: Partial<NewCarForm>): void;
}

/** The car the subscription is for: one of the garage's by plate, or a new one's details. */
function PickerVehicleSection({
  vehicles,
  loading,
  selectedPlate,
  onSelectVehicle,
  car,
  options,
  onChangeCar,
}: PickerVehicleSectionProps) {
  // Stands above the early returns because hooks must run in the same order on every render.
  const plates = useMemo(() => vehicles.map((v) => v.registrationNumber ?? ''), [vehicles]);
  // Checked before the empty list, or the new-car fields would flash up while the garage is still
  // loading.
  if (loading) {
    return <BarIndicator size={20} color={Colors.greyText} testID="picker_details.vehicles_busy" />;
  }
  if (vehicles.length === 0)
    return <NewCarFields car={car} options={options} onChange={onChangeCar} />;
  // Two cars give two columns; five give three, over two lines.
  return (
    <>
      <SectionTitle title={CHOOSE_VEHICLE_TEXT} />
      <PillSelector
        pills={plates}
        value={selectedPlate ?? ''}
        onSelect={onSelectVehicle}
        columns={Math.min(vehicles.length, 3)}
        testID="picker_details.vehicles"
      />
      <SectionDivider />
    </>
  );
}

export default memo(PickerVehicleSection);
