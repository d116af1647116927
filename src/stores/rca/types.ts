import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

/** A request id as the screens hold it: the server's number, or the same number as text. */
export type RcaId = number | string;

/** Wizard progress: "1" to "4" for a request left at that step, "PAID" for a bought policy. */
export type RcaStep = '1' | '2' | '3' | '4' | 'PAID';

/** "1" owner, "2" vehicle, "3" start date, "4" offers. */
export type RcaWhatToCheck = '1' | '2' | '3' | '4';

export interface NamedEntry {
  id: number;
  name: string;
}

export interface RcaOwner {
  nameFamily: string | null;
  nameGiven: string | null;
  /** Personal numeric code, 13 digits. */
  cnp: string | null;
  /** "YYYY". */
  yearDrivingLicense: string | null;
  /** False: identity card. */
  passport: boolean | null;
  passportNumber: string | null;
  identityCardLetters: string | null;
  identityCardNumbers: string | null;
}

export interface RcaVehicleData {
  vin: string | null;
  registrationNumber: string | null;
  type: number | null;
  brand: number | null;
  brandExtra: string | null;
  model: number | null;
  modelExtra: string | null;
  /** "YYYY". */
  year: string | null;
  mass: number | string | null;
  capacity: number | string | null;
  power: number | string | null;
  seats: number | string | null;
  fuel: number | null;
  civ: string | null;
  use: number | null;
  /** The garage vehicle the data came from. */
  vehicle: number | null;
}

/** Names the server adds to the ids of `vehicleData`. */
export interface RcaVehicleDataExtra {
  type?: { name: string } | null;
  brand?: { name: string } | null;
  model?: { name: string } | null;
  fuel?: { name: string } | null;
}

/** One RCA purchase request or bought policy, as the server lists it. */
export interface RcaRequest {
  id: number;
  step: RcaStep | string;

  ownerLegalPerson?: boolean | null;
  owner?: RcaOwner | null;
  ownerCompanyName?: string | null;
  ownerCif?: string | null;
  ownerCaen?: number | null;
  ownerIsMain?: boolean;
  /** ISO date-time once the owner was removed from the saved owners; null while offered. */
  deletedOwnerAt?: string | null;
  addressCounty?: number | null;
  addressTown?: number | null;
  addressStreet?: string | null;
  addressNumber?: string | null;
  addressBlock?: string | null;
  addressStaircase?: string | null;
  addressFloor?: string | null;
  addressApartment?: string | null;
  consultancy?: boolean | null;
  consultancyCasco?: boolean | null;
  consultancyOtherCountries?: boolean | null;

  firstRegistration?: boolean | null;
  vehicleData?: Partial<RcaVehicleData> | null;
  vehicleDataExtra?: RcaVehicleDataExtra | null;

  /** 'YYYY-MM-DD'. */
  startDate?: string | null;
  /** 'YYYY-MM-DD'. */
  oldExpirationDateBeforeDoing?: string | null;

  /** Months, 1 to 12. */
  period?: number | null;
  insurer?: string | null;
  special?: boolean | null;
  /** Lei. */
  totalToPay?: number | string | null;
  /** Lei. */
  totalToPayQuenmara?: number | string | null;
  insurerPid?: string | null;
  insurerPidQuenmara?: string | null;
  /** A Quenmara CASCO policy was issued with the request. */
  rcaQuoteEmitQuenmara?: boolean;
  /** The request stands for a CASCO policy alone and shows no card of its own. */
  onlyQuenmara?: boolean;

  deliverPhysically?: boolean | null;
  deliveryFast?: boolean | null;
  deliveryFastName?: string | null;
  deliveryFastPrice?: number | string | null;
  deliveryEmail?: string | null;
  deliveryCounty?: NamedEntry | null;
  deliveryTown?: NamedEntry | null;
  deliveryStreet?: string | null;
  deliveryNumber?: string | null;
  deliveryBlock?: string | null;
  deliveryStaircase?: string | null;
  deliveryApartment?: string | null;
  deliveryMention?: string | null;

  [field: string]: unknown;
}

/** What one wizard step saves: its own fields and the three marks. */
export type RcaStepSave = Partial<Omit<RcaRequest, 'id' | 'step'>> & {
  step: Exclude<RcaStep, 'PAID'>;
  check: boolean;
  whatToCheck: RcaWhatToCheck;
};

