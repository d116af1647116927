/*
 * Checks the data of the wizard's owner step and gathers Romanian messages keyed by the form field
 * they belong to. validateRcaOwner first walks two tables of length limits, then, when a full
 * check is asked and no limit failed, goes through the company or the person branch, the address
 * and the consultancy answers. Both branches hand their codes to the national id checks, and the
 * person branch also compares the licence year with the birth year held in the CNP. The current
 * time is a parameter, so one moment serves the whole check.
 */
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import {
  isFlag,
  isMissing,
  isPastOrCurrentYear,
  lengthOf,
  messageMap,
} from '@/features/forms/formValues';
import { isValidCif, isValidCnp } from '@/services/nationalIds';
import type { RcaOwner, RcaRequest } from '@/stores/rca/types';

/**
 * These names are flat although the person's data sits in a nested object: owner.cnp reports under
 * ownerCnp, while request keys such as addressStreet report under their own name.
 */
export type OwnerField =
  | 'ownerLegalPerson'
  | 'ownerCompanyName'
  | 'ownerCif'
  | 'ownerCaen'
  | 'ownerNameFamily'
  | 'ownerNameGiven'
  | 'ownerCnp'
  | 'ownerYearDrivingLicense'
  | 'ownerPassport'
  | 'ownerPassportNumber'
  | 'ownerIdentityCardLetters'
  | 'ownerIdentityCardNumbers'
  | 'addressCounty'
  | 'addressTown'
  | 'addressStreet'
  | 'addressNumber'
  | 'addressBlock'
  | 'addressStaircase'
  | 'addressFloor'
  | 'addressApartment'
  | 'consultancy'
  | 'consultancyCasco'
  | 'consultancyOtherCountries';

/** The owner step's save as it goes to the server. */
export type OwnerPayload = Partial<Record<keyof RcaRequest, unknown>> & {
  /**
   * Null or absent is accepted by the type; validateRcaOwner then skips the person's length limits
   * and reports a general error if the owner is said to be a person.
   */
  owner?: Partial<Record<keyof RcaOwner, unknown>> | null;
};

/**
 * Each row holds the request key, the greatest length allowed, the field that gets the message and
 * the message. The limit itself passes: a street of 200 characters is accepted, one of 201 is not.
 */
const REQUEST_LIMITS: readonly [keyof RcaRequest, number, OwnerField, string][] = [
  ['ownerCompanyName', 100, 'ownerCompanyName', 'Numele firmei nu poate depăși 100 caractere.'],
  ['ownerCif', 10, 'ownerCif', 'CIF-ul nu poate depăși 10 caractere.'],
  ['addressStreet', 200, 'addressStreet', 'Strada nu poate depăși 200 caractere.'],
  ['addressNumber', 10, 'addressNumber', 'Numărul nu poate depăși 10 caractere.'],
  ['addressBlock', 10, 'addressBlock', 'Blocul nu poate depăși 10 caractere.'],
  ['addressStaircase', 10, 'addressStaircase', 'Scara nu poate depăși 10 caractere.'],
  ['addressFloor', 10, 'addressFloor', 'Etajul nu poate depăși 10 caractere.'],
  ['addressApartment', 10, 'addressApartment', 'Apartamentul nu poate depăși 10 caractere.'],
];

/**
 * Same row layout as REQUEST_LIMITS, but the keys are read from the nested owner object. These
 * rows stop only text that is too long; a CNP of 12 characters passes here and is left to the full
 * check.
 */
const OWNER_LIMITS: readonly [keyof RcaOwner, number, OwnerField, string][] = [
  ['nameFamily', 100, 'ownerNameFamily', 'Numele nu poate depăși 100 caractere.'],
  ['nameGiven', 100, 'ownerNameGiven', 'Prenumele nu poate depăși 100 caractere.'],
  ['cnp', 13, 'ownerCnp', 'CNP-ul nu poate depăși 13 caractere.'],
  ['yearDrivingLicense', 6, 'ownerYearDrivingLicense', 'Anul obținerii permisului este invalid.'],
  [
    'passportNumber',
    50,
    'ownerPassportNumber',
    'Numărul pașaportului nu poate depăși 50 caractere.',
  ],
  [
    'identityCardLetters',
    2,
    'ownerIdentityCardLetters',
    'Seria BI/CI nu poate depăși 2 caractere.',
  ],
  [
    'identityCardNumbers',
    6,
    'ownerIdentityCardNumbers',
    'Numărul BI/CI nu poate depăși 6 caractere.',
  ],
];

