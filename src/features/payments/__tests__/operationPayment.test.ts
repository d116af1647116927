/*
 * Checks OperationPaymentFlow through fakes that record the order of store calls, the history of
 * the busy flag, the payment parameters opened and whether the card sheet is open. The first group
 * covers the choice between settling at zero, paying by card and doing nothing; the second covers
 * how a settlement ends. Each case builds its own host, so no state passes between them. Effects
 * of a settlement are read only after the pending promises have run.
 */
import type { PaymentRouteParams } from '@/config/navigationTypes';
import type { PayKind } from '@/features/operations/operationActions';
import type { ServerResponse } from '@/services/api';
import type { Operation } from '@/stores/operations/types';
import type { SavedCard } from '@/stores/payment/types';

import { OperationPaymentFlow, type OperationPayment } from '../operationPayment';

const CARD: SavedCard = { id: 702, pan: '5454', main: true };

/** A bill of `total` lei less 12.50 lei of bound voucher credits. */
const bill = (id: number, total: number) =>
  ({
    id,
    status: 'FINISHED',
    costitems: [{ units: 1, unitPrice: total }],
    creditsConsumed: { credits: 1000, bypassPercentageCredits: 250 },
  }) as unknown as Operation;

/**
 * Only a status under 300 counts as ok, so 409 comes back as a resolved client error and not as a
 * rejection.
 */
const answer = (status: number) =>
  ({ ok: status < 300, status, problem: status < 300 ? null : 'CLIENT_ERROR' }) as ServerResponse;

interface Setup {
  cards?: SavedCard[];
  busyUntilReload?: boolean;
  settles?: () => Promise<ServerResponse>;
}

/**
 * Without cards a card payment opens the payment screen directly; with one it goes through the
 * sheet. The settlement succeeds unless settles says otherwise.
 */
function host({ cards = [], busyUntilReload, settles = async () => answer(200) }: Setup = {}) {
  const calls: string[] = [];
  const busy: boolean[] = [];
  const navigate = jest.fn();
  let pending: OperationPayment | null = null;
  let sheetOpen = false;
  const flow = new OperationPaymentFlow({
    navigation: { navigate },
    cards: () => cards,
    flipCardSheet: () => {
      // A toggle, not a setter, so one flip too many or too few shows up as the wrong final state.
      sheetOpen = !sheetOpen;
    },
    // Holds a single payment, so a later press replaces the earlier one.
    recordPending: (payment) => {
      pending = payment;
    },
    pendingPayment: () => pending,
    settlement: () => ({
      transformOperationFromFinishedToPaidBecauseOfVouchers: jest.fn(async (id: number) => {
        // Logged before settles runs, so a settlement that throws still leaves its entry.
        calls.push(`settle ${id}`);
        return settles();
      }),
      getPickerAppointments: async () => void calls.push('pick-ups'),
      getOperations: async () => void calls.push('operations'),
    }),
    setLoadingPay0: (value) => busy.push(value),
    busyUntilReload,
  });
  const opened = (): PaymentRouteParams[] => navigate.mock.calls.map(([, params]) => params);
  return { flow, calls, busy, opened, sheetOpen: () => sheetOpen };
}

/**
 * setImmediate fires after the queued promise callbacks, so the settlement and the reloads it
 * starts have finished by then.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('the pay buttons of an operation', () => {
  // The credits come to 1000 / 100 + 250 / 100 = 12.50 lei. A total of 12.50 leaves 0, 12.51
  // leaves 0.01, which is beyond the 0.009 band, and 12.49 leaves -0.01, which asks for nothing. A
  // row names only the effects it expects; the others must be empty.
  it.each<[string, PayKind, number, Partial<Record<'calls' | 'opened', unknown[]>>]>([
    [
      'a bill the credits meet is settled without a card',
      'balance',
      12.5,
      { calls: ['settle 308', 'pick-ups', 'operations'] },
    ],
    [
      'a bill a hundredth short is paid by card',
      'balance',
      12.51,
      { opened: [{ type: 'PAYMENT_OPERATION', operation: 308 }] },
    ],
    ['an overpaid bill asks nothing', 'balance', 12.49, {}],
    [
      'the advance is paid by card whatever the bill',
      'advance',
      12.5,
      { opened: [{ type: 'PAYMENT_OPERATION_MONEY_BEFORE', operation: 308 }] },
    ],
  ])('%s', async (_name, kind, total, { calls = [], opened = [] }) => {
    const payment = host();
    payment.flow.pay(kind, bill(308, total));
    await settled();
    expect(payment.calls).toEqual(calls);
    expect(payment.opened()).toEqual(opened);
  });

  it('does nothing without an operation', () => {
    // A saved card is given so that a press acted on by mistake would open the sheet.
    const payment = host({ cards: [CARD] });
    payment.flow.pay('balance', null);
    payment.flow.pay('advance', undefined);
    expect(payment.sheetOpen()).toBe(false);
  });

  it('pays what the last press recorded with the card chosen in the sheet', () => {
    const payment = host({ cards: [CARD] });
    payment.flow.pay('balance', bill(302, 40));
    payment.flow.pay('advance', bill(303, 40));
    // The second press flips the sheet shut again; the third reopens it, and choosing a card
    // closes it.
    expect(payment.sheetOpen()).toBe(false);
    payment.flow.pay('advance', bill(303, 40));
    payment.flow.handleOnCardSelect(702);
    expect(payment.sheetOpen()).toBe(false);
    expect(payment.opened()).toEqual([
      { type: 'PAYMENT_OPERATION_MONEY_BEFORE', operation: 303, card: 702 },
    ]);
  });
});

describe('the zero settlement', () => {
  // One answers with a failure, the other rejects with no answer at all; settleAtZero reloads the
  // lists after the first but not after the second.
  const refused = async () => answer(409);
  const unanswered = async (): Promise<ServerResponse> => {
    throw new TypeError('Network request failed');
  };
  it.each<[string, Setup, boolean[], string[]]>([
    ['a settled bill frees the buttons at once', {}, [true, false], ['pick-ups', 'operations']],
    // The detail's reload then shows the bill paid, with no button left to press twice.
    [
      'a settled bill keeps them busy where the reload hides them',
      { busyUntilReload: true },
      [true],
      ['pick-ups', 'operations'],
    ],
    // Nothing is said: the reloaded card shows the bill as the server has it.
    [
      'a refused one frees them and reloads all the same',
      { settles: refused },
      [true, false],
      ['pick-ups', 'operations'],
    ],
    [
      'a refused one frees them even where the reload would',
      { settles: refused, busyUntilReload: true },
      [true, false],
      ['pick-ups', 'operations'],
    ],
    [
      'one that never reached the server frees them and reloads nothing',
      { settles: unanswered, busyUntilReload: true },
      [true, false],
      [],
    ],
  ])('%s', async (_name, setup, busy, reloads) => {
    const payment = host(setup);
    payment.flow.pay('balance', bill(308, 12.5));
    // The flag must be set within the press itself, before any awaited answer arrives.
    expect(payment.busy).toEqual([true]);
    await settled();
    expect(payment.busy).toEqual(busy);
    expect(payment.calls).toEqual(['settle 308', ...reloads]);
  });
});
