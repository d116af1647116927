import type { PickerId } from '@/components/form/SearchablePicker';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import { answerOf, isGood } from '@/services/api';
import type { PickerAboPurchase, PickerAboState } from '@/stores/pickerAbo/types';
import type { Vehicle } from '@/stores/vehicle/types';

import {
  newCarProblem,
  validatePickerAboBuy,
  type OwnerKey,
  type OwnerProblems,
  type OwnerValues,
} from './purchaseValidation';

export const ALREADY_SUBSCRIBED_TEXT =
  'Există deja un vehicul cu număr de înmatriculare sau VIN asemănătoare care are deja abonament Brevantis.';

/** The owner rows the user types into; each may take the keyboard focus. */
export type OwnerTextKey = Exclude<OwnerKey, 'level' | 'period' | 'ownerLegalPerson'>;

export const OWNER_TEXT_KEYS: readonly OwnerTextKey[] = [
  'ownerNameFamily',
  'ownerNameGiven',
  'ownerCnp',
  'ownerCompanyName',
  'ownerCif',
  'ownerAddress',
];

/** The owner as the form holds it: a person (0) or a company (1), and what was typed. */
export type OwnerForm = Record<OwnerTextKey, string | null> & { ownerLegalPerson: 0 | 1 };

export const EMPTY_OWNER: OwnerForm = Object.freeze({
  ownerLegalPerson: 0,
  ownerNameFamily: null,
  ownerNameGiven: null,
  ownerCnp: null,
  ownerCompanyName: null,
  ownerCif: null,
  ownerAddress: null,
});

/** A car that is not in the garage yet. */
export interface NewCarForm {
  VIN: string;
  registrationNumber: string;
  brand: PickerId | null;
  model: PickerId | null;
  year: number | null;
}

export const EMPTY_CAR: NewCarForm = Object.freeze({
  VIN: '',
  registrationNumber: '',
  brand: null,
  model: null,
  year: null,
});

export interface PurchaseForm {
  level: number;
  period: 1 | 12;
  owner: OwnerForm;
  car: NewCarForm;
  /** The garage vehicle chosen, if any. */
  vehicleId: Vehicle['id'] | null;
}

export type PurchaseCheck =
  /** A new car's first broken rule: shown alone, nothing framed. */
  | { kind: 'car'; error: string }
  | { kind: 'owner'; problems: OwnerProblems }
  | { kind: 'ready'; purchase: PickerAboPurchase };

/**
 * The purchase the form would post, or what stops it. Every owner field goes as typed, whatever
 * the person type. `garageEmpty` decides whether the car is a new one.
 */
export function checkPurchase(form: PurchaseForm, garageEmpty: boolean): PurchaseCheck {
  const owner: OwnerValues = { level: form.level, period: form.period, ...form.owner };
  let purchase: PickerAboPurchase;
  if (garageEmpty) {
    const { VIN, registrationNumber, model, brand, year } = form.car;
    const car = { vin: VIN, registrationNumber, model, brand, year };
    const problem = newCarProblem(car);
    if (problem) return { kind: 'car', error: problem };
    purchase = { ...owner, newCar: true, ...car };
  } else {
    purchase = { ...owner, newCar: false, vehicleId: form.vehicleId };
  }
  const problems = validatePickerAboBuy(owner, true);
  if (Object.keys(problems).length > 0) return { kind: 'owner', problems };
  return { kind: 'ready', purchase };
}

/** The owner messages in the validator's order, each on a line of its own. */
export const ownerErrorText = (problems: OwnerProblems) =>
  Object.values(problems)
    .map((message) => `\n${message}`)
    .join('');

/** The typed row that takes the focus: the first failing key, when it is one. */
export function firstOwnerTextKey(problems: OwnerProblems): OwnerTextKey | null {
  const first = Object.keys(problems)[0];
  return OWNER_TEXT_KEYS.find((key) => key === first) ?? null;
}

export type PurchaseOutcome =
  { kind: 'bought'; pickerAboId: number } | { kind: 'refused'; error: string };

/** Posts the purchase; never throws, every failure is the text to show. */
export async function sendPurchase(
  finishPickerAboBuy: PickerAboState['finishPickerAboBuy'],
  purchase: PickerAboPurchase,
): Promise<PurchaseOutcome> {
  const res = await answerOf('finishPickerAboBuy', () => finishPickerAboBuy(purchase));
  if (res && isGood(res)) return { kind: 'bought', pickerAboId: res.data.pickerAboId };
  if (res?.status === 429) return { kind: 'refused', error: ALREADY_SUBSCRIBED_TEXT };
  return { kind: 'refused', error: getFriendlyErrorMessage() };
}
