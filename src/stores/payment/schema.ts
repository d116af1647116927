import { dictionaryOf, flag, maybe, num, record, text, v } from '../recordSchema';

export const savedCardSchema = record({
  id: num,
  /** The masked card number: its first character gives the brand, its last four are shown. */
  pan: text,
  main: maybe(flag),
});

/** The gateway page and the hidden form fields posted to it. */
export const paymentRequestSchema = record({
  url: text,
  params: dictionaryOf(text),
});

export type SavedCard = v.InferOutput<typeof savedCardSchema>;
export type PaymentRequest = v.InferOutput<typeof paymentRequestSchema>;