export interface RcaShareBody {
  shareEmail: string | null;
}

/** An insurer of the quote round, sent back unchanged as `insurer` of a quote request. */
export type RcaInsurer = string;

export interface RcaInsurersAnswer {
  insurers: RcaInsurer[];
  deliveryFastName: string;
  /** Lei. */
  deliveryFastPrice: number | string;
}

export interface RcaQuote {
  insurer: string;
  /** Lei; only in the answer of a standard request. */
  basePrice?: number | string | null;
  /** Lei, with direct settlement; only in the answer of a request with `special`. */
  specialPrice?: number | string | null;
  bmClass?: string | null;
  /** Per cent. */
  commission?: number | string | null;
  insurerPid?: string | null;
}

export interface RcaOfferAnswer {
  quotes: RcaQuote[];
}

/** An add-on offered with the policy; id 1 is the Quenmara CASCO. */
export interface RcaExtraPackage {
  id: number;
  name: string;
  /** Lei. */
  price: number | string;
}

export interface RcaLegalAnswer {
  /** Markdown. */
  mainText: string;
  /** Markdown. */
  fixedText: string;
}

/** The checkout's purchase record, sent unchanged. */
export interface RcaBuyRequest {
  period: number | null;
  special: boolean | null;
  insurer: string | null;
  /** Ids of the ticked add-ons. */
  extraPackages: number[];
  deliveryFastName: string | null;
  deliveryFastPrice: number | string | null;
  deliverPhysically: boolean | null;
  deliveryEmail: string | null;
  deliveryStreet: string | null;
  deliveryNumber: string | null;
  deliveryBlock: string | null;
  deliveryStaircase: string | null;
  deliveryApartment: string | null;
  deliveryMention: string | null;
  deliveryFast: boolean | null;
  deliveryCounty: number | null;
  deliveryTown: number | null;
}

export interface RcaRecord {
  /** The user's requests and policies, in the server's order. */
  RCAs: RcaRequest[];
  /** A list load or a step save is under way. */
  fetching: boolean;
  /** The request the wizard works on. */
  currentRCA: RcaId | null;
  /** A new number each time the latest step save fails; 0 once a later save starts. */
  saveFailure: number;
}

export const DefaultRcaRecord: RcaRecord = Object.freeze({
  RCAs: [],
  fetching: false,
  currentRCA: null,
  saveFailure: 0,
});

export interface RcaState extends Resettable {
  RCA: RcaRecord;

  getRCAs(): Promise<void>;
  /**
   * Saves a wizard step; a good answer is the user's whole list. Of overlapping loads and saves
   * only the latest one's answer counts.
   */
  postRcas(rcaId: RcaId | null, rca: RcaStepSave): Promise<void>;
  selectRCA(id: RcaId | null): void;
  addNewRCA(): Promise<ServerResponse<{ id: number }>>;
  deleteRCA(id: RcaId): Promise<ServerResponse>;
  shareRca(id: RcaId, body: RcaShareBody): Promise<ServerResponse>;
  getCounty(): Promise<ServerResponse<{ county: NamedEntry[] }>>;
  getCaen(): Promise<ServerResponse<{ caen: NamedEntry[] }>>;
  getTown(countyId: number | string): Promise<ServerResponse<{ town: NamedEntry[] }>>;
  setMainRcaOwner(id: RcaId): Promise<ServerResponse>;
  deleteRcaOwner(id: RcaId): Promise<ServerResponse>;
  getInsurers(): Promise<ServerResponse<RcaInsurersAnswer>>;
  /** Aborting `cancel` ends the request with a failed answer ("CANCEL_ERROR"). */
  getRcaOffer(
    id: RcaId | null,
    period: number,
    insurer: RcaInsurer,
    special: boolean,
    cancel?: AbortSignal,
  ): Promise<ServerResponse<RcaOfferAnswer>>;
  getRcaOfferExtraQuenmara(
    id: RcaId | null,
    period: number,
    cancel?: AbortSignal,
  ): Promise<ServerResponse<RcaExtraPackage>>;
  getRcaLegal(): Promise<ServerResponse<RcaLegalAnswer>>;
  finishRcaBuy(id: RcaId | null, body: RcaBuyRequest): Promise<ServerResponse<RcaRequest>>;
  /** A good answer's data is the policy, a PDF file, as base64 text. */
  downloadBase64Rca(id: RcaId): Promise<ServerResponse<string>>;
}
