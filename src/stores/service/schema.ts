import { dictionaryOf, flag, listOf, maybe, num, orNull, record, text, v } from '../recordSchema';

const maybeText = maybe(v.nullable(text));

/** A partner garage. */
export const partnerServiceSchema = record({
  id: num,
  name: text,
  address: maybe(text),
  lat: maybe(num),
  lng: maybe(num),
  /** Metres from the point that was asked. */
  dist: maybe(v.nullable(num)),
  /** Average stars. */
  rating: maybe(num),
  ratingCount: maybe(num),
  phone: maybe(text),
  /** Picture addresses. */
  logo: maybeText,
  cover: maybeText,
  /** The carousel's pictures after the cover. */
  images: maybe(listOf(text)),
  tags: maybe(listOf(record({ name: text }))),
  description: maybe(text),
});

/** One day's free slots. */
export const timeslotDaySchema = record({
  /**
   * 'HH:mm:ss' to the free ramps at that time, in the server's order; null: not offered. A ramp
   * goes back to the server exactly as it came.
   */
  timeslots: dictionaryOf(v.nullable(v.array(v.unknown()))),
  /** 'HH:mm:ss'; null on a day off. */
  openTime: orNull(text),
  closeTime: orNull(text),
  /** The server's current time, an ISO text. */
  now: text,
});

export const serviceFeedbackUserSchema = record({
  fname: text,
  lname: text,
  photo: orNull(text),
});

/** A review of a partner garage. */
export const serviceFeedbackSchema = record({
  id: num,
  rating: num,
  message: maybe(text),
  /** The app user who wrote it; may be a bare value instead of a record. */
  user: orNull(v.union([serviceFeedbackUserSchema, v.number(), text])),
  /** Taken over from Google. */
  isGoogle: maybe(flag),
  authorName: maybeText,
  authorPhoto: maybeText,
  replyNext: maybe(v.nullable(record({ message: text }))),
});

/** One page of reviews; an empty page means no further reviews follow. */
export const serviceFeedbackPageSchema = record({ feedbacks: listOf(serviceFeedbackSchema) });

export type PartnerService = v.InferOutput<typeof partnerServiceSchema>;
export type ServiceTag = NonNullable<PartnerService['tags']>[number];
export type TimeslotDay = v.InferOutput<typeof timeslotDaySchema>;
export type ServiceFeedbackUser = v.InferOutput<typeof serviceFeedbackUserSchema>;
export type ServiceFeedback = v.InferOutput<typeof serviceFeedbackSchema>;
export type ServiceFeedbackPage = v.InferOutput<typeof serviceFeedbackPageSchema>;
