import type { Vehicle } from '@/stores/vehicle/types';

import type { RcaCheckExtra } from './checkPageTypes';

export interface VehicleScreenParams {
  isEditingVehicle?: boolean;
  /** The vehicle to edit, as the list held it. */
  vehicleObject?: Vehicle | null;
}

export interface VehicleWebViewScreenParams {
  /** Takes the found date instead of the vehicle store (the RCA purchase does so). */
  onDateChange?(value: Date, extra?: RcaCheckExtra): void;
}
