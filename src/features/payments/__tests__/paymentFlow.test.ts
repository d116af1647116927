/*
 * Runs a real PaymentFlow against a mocked host and watches three things: whether the sheet is
 * open, what was recorded as pending, and which parameters reached navigation. A press without
 * saved cards navigates directly; with cards it only flips the sheet, and the later choice pays
 * what the host's `pendingPayment` answers, not the target the press was given. The registry in
 * paymentReturns is not mocked, so its held callbacks and its id counter are module state shared
 * by the tests here.
 */
import type { PaymentRouteParams } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { SavedCard } from '@/stores/payment/types';

import { PaymentFlow, type PaymentTarget } from '../paymentFlow';
import { takePaymentReturn } from '../paymentReturns';

const CARD: SavedCard = { id: 702, pan: '5454', main: true };
const RCA: PaymentTarget = { type: 'PAYMENT_RCA', rca: 503 };

interface Setup {
  /**
   * Decides the path of a press: an empty list goes straight to the payment screen, one card is
   * enough for the sheet.
   */
  cards?: SavedCard[];
  /** What a choice in the sheet pays. */
  pending?: PaymentTarget | null;
  /**
   * Gives the host a `prepareBackGoodPayment`; without it the key is absent and no return is held.
   */
  withReturn?: boolean;
}

/**
 * The default for `pending` applies only to undefined, so a test passes null to mean that there is
 * nothing to pay. The value is fixed for the whole test: what `recordPending` receives never
 * changes it.
 */
function host({ cards = [], pending = RCA, withReturn = false }: Setup = {}) {
  const sheet = { open: false };
  const navigate = jest.fn();
  const recordPending = jest.fn();
  // Calls the way back at once, so a test can see that the held callback is this one and that it
  // received its argument.
  const prepareBackGoodPayment = jest.fn((goBack: () => void) => goBack());
  const flow = new PaymentFlow<string>({
    navigation: { navigate },
    cards: () => cards,
    // A toggle, like the screen's trigger: an even number of flips leaves the sheet closed.
    flipCardSheet: () => {
      sheet.open = !sheet.open;
    },
    recordPending,
    pendingPayment: () => pending,
    ...(withReturn ? { prepareBackGoodPayment } : {}),
  });
  /** The parameters of each payment screen opened, in order. */
  const opened = (): PaymentRouteParams[] =>
    navigate.mock.calls.map(([name, params]) => {
      // Checked whenever `opened` is read, so a navigation to another screen fails the test that
      // reads it.
      expect(name).toBe(screenNames.PaymentRedirectScreen);
      return params;
    });
  return { flow, sheet, recordPending, prepareBackGoodPayment, opened };
}

describe('a pay press', () => {
  // Columns: name, host setup plus the pressed target, sheet open afterwards, payments opened.
  // `pay` never asks for `pendingPayment`, so the default RCA there cannot affect these rows.
  it.each<[string, Setup & { target: PaymentTarget | null }, boolean, PaymentRouteParams[]]>([
    ['with saved cards opens the sheet', { cards: [CARD], target: RCA }, true, []],
    ['without saved cards opens the payment screen at once', { target: RCA }, false, [RCA]],
    ['without saved cards and nothing to pay does nothing', { target: null }, false, []],
    // The sheet's choice then finds nothing to pay and is ignored.
    [
      'with saved cards opens the sheet even with nothing to pay',
      { cards: [CARD], target: null },
      true,
      [],
    ],
  ])('%s', (_name, { target, ...setup }, sheetOpen, payments) => {
    const { flow, sheet, recordPending, opened } = host(setup);
    flow.pay(target, 'the press');
    expect(sheet.open).toBe(sheetOpen);
    // The direct path drops the pending value: with no sheet there is no later choice that would
    // need it.
    expect(recordPending.mock.calls).toEqual(sheetOpen ? [['the press']] : []);
    expect(opened()).toEqual(payments);
  });

  it('records each press: a second one while the sheet is open closes it', () => {
    const { flow, sheet, recordPending } = host({ cards: [CARD] });
    flow.pay(RCA, 'first');
    // The flow does not know whether the sheet is open, so this press records and flips like the
    // first: closed, open, closed.
    flow.pay(RCA, 'second');
    expect(sheet.open).toBe(false);
    expect(recordPending.mock.calls).toEqual([['first'], ['second']]);
  });
});

