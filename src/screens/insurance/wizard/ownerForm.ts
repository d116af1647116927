/*
 * Translates the owner step between three shapes: the stored request, the form its view holds, and
 * the save sent back. `ownerFormOf` fills the form from the current request and `pillFormOf` from
 * a saved owner's request; both leave `addressTown` out, so the caller has to set it.
 * `ownerPayload` goes the other way and adds the step marks. Yes/no answers are side numbers in
 * the form (0 for false, 1 for true, 2 for unanswered) and booleans or null in the request.
 */
import type { PickerId } from '@/components/form/SearchablePicker';
import type { RcaRequest, RcaStepSave } from '@/stores/rca/types';

import { stepMarks } from './wizardMoves';
import { boolToSideNumber, sideNumberToBool, type SideNumber } from './wizardRules';

export interface OwnerFormPerson {
  nameFamily: string | null;
  nameGiven: string | null;
  cnp: string | null;
  yearDrivingLicense: string | null;
  /**
   * 0 saves as false, 1 as true and 2 as null.
   */
  passport: SideNumber;
  passportNumber: string | null;
  identityCardLetters: string | null;
  identityCardNumbers: string | null;
}

/** The owner step's form as its view holds it. */
export interface OwnerForm {
  ownerLegalPerson: SideNumber;
  owner: OwnerFormPerson;
  ownerCompanyName: string | null;
  ownerCif: string | null;
  /**
   * The three picker ids are only cast to a number or null in `ownerPayload`, not converted, so
   * whatever id is held here goes out as it is.
   */
  ownerCaen: PickerId | null;
  addressCounty: PickerId | null;
  addressTown: PickerId | null;
  addressStreet: string | null;
  addressNumber: string | null;
  addressBlock: string | null;
  addressStaircase: string | null;
  addressFloor: string | null;
  addressApartment: string | null;
  /**
   * Null in the untouched form, but 2 once an unanswered request is loaded; both are saved as
   * null.
   */
  consultancy: SideNumber | null;
  consultancyCasco: SideNumber | null;
  consultancyOtherCountries: SideNumber | null;
}

/**
 * One frozen object shared by the initial form, by requests without an owner and by pills; change
 * a person by spreading it into a new object, never in place.
 */
export const EMPTY_PERSON: OwnerFormPerson = Object.freeze({
  nameFamily: null,
  nameGiven: null,
  cnp: null,
  yearDrivingLicense: null,
  passport: 0,
  passportNumber: null,
  identityCardLetters: null,
  identityCardNumbers: null,
});

/**
 * Kind of owner and passport start at 0, so an untouched form saves them as false, whereas the
 * three consultancy questions start at null and save as null.
 */
export const INITIAL_OWNER_FORM: OwnerForm = Object.freeze({
  ownerLegalPerson: 0,
  owner: EMPTY_PERSON,
  ownerCompanyName: null,
  ownerCif: null,
  ownerCaen: null,
  addressCounty: null,
  addressTown: null,
  addressStreet: null,
  addressNumber: null,
  addressBlock: null,
  addressStaircase: null,
  addressFloor: null,
  addressApartment: null,
  consultancy: null,
  consultancyCasco: null,
  consultancyOtherCountries: null,
});

/** The county whose towns are the capital's sectors. */
export const CAPITAL_COUNTY = 1;

/**
 * Replaces only undefined and null, so an empty text or a 0 from the request stays as it is.
 */
const stored = <T>(value: T | undefined): T | null => value ?? null;

/** The stored request as the form shows it, but the town, which comes with the county's towns. */
export function ownerFormOf(request: RcaRequest): Omit<OwnerForm, 'addressTown'> {
  // Without an owner the passport answer is 0 from `EMPTY_PERSON`; an owner present but lacking
  // that answer gives 2 instead.
  const owner = request.owner;
  return {
    ownerLegalPerson: boolToSideNumber(request.ownerLegalPerson),
    consultancy: boolToSideNumber(request.consultancy),
    consultancyCasco: boolToSideNumber(request.consultancyCasco),
    consultancyOtherCountries: boolToSideNumber(request.consultancyOtherCountries),
    owner: owner
      ? {
          nameFamily: stored(owner.nameFamily),
          nameGiven: stored(owner.nameGiven),
          cnp: stored(owner.cnp),
          yearDrivingLicense: stored(owner.yearDrivingLicense),
          passport: boolToSideNumber(owner.passport),
          passportNumber: stored(owner.passportNumber),
          identityCardLetters: stored(owner.identityCardLetters),
          identityCardNumbers: stored(owner.identityCardNumbers),
        }
      : EMPTY_PERSON,
    ownerCompanyName: stored(request.ownerCompanyName),
    ownerCif: stored(request.ownerCif),
    ownerCaen: stored(request.ownerCaen),
    ...addressOf(request),
  };
}

