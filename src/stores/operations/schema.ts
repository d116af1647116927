import { pickerAppointmentSchema } from '../pickerAppointment/schema';
import { flag, listOf, maybe, num, record, text, v } from '../recordSchema';
import { partnerServiceSchema } from '../service/schema';

const maybeText = maybe(v.nullable(text));

/** One line of a bill; the price is in lei. */
export const costItemSchema = record({
  id: maybe(num),
  name: text,
  units: num,
  unitPrice: num,
});

// A bill is read whole or not at all: a line left out would lower what the user is asked to pay.
const bill = v.array(costItemSchema);

/** Voucher credits bound to a bill, in hundredths of a leu. */
export const creditsConsumedSchema = record({ credits: num, bypassPercentageCredits: num });

/** An advance asked before work, in hundredths of a leu. */
export const moneyBeforeSchema = record({
  /** A `MoneyBeforeStatus`. */
  status: text,
  sumTimes100: num,
});

export const operationAppointmentSchema = record({
  id: num,
  date: text,
  /** Hours and minutes first, separated by colons, such as '01:30'. */
  duration: text,
  status: maybe(text),
  extra: maybe(v.nullable(record({ itp_failed: maybe(v.nullable(flag)) }))),
});

export const operationFeedbackSchema = record({
  rating: num,
  message: maybeText,
  user: maybe(v.nullable(record({ fname: text, lname: text, photo: maybeText }))),
  deletedAt: maybeText,
});

export const personNameSchema = record({ fname: text, lname: text });

/** A work order that a partner garage carries out on the user's car. */
export const operationSchema = record({
  id: num,
  /** An `OperationStatus`; a code the app does not know is shown as it comes. */
  status: text,
  createdAt: text,
  startedAt: maybeText,
  refunded: maybe(flag),
  /** The total as the garage states it, in lei. */
  cost: maybe(num),
  /** A `NotifyOffer`. */
  notifyOffer: maybe(v.nullable(num)),
  futureObservations: maybeText,
  futureObservationsReadAt: maybeText,
  nextRevision: maybe(v.nullable(num)),
  costitems: bill,
  costitemsfuture: maybe(bill),
  creditsConsumed: maybe(v.nullable(creditsConsumedSchema)),
  moneyBefore: maybe(v.nullable(moneyBeforeSchema)),
  service: partnerServiceSchema,
  appointment: operationAppointmentSchema,
  pickerAppointment: maybe(v.nullable(pickerAppointmentSchema)),
  feedbackGiven: maybe(flag),
  feedbacks: maybe(listOf(operationFeedbackSchema)),
  /** The chat key of the operation's garage. */
  sccr: maybeText,
  vehicle: record({ id: num, registrationNumber: text }),
  mechanic: maybe(v.nullable(personNameSchema)),
  cons: maybe(v.nullable(personNameSchema)),
  outputObservations: maybeText,
  documents: maybe(listOf(record({ name: text, url: text }))),
});

/** One operation, or a pick-up that no operation links yet. */
export const oneOperationAnswerSchema = v.union([
  operationSchema,
  record({ pickerAppointment: pickerAppointmentSchema }),
]);

export const voucherChangeAnswerSchema = record({
  /** A limit note for the detail; absent when the whole balance could be used. */
  disclaimer: maybe(v.nullable(v.union([text, flag]))),
});

/** An offer of a partner garage on the home feed. */
export const serviceOfferSchema = record({
  id: num,
  /** The garage's id. */
  service: num,
  name: text,
  description: maybe(text),
  cover: maybeText,
  images: maybe(listOf(text)),
  /** No end, and no countdown, when absent. */
  endsAt: maybeText,
  pinned: maybe(flag),
  priority: maybe(num),
  createdAt: text,
});

export type CostItem = v.InferOutput<typeof costItemSchema>;
export type CreditsConsumed = v.InferOutput<typeof creditsConsumedSchema>;
export type OperationAppointment = v.InferOutput<typeof operationAppointmentSchema>;
export type OperationFeedback = v.InferOutput<typeof operationFeedbackSchema>;
export type PersonName = v.InferOutput<typeof personNameSchema>;
export type OperationRecord = v.InferOutput<typeof operationSchema>;
export type VoucherChangeAnswer = v.InferOutput<typeof voucherChangeAnswerSchema>;
export type ServiceOffer = v.InferOutput<typeof serviceOfferSchema>;