const ADDRESS_REQUIRED: readonly [keyof RcaRequest, OwnerField, string][] = [
  ['addressCounty', 'addressCounty', 'Introduceți județul.'],
  ['addressTown', 'addressTown', 'Introduceți localitatea.'],
  ['addressStreet', 'addressStreet', 'Introduceți strada.'],
  ['addressNumber', 'addressNumber', 'Introduceți numărul.'],
];

/**
 * The wording agrees with masculine and neuter Romanian nouns, so the feminine "Seria BI/CI" has
 * its own sentence further down instead of using this helper.
 */
const WRONG = (what: string) =>
  `${what} a fost introdus greșit. Reverificați introducerea acestuia.`;

const COUNTRIES = 'AL, AZ, BY, BA, IR, IL, MK, MA, MD, ME, RU, TN, TR, UA';

// The CNP's first digit tells the century of birth; residents and foreigners carry no birth date.
const BIRTH_CENTURY: Partial<Record<string, number>> = {
  '1': 1900,
  '2': 1900,
  '5': 2000,
  '6': 2000,
};
/**
 * For a CNP starting with one of these digits, isValidLicenceYear skips the comparison with age.
 */
const NO_BIRTH_DATE = ['3', '4', '7', '8', '9'];

/**
 * Reads the digits after the first as YYMMDD: a CNP starting 1850312 gives 1900 + 85 = 1985, month
 * 3, day 12. The result is null for a first digit without a century or for a day that does not
 * exist.
 */