/**
 * Shared by both ways of filling the form, so a new address field is added once here; the town
 * stays out on purpose.
 */
function addressOf(request: RcaRequest) {
  return {
    addressCounty: stored(request.addressCounty),
    addressStreet: stored(request.addressStreet),
    addressNumber: stored(request.addressNumber),
    addressBlock: stored(request.addressBlock),
    addressStaircase: stored(request.addressStaircase),
    addressFloor: stored(request.addressFloor),
    addressApartment: stored(request.addressApartment),
  };
}

/**
 * What a saved-owner pill puts into the form: its owner and address, the town aside; a pill
 * never carries a passport, and the three questions keep their answers.
 */
export function pillFormOf(
  request: RcaRequest,
): Omit<
  OwnerForm,
  'addressTown' | 'consultancy' | 'consultancyCasco' | 'consultancyOtherCountries'
> {
  // Strictly true: with false, null or no answer the request is treated as a person's and its
  // company fields come out null. For a company it is the person who is emptied, so the form never
  // keeps details of the other kind.
  const company = request.ownerLegalPerson === true;
  const owner = request.owner;
  return {
    ...addressOf(request),
    ownerLegalPerson: boolToSideNumber(request.ownerLegalPerson),
    ownerCompanyName: company ? stored(request.ownerCompanyName) : null,
    ownerCif: company ? stored(request.ownerCif) : null,
    ownerCaen: company ? stored(request.ownerCaen) : null,
    owner:
      !company && owner
        ? {
            ...EMPTY_PERSON,
            nameFamily: stored(owner.nameFamily),
            nameGiven: stored(owner.nameGiven),
            cnp: stored(owner.cnp),
            yearDrivingLicense: stored(owner.yearDrivingLicense),
            identityCardLetters: stored(owner.identityCardLetters),
            identityCardNumbers: stored(owner.identityCardNumbers),
          }
        : EMPTY_PERSON,
  };
}

// Upper-cased texts go out empty rather than null.
const capitals = (text: string | null) => (text ?? '').toUpperCase();

/** The owner step's save. */
export function ownerPayload(
  form: OwnerForm,
  check: boolean,
  step: RcaStepSave['step'],
): RcaStepSave {
  // Both the person and the company fields are sent, whichever kind is chosen. Card letters 'ab'
  // go out as 'AB', and null letters or a null `ownerCif` as an empty text. The step marks are
  // spread last, so they would win over a form field of the same name.
  const { owner } = form;
  return {
    ownerLegalPerson: sideNumberToBool(form.ownerLegalPerson),
    owner: {
      ...owner,
      passport: sideNumberToBool(owner.passport),
      identityCardLetters: capitals(owner.identityCardLetters),
    },
    ownerCompanyName: form.ownerCompanyName,
    ownerCif: capitals(form.ownerCif),
    ownerCaen: form.ownerCaen as number | null,
    addressCounty: form.addressCounty as number | null,
    addressTown: form.addressTown as number | null,
    addressStreet: form.addressStreet,
    addressNumber: form.addressNumber,
    addressBlock: form.addressBlock,
    addressStaircase: form.addressStaircase,
    addressFloor: form.addressFloor,
    addressApartment: form.addressApartment,
    consultancy: sideNumberToBool(form.consultancy),
    consultancyCasco: sideNumberToBool(form.consultancyCasco),
    consultancyOtherCountries: sideNumberToBool(form.consultancyOtherCountries),
    ...stepMarks(step, check, '1'),
  };
}

/** The house number keeps letters, digits and blanks; an emptied field holds nothing. */
export function addressNumberOf(text: string): string | null {
  // '12/A' becomes '12A' and '--' becomes null. Letters with diacritics are dropped too, and a
  // lone blank is kept as text.
  const kept = text.replace(/[^A-Za-z0-9 ]/g, '');
  return kept === '' ? null : kept;
}
