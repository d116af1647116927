import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type {
  NamedEntry,
  RcaExtraPackage,
  RcaInsurersAnswer,
  RcaLegalAnswer,
  RcaOfferAnswer,
  RcaRequest,
} from './schema';

export type {
  NamedEntry,
  RcaExtraPackage,
  RcaInsurersAnswer,
  RcaLegalAnswer,
  RcaOfferAnswer,
  RcaOwner,
  RcaQuote,
  RcaRequest,
  RcaVehicleDataExtra,
} from './schema';

/** A request id as the screens hold it: the server's number, or the same number as text. */
export type RcaId = number | string;

/** Wizard progress: "1" to "4" for a request left at that step, "PAID" for a bought policy. */
export type RcaStep = '1' | '2' | '3' | '4' | 'PAID';

/** "1" owner, "2" vehicle, "3" start date, "4" offers. */
export type RcaWhatToCheck = '1' | '2' | '3' | '4';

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

/** An insurer of the quote round, sent back unchanged as `insurer` of a quote request. */
export type RcaInsurer = string;

/** What one wizard step saves: its own fields and the three marks. */
export type RcaStepSave = Partial<Omit<RcaRequest, 'id' | 'step'>> & {
  step: Exclude<RcaStep, 'PAID'>;
  check: boolean;
  whatToCheck: RcaWhatToCheck;
};

export interface RcaShareBody {
  shareEmail: string | null;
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
  /** The last list load failed; `RCAs` holds what an earlier answer brought. */
  loadFailed: boolean;
  /** By wizard step, the fields whose save failed: the server does not have them. */
  unsaved: Partial<Record<RcaWhatToCheck, RcaUnsavedStep>>;
}

/** A step's fields that a failed save did not bring to the server, and their request. */
export interface RcaUnsavedStep {
  rcaId: RcaId | null;
  fields: Partial<Omit<RcaRequest, 'id' | 'step'>>;
}

export const DefaultRcaRecord: RcaRecord = Object.freeze({
  RCAs: [],
  fetching: false,
  currentRCA: null,
  saveFailure: 0,
  loadFailed: false,
  unsaved: {},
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
