import { flag, listOf, maybe, num, record, text, v } from '../recordSchema';

const maybeText = maybe(v.nullable(text));

/** A Brevantis subscription. */
export const pickerAboSchema = record({
  /** Also the subscription id of a "PAYMENT_PICKER" payment. */
  id: num,
  /** 0 Lunet, 1 Sorvel, 2 Tandro. */
  level: num,
  /** Months. */
  period: maybe(num),
  /** Date texts, read as UTC days. */
  startDate: maybeText,
  endDate: maybeText,
  /** 'YYYY-MM-DD': the last day paid for. */
  paidUntil: maybeText,
  vehicle: maybe(v.nullable(record({ id: maybe(num), registrationNumber: maybe(text) }))),
  /** Set for a company, whose name is shown instead of the two names. */
  ownerLegalPerson: maybe(v.union([flag, v.number()])),
  ownerNameFamily: maybeText,
  ownerNameGiven: maybeText,
  ownerCompanyName: maybeText,
  /** The default pick-up and drop-off address. */
  ownerAddress: maybeText,
});

export const pickerAboTierServiceSchema = record({
  name: text,
  /** Shown in the information modal. */
  info: maybeText,
  /** Included in the tier. */
  ok: flag,
  /** A short text beside the mark, such as a frequency. */
  extra: maybeText,
});

/** One subscription tier; the tier list is indexed by level. */
export const pickerAboTierSchema = record({
  price: record({
    /** Euro for 12 months. */
    yearEuro: num,
    /** Euro for one month. */
    monthEuro: num,
  }),
  cap: listOf(pickerAboTierServiceSchema),
});

export const pickerAboPurchaseAnswerSchema = record({
  /** The new, still unpaid subscription. */
  pickerAboId: num,
});

export type PickerAbo = v.InferOutput<typeof pickerAboSchema>;
export type PickerAboTierService = v.InferOutput<typeof pickerAboTierServiceSchema>;
export type PickerAboTier = v.InferOutput<typeof pickerAboTierSchema>;
export type PickerAboPurchaseAnswer = v.InferOutput<typeof pickerAboPurchaseAnswerSchema>;
