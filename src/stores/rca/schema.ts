import { flag, listOf, maybe, num, orNull, record, text, v } from '../recordSchema';

const numberOrText = v.union([v.number(), v.string()]);
const maybeText = maybe(v.nullable(text));
const maybeFlag = maybe(v.nullable(flag));
const maybeNumber = maybe(v.nullable(num));
const maybeAmount = maybe(v.nullable(numberOrText));

export const namedEntrySchema = record({ id: num, name: text });

export const rcaOwnerSchema = record({
  nameFamily: orNull(text),
  nameGiven: orNull(text),
  /** Personal numeric code, 13 digits. */
  cnp: orNull(text),
  /** "YYYY". */
  yearDrivingLicense: orNull(text),
  /** False: identity card. */
  passport: orNull(flag),
  passportNumber: orNull(text),
  identityCardLetters: orNull(text),
  identityCardNumbers: orNull(text),
});

/** The vehicle of a request, as far as the wizard has it. */
export const rcaVehicleDataSchema = record({
  vin: maybeText,
  registrationNumber: maybeText,
  type: maybeNumber,
  brand: maybeNumber,
  brandExtra: maybeText,
  model: maybeNumber,
  modelExtra: maybeText,
  /** "YYYY". */
  year: maybeText,
  mass: maybeAmount,
  capacity: maybeAmount,
  power: maybeAmount,
  seats: maybeAmount,
  fuel: maybeNumber,
  civ: maybeText,
  use: maybeNumber,
  /** The garage vehicle the data came from. */
  vehicle: maybeNumber,
});

const namedSchema = maybe(v.nullable(record({ name: text })));

/** Names the server adds to the ids of `vehicleData`. */
export const rcaVehicleDataExtraSchema = record({
  type: namedSchema,
  brand: namedSchema,
  model: namedSchema,
  fuel: namedSchema,
});

/** One RCA purchase request or bought policy, as the server lists it. */
export const rcaRequestSchema = record({
  id: num,
  /** An `RcaStep`; another text is shown as no step. */
  step: text,

  ownerLegalPerson: maybeFlag,
  owner: maybe(v.nullable(rcaOwnerSchema)),
  ownerCompanyName: maybeText,
  ownerCif: maybeText,
  ownerCaen: maybeNumber,
  ownerIsMain: maybe(flag),
  /** ISO date-time once the owner was removed from the saved owners; null while offered. */
  deletedOwnerAt: maybeText,
  addressCounty: maybeNumber,
  addressTown: maybeNumber,
  addressStreet: maybeText,
  addressNumber: maybeText,
  addressBlock: maybeText,
  addressStaircase: maybeText,
  addressFloor: maybeText,
  addressApartment: maybeText,
  consultancy: maybeFlag,
  consultancyCasco: maybeFlag,
  consultancyOtherCountries: maybeFlag,

  firstRegistration: maybeFlag,
  vehicleData: maybe(v.nullable(rcaVehicleDataSchema)),
  vehicleDataExtra: maybe(v.nullable(rcaVehicleDataExtraSchema)),

  /** 'YYYY-MM-DD'. */
  startDate: maybeText,
  /** 'YYYY-MM-DD'. */
  oldExpirationDateBeforeDoing: maybeText,

  /** Months, 1 to 12. */
  period: maybeNumber,
  insurer: maybeText,
  special: maybeFlag,
  /** Lei. */
  totalToPay: maybeAmount,
  /** Lei. */
  totalToPayQuenmara: maybeAmount,
  insurerPid: maybeText,
  insurerPidQuenmara: maybeText,
  /** A Quenmara CASCO policy was issued with the request. */
  rcaQuoteEmitQuenmara: maybe(flag),
  /** The request stands for a CASCO policy alone and shows no card of its own. */
  onlyQuenmara: maybe(flag),

  deliverPhysically: maybeFlag,
  deliveryFast: maybeFlag,
  deliveryFastName: maybeText,
  deliveryFastPrice: maybeAmount,
  deliveryEmail: maybeText,
  deliveryCounty: maybe(v.nullable(namedEntrySchema)),
  deliveryTown: maybe(v.nullable(namedEntrySchema)),
  deliveryStreet: maybeText,
  deliveryNumber: maybeText,
  deliveryBlock: maybeText,
  deliveryStaircase: maybeText,
  deliveryApartment: maybeText,
  deliveryMention: maybeText,
});

export const newRcaAnswerSchema = record({ id: num });
export const countyListSchema = record({ county: listOf(namedEntrySchema) });
export const caenListSchema = record({ caen: listOf(namedEntrySchema) });
export const townListSchema = record({ town: listOf(namedEntrySchema) });

export const rcaInsurersAnswerSchema = record({
  /** Each is sent back unchanged as `insurer` of a quote request. */
  insurers: listOf(text),
  deliveryFastName: text,
  /** Lei. */
  deliveryFastPrice: numberOrText,
});

export const rcaQuoteSchema = record({
  insurer: text,
  /** Lei; only in the answer of a standard request. */
  basePrice: maybeAmount,
  /** Lei, with direct settlement; only in the answer of a request with `special`. */
  specialPrice: maybeAmount,
  bmClass: maybeText,
  /** Per cent. */
  commission: maybeAmount,
  insurerPid: maybeText,
});

export const rcaOfferAnswerSchema = record({ quotes: listOf(rcaQuoteSchema) });

/** An add-on offered with the policy; id 1 is the Quenmara CASCO. */
export const rcaExtraPackageSchema = record({
  id: num,
  name: text,
  /** Lei. */
  price: numberOrText,
});

export const rcaLegalAnswerSchema = record({
  /** Markdown. */
  mainText: text,
  /** Markdown. */
  fixedText: text,
});

/** The policy, a PDF file, as base64 text. */
export const rcaDocumentSchema = text;

export type NamedEntry = v.InferOutput<typeof namedEntrySchema>;
export type RcaOwner = v.InferOutput<typeof rcaOwnerSchema>;
export type RcaVehicleDataExtra = v.InferOutput<typeof rcaVehicleDataExtraSchema>;
export type RcaRequest = v.InferOutput<typeof rcaRequestSchema>;
export type RcaInsurersAnswer = v.InferOutput<typeof rcaInsurersAnswerSchema>;
export type RcaQuote = v.InferOutput<typeof rcaQuoteSchema>;
export type RcaOfferAnswer = v.InferOutput<typeof rcaOfferAnswerSchema>;
export type RcaExtraPackage = v.InferOutput<typeof rcaExtraPackageSchema>;
export type RcaLegalAnswer = v.InferOutput<typeof rcaLegalAnswerSchema>;
