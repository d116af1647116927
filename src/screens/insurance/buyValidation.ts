/*
 * Turns a purchase record into a map of messages keyed by checkout field. Two tables drive the
 * repetitive checks, for length limits and for the address of a printed policy, and validateRcaBuy
 * adds the checks that depend on other answers. Problems with the offer or the delivery choice are
 * gathered under OFFER_FIELD instead of a field of their own.
 */
import { isFlag, isMissing, lengthOf, messageMap } from '@/features/forms/formValues';
import type { RcaBuyRequest } from '@/stores/rca/types';

/** The checkout's offer box: messages about the offer as a whole go under its name. */
export const OFFER_FIELD = 'placeholderRef';

export type RcaBuyField = keyof RcaBuyRequest | typeof OFFER_FIELD;

/** Field name to message, in the order the checkout shows them. */
export type RcaBuyErrors = Partial<Record<RcaBuyField, string>>;

/**
 * Values are unknown because the record may be half filled or hold the wrong types; each check has
 * to test the type itself.
 */
type BuyRecord = Partial<Record<keyof RcaBuyRequest, unknown>>;

/**
 * Each row holds the property to measure, its longest allowed length, the field that carries the
 * message, and the message. The two names differ only for insurer, whose message goes to the offer
 * box.
 */
const LENGTH_LIMITS: readonly [keyof RcaBuyRequest, number, RcaBuyField, string][] = [
  ['insurer', 200, OFFER_FIELD, 'Numele asigurătorului nu poate depăși 200 caractere.'],
  ['deliveryEmail', 200, 'deliveryEmail', 'Emailul nu poate depăși 200 caractere.'],
  ['deliveryStreet', 200, 'deliveryStreet', 'Adresa nu poate depăși 200 caractere.'],
  ['deliveryNumber', 10, 'deliveryNumber', 'Numărul nu poate depăși 10 caractere.'],
  ['deliveryBlock', 10, 'deliveryBlock', 'Blocul nu poate depăși 10 caractere.'],
  ['deliveryStaircase', 10, 'deliveryStaircase', 'Scara nu poate depăși 10 caractere.'],
  ['deliveryApartment', 10, 'deliveryApartment', 'Apartamentul nu poate depăși 10 caractere.'],
  ['deliveryMention', 200, 'deliveryMention', 'Mențiunile nu pot depăși 200 caractere.'],
];

/**
 * Needed only when the policy is delivered on paper. Block, staircase and apartment are as
 * mandatory here as street and number.
 */
const PAPER_REQUIRED: readonly [keyof RcaBuyRequest, string][] = [
  ['deliveryStreet', 'Introduceți strada.'],
  ['deliveryNumber', 'Introduceți numărul.'],
  ['deliveryBlock', 'Introduceți blocul.'],
  ['deliveryStaircase', 'Introduceți scara.'],
  ['deliveryApartment', 'Introduceți apartamentul.'],
];

/**
 * Checks the purchase record: every length limit first, and only when all of them hold, the
 * required fields; so a user sees what to shorten before what to fill in.
 */
export function validateRcaBuy(record: BuyRecord, full: boolean): RcaBuyErrors {
  const { messages, fail, any } = messageMap<RcaBuyField>();
  for (const [value, limit, field, message] of LENGTH_LIMITS) {
    // The limit itself is allowed: 200 characters pass and 201 fail.
    if (lengthOf(record[value]) > limit) fail(field, message);
  }
  // With full false the check ends here, so an incomplete record yields no complaint about missing
  // answers.
  if (any() || full !== true) return messages;

  const { period } = record;
  // Accepts whole numbers from 1 to 12; 0, 13, 1.5 and the text '6' all fail.
  if (typeof period !== 'number' || !Number.isInteger(period) || period < 1 || period > 12) {
    fail(OFFER_FIELD, 'Perioada este aleasă incorect');
  }
  // The offer box reports the standard price as false, so a plain truthiness test would refuse a
  // valid choice.
  if (!isFlag(record.special)) {
    fail(OFFER_FIELD, 'Alegeți unul din prețurile oferite pentru polița RCA.');
  }
  if (isMissing(record.insurer)) fail(OFFER_FIELD, 'Nu este ales un asigurător.');

  // Compared strictly with true and false, so an unanswered choice reaches the last branch and
  // asks for a delivery method instead of passing as e-mail.
  if (record.deliverPhysically === true) {
    for (const [field, message] of PAPER_REQUIRED) {
      if (isMissing(record[field])) fail(field, message);
    }
    // False is an answer too, the slower courier, so only a value that is no flag fails.
    if (!isFlag(record.deliveryFast)) {
      fail('deliveryFast', 'Trebuie ales tipul de livrare fizică.');
    }
    if (isMissing(record.deliveryCounty)) fail('deliveryCounty', 'Introduceți județul.');
    if (isMissing(record.deliveryTown)) fail('deliveryTown', 'Introduceți localitatea.');
  } else if (record.deliverPhysically === false) {
    if (isMissing(record.deliveryEmail)) fail('deliveryEmail', 'Introduceți emailul.');
  } else {
    fail(OFFER_FIELD, 'Trebuie aleasa modalitatea de livrare.');
  }
  return messages;
}
