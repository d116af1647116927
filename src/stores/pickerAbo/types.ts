import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { PickerAbo, PickerAboPurchaseAnswer, PickerAboTier } from './schema';

/** 0 Lunet, 1 Sorvel, 2 Tandro. */
export type PickerAboLevel = number;

export type {
  PickerAbo,
  PickerAboPurchaseAnswer,
  PickerAboTier,
  PickerAboTierService,
} from './schema';

/** The answer of the subscriptions load. */
export interface PickerAboList {
  list: PickerAbo[];
  info: PickerAboTier[];
}

/** The body of a subscription purchase. */
export interface PickerAboPurchase {
  level: PickerAboLevel;
  /** 1 or 12 months. */
  period: number;
  /** 0 a person, 1 a company. */
  ownerLegalPerson: number | null;
  ownerNameFamily: string | null;
  ownerNameGiven: string | null;
  ownerCnp: string | null;
  ownerCompanyName: string | null;
  ownerCif: string | null;
  ownerAddress: string | null;
  /** True when the user has no vehicle in the garage. */
  newCar: boolean;
  /** The chosen garage vehicle; left out for a new car. */
  vehicleId?: number | string | null;
  vin?: string;
  registrationNumber?: string;
  model?: number | string | null;
  brand?: number | string | null;
  year?: number | null;
}

export interface PickerAboState extends Resettable {
  pickerAbos: PickerAbo[];
  pickerAbosInfo: PickerAboTier[];
  pickerAbosLoading: boolean;
  /** The last load of the subscriptions failed; the lists hold what an earlier load brought. */
  pickerAbosFailed: boolean;

  getPickerAbos(): Promise<void>;
  /** HTTP 429: a vehicle with a like registration number or VIN already has a subscription. */
  finishPickerAboBuy(purchase: PickerAboPurchase): Promise<ServerResponse<PickerAboPurchaseAnswer>>;
  cancelPickerAppointment(pickupId: number | string): Promise<ServerResponse>;
}
