/*
 * Checks the data of a subscription purchase before it is posted. `validatePickerAboBuy` gathers
 * owner problems by field, while `newCarProblem` stops at the first rule a car breaks.
 * `checkPurchase` runs the car rules first when the garage is empty, then the owner rules with
 * `full` set. The order in which owner keys are added matters: `ownerErrorText` prints the
 * messages in it and `firstOwnerTextKey` looks at the first key.
 */
import { isEmpty, lengthOf } from '@/features/forms/formValues';
import { isValidCif, isValidCnp } from '@/services/nationalIds';
import type { PickerAboPurchase } from '@/stores/pickerAbo/types';

export type OwnerValues = Pick<
  PickerAboPurchase,
  | 'level'
  | 'period'
  | 'ownerLegalPerson'
  | 'ownerNameFamily'
  | 'ownerNameGiven'
  | 'ownerCnp'
  | 'ownerCompanyName'
  | 'ownerCif'
  | 'ownerAddress'
>;

export type OwnerKey = keyof OwnerValues;

/** Field key to message, in the order the form shows and focuses them. */
export type OwnerProblems = Partial<Record<OwnerKey, string>>;

/**
 * Rows are tried from top to bottom, so when the company name and the CNP are both too long, the
 * company name's message comes first. A value exactly at its limit passes: a CNP of 13 characters
 * is fine, 14 is not.
 */
const LIMITS: readonly [OwnerKey, number, string][] = [
  ['ownerCompanyName', 100, 'Numele firmei nu poate depăși 100 caractere.'],
  ['ownerCif', 10, 'CIF-ul nu poate depăși 10 caractere.'],
  ['ownerAddress', 200, 'Strada nu poate depăși 200 caractere.'],
  ['ownerNameFamily', 100, 'Numele nu poate depăși 100 caractere.'],
  ['ownerNameGiven', 100, 'Prenumele nu poate depăși 100 caractere.'],
  ['ownerCnp', 13, 'CNP-ul nu poate depăși 13 caractere.'],
];

const WRONG_CODE = 'a fost introdus greșit. Reverificați introducerea acestuia.';

/**
 * The owner part of a purchase. Length and choice limits come first; the required fields and the
 * control digits are looked at only when those all pass and `full` is asked for.
 */
export function validatePickerAboBuy(values: OwnerValues, full: boolean): OwnerProblems {
  const limits: OwnerProblems = {};
  for (const [key, max, message] of LIMITS) {
    if (lengthOf(values[key]) > max) limits[key] = message;
  }
  // `includes` compares without conversion, so a missing level or the text '1' fails just like 3
  // does.
  if (![0, 1, 2].includes(values.level as number)) limits.level = 'Trebuie selectat un tip.';
  if (![1, 12].includes(values.period)) limits.period = 'Trebuie selectată o perioadă.';
  // An empty result with `full` off means that the limits hold, not that the form is complete.
  if (Object.keys(limits).length > 0 || !full) return limits;

  const problems: OwnerProblems = {};
  const { ownerLegalPerson: legal } = values;
  if (legal === 1) {
    if (isEmpty(values.ownerCompanyName)) problems.ownerCompanyName = 'Introduceți numele firmei.';
    // Emptiness is tested first, so a blank field gets the request to fill it in and the control
    // digits are checked on real input.
    if (isEmpty(values.ownerCif)) problems.ownerCif = 'Introduceți CIF-ul firmei.';
    else if (!isValidCif(values.ownerCif as string)) problems.ownerCif = `CIF-ul ${WRONG_CODE}`;
  } else if (legal === 0) {
    if (isEmpty(values.ownerNameFamily)) problems.ownerNameFamily = 'Introduceți numele.';
    if (isEmpty(values.ownerNameGiven)) problems.ownerNameGiven = 'Introduceți prenumele.';
    if (isEmpty(values.ownerCnp)) problems.ownerCnp = 'Introduceți CNP-ul.';
    else if (!isValidCnp(values.ownerCnp as string)) problems.ownerCnp = `CNP-ul ${WRONG_CODE}`;
  } else {
    problems.ownerLegalPerson = 'Trebuie bifat tipul de persoană.';
  }
  if (isEmpty(values.ownerAddress)) problems.ownerAddress = 'Introduceți adresa.';
  return problems;
}

export interface NewCarValues {
  vin?: string | null;
  registrationNumber?: string | null;
  brand?: unknown;
  model?: unknown;
  year?: number | null;
}

/**
 * Text made of spaces alone counts as blank.
 */
const blank = (value: string | null | undefined) => !value || value.trim() === '';

/** The first rule a new car's details break, or null; brand and model are looked at last. */
export function newCarProblem(car: NewCarValues): string | null {
  const { vin, registrationNumber: plate } = car;
  if (blank(vin)) return 'Introduceți seria șasiului.';
  // The length is that of the untrimmed text: 16 characters and a trailing space pass here, then
  // fail the pattern below.
  if (vin!.length !== 17) return 'Seria șasiului trebuie să conțină fix 17 caractere.';
  if (!/^[A-Za-z0-9]+$/.test(vin!)) {
    return 'Seria șasiului trebuie să conțină doar litere mari și cifre.';
  }
  if (blank(plate)) return 'Introduceți numărul de înmatriculare.';
  if (plate!.length < 3 || plate!.length > 20) {
    return 'Numărul de înmatriculare trebuie să conțină între 3 și 20 de caractere.';
  }
  // Compared with undefined and null by name, so a year of 0 would not count as missing.
  if (car.year === undefined || car.year === null) return 'Selectați anul fabricației';
  if (isEmpty(car.brand)) return 'Selectați brandul.';
  if (isEmpty(car.model)) return 'Selectați modelul.';
  return null;
}
