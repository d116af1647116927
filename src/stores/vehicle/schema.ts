import { flag, listOf, maybe, num, record, text, v } from '../recordSchema';

const numberOrText = v.union([v.number(), v.string()]);
const maybeDate = maybe(v.nullable(text));

export const vehicleBrandSchema = record({ id: num, name: text, code: maybe(text) });

/** `brand` is the brand's id. */
export const vehicleModelSchema = record({
  id: num,
  name: text,
  code: maybe(text),
  brand: maybe(num),
});

const namedIdSchema = record({ id: num, name: maybe(text) });

export const customExpireSchema = record({
  name: text,
  /** ISO date-time text. */
  expirationDate: text,
});

// Mass, capacity, power and seats as the register gives them: numbers, or texts, empty for none.
const technicalData = {
  mass: maybe(numberOrText),
  capacity: maybe(numberOrText),
  power: maybe(numberOrText),
  seats: maybe(numberOrText),
};

export const vehicleSchema = record({
  /** A number; some answers give it as text. */
  id: numberOrText,
  vin: text,
  registrationNumber: text,
  externalId: maybe(text),
  brand: maybe(v.nullable(vehicleBrandSchema)),
  brandExtra: maybe(v.nullable(text)),
  model: maybe(v.nullable(vehicleModelSchema)),
  modelExtra: maybe(v.nullable(text)),
  year: maybe(numberOrText),
  type: maybe(v.nullable(namedIdSchema)),
  fuel: maybe(v.nullable(namedIdSchema)),
  ...technicalData,
  civ: maybe(v.nullable(text)),
  photo: maybe(v.nullable(text)),
  /** ISO date-time texts; absent or empty: missing; the Unix epoch: expired without a date. */
  itpExpirationDate: maybeDate,
  rcaExpirationDate: maybeDate,
  vignetteExpirationDate: maybeDate,
  nextRevisionDate: maybeDate,
  itpExpirationOnline: maybe(flag),
  rcaExpirationOnline: maybe(flag),
  vignetteExpirationOnline: maybe(flag),
  nextRevisionMileage: maybe(v.nullable(num)),
  customExpire: maybe(listOf(customExpireSchema)),
  rcaFromVelmora: maybe(flag),
  rcaLocked: maybe(flag),
});

export const vehicleOptionsSchema = record({
  brands: listOf(vehicleBrandSchema),
  models: listOf(vehicleModelSchema),
});

export const vinLookupSchema = record({
  registrationNumber: maybe(text),
  /** Type id. */
  type: maybe(v.nullable(num)),
  /** Fuel id. */
  fuel: maybe(v.nullable(num)),
  brandExtra: maybe(text),
  modelExtra: maybe(text),
  /** The text "0" means unknown. */
  year: maybe(text),
  ...technicalData,
  civ: maybe(text),
  /** Present when the server could not identify the vehicle. */
  error: maybe(text),
});

const typeListEntrySchema = record({ id: num, name: text });

export const vehicleTypeFuelUseSchema = record({
  vehicleType: listOf(typeListEntrySchema),
  vehicleFuel: listOf(typeListEntrySchema),
  vehicleUse: listOf(typeListEntrySchema),
});

export const serverLinkSchema = record({
  /** The page address, or the base address of `content`. */
  url: text,
  /** The page's HTML when the server gives the page itself. */
  content: maybe(text),
  /** A star count, for the store-rating links. */
  threshold: maybe(num),
});

/** The server's reading of the RCA check's policy pictures. */
export const rcaCheckAnswerSchema = record({
  /** 'DD.MM.YYYY'. */
  start: text,
  company: text,
});

export type VehicleBrand = v.InferOutput<typeof vehicleBrandSchema>;
export type VehicleModel = v.InferOutput<typeof vehicleModelSchema>;
export type CustomExpire = v.InferOutput<typeof customExpireSchema>;
export type Vehicle = v.InferOutput<typeof vehicleSchema>;
export type VehicleOptions = v.InferOutput<typeof vehicleOptionsSchema>;
export type VinLookupResult = v.InferOutput<typeof vinLookupSchema>;
export type TypeListEntry = v.InferOutput<typeof typeListEntrySchema>;
export type VehicleTypeFuelUse = v.InferOutput<typeof vehicleTypeFuelUseSchema>;
export type ServerLink = v.InferOutput<typeof serverLinkSchema>;
export type RcaCheckAnswer = v.InferOutput<typeof rcaCheckAnswerSchema>;