describe('the choice in the sheet', () => {
  it.each<[string, SavedCard['id'] | undefined, PaymentRouteParams]>([
    ['a saved card goes with its id, unchanged', 702, { ...RCA, card: 702 }],
    ['a new card goes without one', undefined, RCA],
  ])('%s, and the sheet closes', (_name, card, params) => {
    const { flow, sheet, opened } = host({ cards: [CARD] });
    // No pending value is passed, so nothing is recorded; the press only opens the sheet that the
    // choice below flips shut.
    flow.pay(RCA);
    flow.handleOnCardSelect(card);
    expect(sheet.open).toBe(false);
    // Strictly: a new card leaves no `card` key behind, not even an empty one.
    expect(opened()).toStrictEqual([params]);
  });

  it('is ignored while there is nothing to pay, and the sheet stays open', () => {
    const { flow, sheet, opened } = host({ cards: [CARD], pending: null });
    flow.pay(null);
    // The target is read before the flip; in the other order the sheet would close with no payment
    // opened.
    flow.handleOnCardSelect(702);
    expect(sheet.open).toBe(true);
    expect(opened()).toEqual([]);
  });
});

describe("the paying screen's return", () => {
  it('goes with no return for a screen that has none', () => {
    const { flow, opened } = host();
    // Turns true on the first payment opened and never goes back to false.
    expect(flow.goneToPay).toBe(false);
    flow.pay(RCA);
    expect(opened()[0]).not.toHaveProperty('returnId');
    expect(flow.goneToPay).toBe(true);
  });

  it('travels in memory, under an id in the route, and is handed over once', () => {
    const { flow, prepareBackGoodPayment, opened } = host({ cards: [CARD], withReturn: true });
    flow.pay(RCA);
    // Opening the sheet does not count as going to pay; only the choice that navigates does.
    expect(flow.goneToPay).toBe(false);
    flow.handleOnCardSelect(702);
    expect(flow.goneToPay).toBe(true);
    const [params] = opened();
    // Only plain values: the route survives being written into an address.
    expect(Object.values(params!).every((value) => typeof value !== 'object')).toBe(true);
    expect(typeof params!.returnId).toBe('string');

    const goBack = jest.fn();
    // The optional call would pass silently over a missing callback; the two expectations after it
    // are what prove that one was found.
    takePaymentReturn(params)?.(goBack);
    expect(prepareBackGoodPayment).toHaveBeenCalledWith(goBack);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Taking deletes the entry, so the same route cannot run the return twice.
    expect(takePaymentReturn(params)).toBeUndefined();
  });

  it('forgets a return its payment screen never took once the next payment opens', () => {
    const { flow, opened } = host({ withReturn: true });
    flow.pay(RCA);
    // The flow remembers the one id it holds and releases it before holding the next. Both ids
    // share the session prefix and differ in the count, as in `…-1` and `…-2`.
    flow.pay(RCA);
    const [first, second] = opened();
    expect(second!.returnId).not.toBe(first!.returnId);
    expect(takePaymentReturn(first)).toBeUndefined();
    expect(takePaymentReturn(second)).toEqual(expect.any(Function));
  });

  it.each([
    ['no id', {}],
    ['an id this run never gave', { returnId: 'reloaded-1' }],
  ])('finds none for a route with %s', (_name, params: PaymentRouteParams) => {
    // A missing id stops at the type check, while an unknown string reaches the map and finds
    // nothing; both leave the payment screen to go back by itself.
    expect(takePaymentReturn(params)).toBeUndefined();
  });
});
