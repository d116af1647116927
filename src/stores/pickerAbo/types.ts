import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

/** 0 Lunet, 1 Sorvel, 2 Tandro. */
export type PickerAboLevel = number;

/** A Brevantis subscription. */
export interface PickerAbo {
  /** Also the subscription id of a "PAYMENT_PICKER" payment. */
  id: number;
  level: PickerAboLevel;
  /** Months. */
  period: number;
  /** Date texts, read as UTC days. */
  startDate: string | null;
  endDate: string | null;
  /** 'YYYY-MM-DD': the last day paid for. */
  paidUntil: string | null;
  vehicle: { id?: number; registrationNumber: string } | null;
  /** Set for a company, whose name is shown instead of the two names. */
  ownerLegalPerson: boolean | number;
  ownerNameFamily: string | null;
  ownerNameGiven: string | null;
  ownerCompanyName: string | null;
  /** The default pick-up and drop-off address. */
  ownerAddress: string | null;
}

export interface PickerAboTierService {
  name: string;
  /** Shown in the information modal. */
  info?: string | null;
  /** Included in the tier. */
  ok: boolean;
  /** A short text beside the mark, such as a frequency. */
  extra?: string | null;
}

/** One subscription tier; the tier list is indexed by level. */
export interface PickerAboTier {
  price: {
    /** Euro for 12 months. */
    yearEuro: number;
    /** Euro for one month. */
    monthEuro: number;
  };
  cap: PickerAboTierService[];
}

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

export interface PickerAboPurchaseAnswer {
  /** The new, still unpaid subscription. */
  pickerAboId: number;
}

export interface PickerAboState extends Resettable {
  pickerAbos: PickerAbo[];
  pickerAbosInfo: PickerAboTier[];
  pickerAbosLoading: boolean;

  getPickerAbos(): Promise<void>;
  /** HTTP 429: a vehicle with a like registration number or VIN already has a subscription. */
  finishPickerAboBuy(purchase: PickerAboPurchase): Promise<ServerResponse<PickerAboPurchaseAnswer>>;
  cancelPickerAppointment(pickupId: number | string): Promise<ServerResponse>;
}