function birthDateOf(cnp: string): { year: number; month: number; day: number } | null {
  const century = BIRTH_CENTURY[cnp[0]!];
  if (century === undefined) return null;
  const year = century + Number(cnp.slice(1, 3));
  const month = Number(cnp.slice(3, 5));
  const day = Number(cnp.slice(5, 7));
  // Date.UTC rolls impossible days over instead of failing: 31 February becomes a day in March.
  // Comparing the parts with the input afterwards is what exposes such a date. UTC keeps the
  // device's time zone out of it.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/** A licence year that the owner could hold: at 18 at the earliest, never in the future. */
export function isValidLicenceYear(year: unknown, cnp: unknown, now = new Date()): boolean {
  // This value is accepted before the CNP is looked at, so it passes even when the CNP is missing
  // or wrong.
  if (year === '-1') return true;
  // A wrong CNP makes the year invalid too, since the age cannot be worked out; the caller then
  // reports both fields.
  if (!isPastOrCurrentYear(year, now) || typeof cnp !== 'string' || !isValidCnp(cnp)) return false;
  if (NO_BIRTH_DATE.includes(cnp[0]!)) return true;
  const birth = birthDateOf(cnp);
  // Only years are compared, not months or days. Someone born in 1985 may hold a licence from 2003
  // (1985 + 18) on, while 2002 is refused.
  return birth !== null && birth.year + 18 <= Number(year);
}

/**
 * The save's values are typed unknown, so the type test comes first; a CNP held as a number is
 * refused.
 */
const isCnp = (value: unknown) => typeof value === 'string' && isValidCnp(value);
const isCif = (value: unknown) => typeof value === 'string' && isValidCif(value);

/**
 * Checks the owner step's save: every length limit first, and only when all of them hold (and
 * the full check is asked), the required fields and the codes.
 */
export function validateRcaOwner(request: OwnerPayload, full: boolean, now = new Date()) {
  const { messages, fail, any } = messageMap<OwnerField>();
  const owner = request.owner;

  for (const [value, limit, field, message] of REQUEST_LIMITS) {
    if (lengthOf(request[value]) > limit) fail(field, message);
  }
  if (owner) {
    for (const [value, limit, field, message] of OWNER_LIMITS) {
      if (lengthOf(owner[value]) > limit) fail(field, message);
    }
  }
  // Only the literal true asks for the full check. Anything else returns the length messages
  // alone, so a half-filled step raises no message about empty fields.
  if (any() || full !== true) return messages;

  // The flag is compared strictly with true and false, so null, undefined or any other value falls
  // to the last branch, which asks for the kind of person.
  if (request.ownerLegalPerson === true) {
    if (isMissing(request.ownerCompanyName)) fail('ownerCompanyName', 'Introduceți numele firmei.');
    if (isMissing(request.ownerCif)) fail('ownerCif', 'Introduceți CIF-ul firmei.');
    else if (!isCif(request.ownerCif)) fail('ownerCif', WRONG('CIF-ul'));
    if (isMissing(request.ownerCaen)) fail('ownerCaen', 'Introduceți CAEN-ul firmei.');
  } else if (request.ownerLegalPerson === false && owner) {
    if (isMissing(owner.nameFamily)) fail('ownerNameFamily', 'Introduceți numele.');
    if (isMissing(owner.nameGiven)) fail('ownerNameGiven', 'Introduceți prenumele.');
    if (isMissing(owner.cnp)) fail('ownerCnp', 'Introduceți CNP-ul.');
    else if (!isCnp(owner.cnp)) fail('ownerCnp', WRONG('CNP-ul'));
    // The raw CNP goes along because the year depends on it: with a missing CNP, any year other
    // than "-1" is reported as wrong as well.
    if (isMissing(owner.yearDrivingLicense)) {
      fail('ownerYearDrivingLicense', 'Introduceți anul obținerii permisului.');
    } else if (!isValidLicenceYear(owner.yearDrivingLicense, owner.cnp, now)) {
      fail('ownerYearDrivingLicense', WRONG('Anul obținerii permisului'));
    }
    // Passport and identity card exclude each other: the passport number is checked only under
    // true, the card's letters and numbers only under false, and an unset flag asks for the choice
    // itself.
    if (owner.passport === true) {
      if (isMissing(owner.passportNumber)) {
        fail('ownerPassportNumber', 'Introduceți numărul pașaportului.');
      }
    } else if (owner.passport === false) {
      const letters = owner.identityCardLetters;
      const numbers = owner.identityCardNumbers;
      if (isMissing(letters)) fail('ownerIdentityCardLetters', 'Introduceți seria BI/CI.');
      else if (lengthOf(letters) !== 2) {
        fail(
          'ownerIdentityCardLetters',
          'Seria BI/CI a fost introdusă greșit. Reverificați introducerea acesteia.',
        );
      }
      // The number must be text of exactly six digits, so leading zeros count: "012345" passes,
      // "12345" and the number 123456 do not.
      if (isMissing(numbers)) fail('ownerIdentityCardNumbers', 'Introduceți numărul BI/CI.');
      else if (typeof numbers !== 'string' || !/^\d{6}$/.test(numbers)) {
        fail('ownerIdentityCardNumbers', WRONG('Numărul BI/CI'));
      }
    } else {
      fail('ownerPassport', 'Trebuie bifat dacă documentul este pașaport sau BI/CI.');
    }
  } else if (request.ownerLegalPerson === false) {
    // A person was chosen but there is no owner object to check, so one general message is
    // attached to the first name field.
    fail('ownerNameFamily', getFriendlyErrorMessage());
  } else {
    fail('ownerLegalPerson', 'Trebuie bifat tipul de persoană.');
  }

  // The address is required whichever branch ran above, so these messages add to those about the
  // owner. Block, staircase, floor and apartment stay optional.
  for (const [value, field, message] of ADDRESS_REQUIRED) {
    if (isMissing(request[value])) fail(field, message);
  }

  // The two follow-up questions need a yes or no only when consultancy is wanted. A plain false
  // needs nothing more, and any other value means the question is still unanswered.
  if (request.consultancy === true) {
    if (!isFlag(request.consultancyCasco)) {
      fail('consultancyCasco', 'Trebuie bifat dacă aveți asigurare Casco valabilă.');
    }
    if (!isFlag(request.consultancyOtherCountries)) {
      fail(
        'consultancyOtherCountries',
        `Trebuie bifat dacă urmează să călătoriți în una din țările: ${COUNTRIES}.`,
      );
    }
  } else if (request.consultancy !== false) {
    fail('consultancy', 'Trebuie bifat dacă dorești consultanță în alegerea tipului de asigurare.');
  }
  return messages;
}
