/*
 * Follows a purchase from the filled form to the outcome of posting it. checkPurchase answers with
 * a kind: car or owner when something fails, or ready together with the body to post. sendPurchase
 * hands that body to the posting function it is given and turns the answer into bought or refused.
 * For a failed owner part, firstOwnerTextKey tells which text row to focus.
 */
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { PickerAboPurchaseAnswer } from '@/stores/pickerAbo/types';

import {
  ALREADY_SUBSCRIBED_TEXT,
  checkPurchase,
  EMPTY_CAR,
  EMPTY_OWNER,
  firstOwnerTextKey,
  sendPurchase,
  type PurchaseForm,
} from '../pickerPurchase';
import { answer } from './brevantisTree';

/**
 * Holds both a complete new car and a garage vehicle id, so only the second argument of
 * checkPurchase decides which of them is sent.
 */
const FORM: PurchaseForm = {
  level: 1,
  period: 1,
  owner: {
    ...EMPTY_OWNER,
    ownerNameFamily: 'Popescu',
    ownerNameGiven: 'Andrei',
    ownerCnp: '1850612400013',
    ownerAddress: 'Str. Nouă 3',
  },
  car: {
    VIN: 'WVWZZZ1KZ8W123456',
    registrationNumber: 'B100ABC',
    brand: 80,
    model: 912,
    year: 2015,
  },
  vehicleId: 104,
};

describe('the purchase a form posts', () => {
  it('sends a new car in place of the garage vehicle when the garage is empty', () => {
    const check = checkPurchase(FORM, true);
    expect(check).toEqual({
      kind: 'ready',
      purchase: expect.objectContaining({
        level: 1,
        period: 1,
        newCar: true,
        vin: 'WVWZZZ1KZ8W123456',
        registrationNumber: 'B100ABC',
        brand: 80,
        model: 912,
        year: 2015,
      }),
    });
    // objectContaining above ignores extra keys, so the absence of vehicleId needs a check of its
    // own. The test on kind narrows the union for TypeScript.
    expect(check.kind === 'ready' && check.purchase).not.toHaveProperty('vehicleId');
  });

  it('sends the garage vehicle and no car details otherwise', () => {
    // The empty car passes because car details are not checked when a garage vehicle is used.
    const check = checkPurchase({ ...FORM, car: EMPTY_CAR }, false);
    expect(check.kind === 'ready' && check.purchase).toEqual({
      ...FORM.owner,
      level: 1,
      period: 1,
      newCar: false,
      vehicleId: 104,
    });
  });

  // The owner here is an empty company. With the year missing only the car error comes back; once
  // the car is complete, the three company fields are reported in form order.
  it('looks at the owner only once the new car passes', () => {
    const owner = { ...EMPTY_OWNER, ownerLegalPerson: 1 as const };
    expect(checkPurchase({ ...FORM, owner, car: { ...FORM.car, year: null } }, true)).toEqual({
      kind: 'car',
      error: 'Selectați anul fabricației',
    });
    const check = checkPurchase({ ...FORM, owner }, true);
    expect(check.kind === 'owner' && Object.keys(check.problems)).toEqual([
      'ownerCompanyName',
      'ownerCif',
      'ownerAddress',
    ]);
  });

  // The order of the keys decides. Person type and period are choices, not typed rows, so when one
  // of them comes first the result is null even though a typed field failed as well.
  it.each([
    [
      'the person type',
      { ownerLegalPerson: 'Trebuie bifat tipul de persoană.', ownerAddress: 'x' },
      null,
    ],
    ['the period', { period: 'Trebuie selectată o perioadă.', ownerCnp: 'x' }, null],
    ['the CNP', { ownerCnp: 'x', ownerAddress: 'x' }, 'ownerCnp'],
  ])('focuses a typed row only when it fails first: %s', (_case, problems, focused) => {
    expect(firstOwnerTextKey(problems)).toBe(focused);
  });
});

describe('posting the purchase', () => {
  const check = checkPurchase(FORM, false);
  // Narrows check for the lines below and stops the suite early if the form should no longer pass.
  if (check.kind !== 'ready') throw new Error('the fixture must pass its checks');
  const { purchase } = check;
  const posted = (status: number, data?: Partial<PickerAboPurchaseAnswer>) =>
    sendPurchase(
      jest.fn(async () => answer<PickerAboPurchaseAnswer>(status, data as PickerAboPurchaseAnswer)),
      purchase,
    );

  it('gives the new subscription to pay', async () => {
    expect(await posted(200, { pickerAboId: 607 })).toEqual({ kind: 'bought', pickerAboId: 607 });
  });

  // A 429 means something particular for this call, so it gets its own text instead of a general
  // one.
  it('tells an already subscribed car apart', async () => {
    expect(await posted(429)).toEqual({ kind: 'refused', error: ALREADY_SUBSCRIBED_TEXT });
  });

  // The rows hold functions, so nothing is posted while Jest is still collecting the tests. A
  // rejected call must come back as an outcome too, not as an exception.
  it.each([
    ['a server failure', () => posted(500)],
    [
      'a call that throws',
      () => sendPurchase(jest.fn().mockRejectedValue(new Error('lost')), purchase),
    ],
  ])('reports %s as a failure, never as bought', async (_case, post) => {
    const outcome = await post();
    expect(outcome.kind).toBe('refused');
    expect(FRIENDLY_ERROR_MESSAGES).toContain(outcome.kind === 'refused' && outcome.error);
  });
});
