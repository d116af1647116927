/** @jest-environment ./jest/serverEnvironment.js */
import { render } from '@testing-library/react-native';

import type { ApiClients } from '@/services/api';

import { voucherAccountOf } from '../../../../devserver/domains/vouchers';
import { withDevServer } from '../../../../devserver/testing';
import { requestArrival } from '../../__tests__/requestArrival';
import { orderOperations, pickLastActiveOperation } from '../operationOrder';
import { useOperationsStore } from '../OperationsProvider';
import { createOperationsStore } from '../operationsStore';
import type { MoneyBefore, Operation, OperationsState } from '../types';

/**
 * Builds a partial operation for the ordering tests, hence the cast through `unknown`. Passing
 * undefined as the date selects the default, which lets a row set `extra` alone. The appointment
 * id is derived from the operation's, so operation 1 has appointment 2001.
 */
const op = (
  id: number,
  status: string,
  date = '2025-05-01T08:00:00.000Z',
  extra: { createdAt?: string; moneyBefore?: MoneyBefore } = {},
) =>
  ({
    id,
    status,
    createdAt: extra.createdAt ?? '2025-04-20T08:00:00.000Z',
    moneyBefore: extra.moneyBefore ?? null,
    appointment: { id: id + 2000, date, duration: '01:00', status: 'CONFIRMED' },
    costitems: [],
  }) as unknown as Operation;

/**
 * Passed as `extra` to make an operation wait for its advance; without it `op` sets `moneyBefore`
 * to null.
 */
const PENDING_ADVANCE = { moneyBefore: { status: 'PENDING', sumTimes100: 5000 } };

describe('order of operations', () => {
  // Status decides first and the date only breaks ties, so a finished operation with the date
  // 'soon' still leads. Dates are compared as instants: 09:00+03:00 is 06:00 UTC and so comes
  // before 07:00Z, although its text sorts after it.
  it.each([
    [
      'by status, finished first and paid last',
      [op(1, 'PAID'), op(2, 'CREATED'), op(3, 'FINISHED'), op(4, 'IN_PROGRESS')],
      [3, 4, 2, 1],
    ],
    [
      'with paused before waiting for parts',
      [op(1, 'WAITING_FOR_PARTS'), op(2, 'PAUSED'), op(3, 'CREATED')],
      [3, 2, 1],
    ],
    [
      'with an unknown status ahead of the finished ones',
      [op(1, 'FINISHED'), op(2, 'REFUNDED')],
      [2, 1],
    ],
    [
      'within a status by appointment date, earlier first',
      [op(1, 'CREATED', '2025-05-03T08:00:00.000Z'), op(2, 'CREATED', '2025-05-01T08:00:00.000Z')],
      [2, 1],
    ],
    [
      'by the instant of the date, not its text',
      [op(1, 'CREATED', '2025-05-01T09:00:00+03:00'), op(2, 'CREATED', '2025-05-01T07:00:00Z')],
      [1, 2],
    ],
    [
      'with an unreadable date after the readable ones of its status',
      [
        op(1, 'CREATED', 'soon'),
        op(2, 'CREATED', '2025-05-09T08:00:00.000Z'),
        op(3, 'FINISHED', 'soon'),
      ],
      [3, 2, 1],
    ],
  ])('goes %s', (_name, operations, ids) => {
    expect(orderOperations(operations).map((o) => o.id)).toEqual(ids);
  });
});

describe('last active operation', () => {
  // The ranking differs from the list order above: here a paused operation beats a plain created
  // one, and an unknown status loses to a created one instead of leading. In each row with a
  // winner the winner comes second, so simply taking the first element would fail.
  it.each([
    [
      'a finished one over a created one awaiting its advance',
      [op(1, 'CREATED', undefined, PENDING_ADVANCE), op(2, 'FINISHED')],
      2,
    ],
    [
      'a created one awaiting its advance over one in progress',
      [op(1, 'IN_PROGRESS'), op(2, 'CREATED', undefined, PENDING_ADVANCE)],
      2,
    ],
    ['a paused one over a plain created one', [op(1, 'CREATED'), op(2, 'PAUSED')], 2],
    ['a plain created one over an unknown status', [op(1, 'REFUNDED'), op(2, 'CREATED')], 2],
    [
      'the later created of two in progress',
      [
        op(1, 'IN_PROGRESS', undefined, { createdAt: '2025-04-20T08:00:00.000Z' }),
        op(2, 'IN_PROGRESS', undefined, { createdAt: '2025-04-21T08:00:00.000Z' }),
      ],
      2,
    ],
    ['none when every operation is paid', [op(1, 'PAID'), op(2, 'PAID')], null],
  ])('is %s', (_name, operations, id) => {
    // An absent result is turned into null, so the last row accepts either null or undefined as
    // "none".
    expect(pickLastActiveOperation(operations)?.id ?? null).toBe(id);
  });
});

describe('against the server', () => {
  const server = withDevServer({ signIn: true });
  let api: ApiClients;
  let store: ReturnType<typeof createOperationsStore>;
  let ops: OperationsState;

  beforeEach(() => {
    api = server.api;
    store = createOperationsStore(api);
    // This snapshot serves for calling methods. Values that change, such as the list or the busy
    // flag, must be read through a new `store.getState()`.
    ops = store.getState();
  });

  // Asks the server again, so it shows what was stored and not what a write answered. The cast is
  // needed because `getOperation` can also answer with a pick-up alone.
  const statusOf = async (id: number) => {
    const res = await ops.getOperation(id);
    return (res.data as Operation).status;
  };

  describe('the operations list', () => {
    it('comes in status order with the last active operation worked out', async () => {
      await ops.getOperations();

      const { operations, lastActiveOperation, fetchingOperations } = store.getState();
      // Both id lists are sorted the same way, so this checks only that no operation is missing or
      // added; the order is checked next.
      expect(operations.map((o) => o.id).sort()).toEqual(
        server
          .state()
          .operations.operations.map((o) => o.id)
          .sort(),
      );
      // Ordering a list that is already in order must change nothing, which proves the order
      // without fixing ids here.
      expect(orderOperations(operations)).toEqual(operations);
      expect(operations[0].status).toBe('FINISHED');
      // The same object is expected, not an equal copy, so the active operation must be the one
      // held in the list.
      expect(lastActiveOperation).toBe(pickLastActiveOperation(operations));
      expect(fetchingOperations).toBe(false);
    });

    it.each([
      ['a server error', { status: 500 }],
      ['an empty 200 body', { emptyBody: true }],
    ])('keeps the list and the last active operation on %s', async (_name, misbehaviour) => {
      await ops.getOperations();
      const before = store.getState();

      server.switches.set(misbehaviour);
      await ops.getOperations();

      const after = store.getState();
      // Identity shows that the failed load did not even replace the list with an equal one.
      expect(after.operations).toBe(before.operations);
      expect(after.lastActiveOperation).toBe(before.lastActiveOperation);
      // The busy flag has to fall after a failure too, or the screen would go on showing a load
      // that has ended.
      expect(after.fetchingOperations).toBe(false);
    });

    // The flag is a single boolean with no count of running requests, so the quick second answer
    // lowers it while the first request is still waiting.
    it('drops the shared busy flag at the first of two overlapping answers', async () => {
      server.switches.set({ delayMs: 500 });
      // The watch for the request is set up before the call, so that its arrival cannot be missed.
      const arrived = requestArrival(server, '/operations/');
      const slow = ops.getOperations();
      // The delay may be cleared only once the first request has reached the server; cleared
      // sooner, it might not slow that request, and the two would not overlap.
      await arrived;
      server.switches.clear();

      await ops.getOperations();
      expect(store.getState().fetchingOperations).toBe(false);
      expect(store.getState().operations.length).toBeGreaterThan(0);

      // Waiting for the slow answer keeps its request from running on into the next test, and
      // shows that a late answer leaves the flag down.
      await slow;
      expect(store.getState().fetchingOperations).toBe(false);
    });
  });

  describe('one operation', () => {
    // An operation id takes precedence over a pick-up id: 301 with 401 gives 301, though no
    // operation links 401. With a pick-up id alone, 403 leads to the operation that links it.
    it.each([
      ['an operation by its id', 301, undefined, 301],
      ['the operation by its id when a pick-up id is given too', 301, 401, 301],
      ['the operation that links the pick-up asked by its id', undefined, 403, 301],
    ])('answers %s', async (_name, operationId, pickUpId, id) => {
      const res = await ops.getOperation(operationId, pickUpId);
      expect(res.ok).toBe(true);
      expect((res.data as Operation).id).toBe(id);
    });

    it('answers a pick-up that no operation links as a record of it alone', async () => {
      const res = await ops.getOperation(null, 401);
      // The answer has no operation fields, so callers must tell the two shapes apart before
      // reading something like `status`.
      expect(res.data).toEqual({ pickerAppointment: expect.objectContaining({ id: 401 }) });
    });

    it('answers 404 for an operation that is not the user’s', async () => {
      expect(await ops.getOperation(999)).toMatchObject({ ok: false, status: 404 });
    });
  });

  describe('a garage page', () => {
    it.each([
      ['without an offer id', undefined, ['services/201/']],
      ['with an empty offer id', '', ['services/201/']],
      ['with an offer id', 2501, ['services/201/', { offerId: 2501 }]],
    ])('is asked %s', async (_name, offerId, call) => {
      const get = jest.spyOn(api.standard, 'get');
      await ops.getService(201, offerId);
      // The whole argument list is compared, so without an offer id `get` must receive the path
      // alone; a second argument, even undefined, would change the length and fail the row. An
      // empty offer id counts as none.
      expect(get.mock.calls[0]).toEqual(call);
    });
  });

  describe('what the operation screens write', () => {
    it('settles a bill that the advance and the vouchers meet, and refuses one with a sum due', async () => {
      expect((await ops.transformOperationFromFinishedToPaidBecauseOfVouchers(308)).ok).toBe(true);
      expect(await statusOf(308)).toBe('PAID');

      // The refusal is checked twice, by its answer and by the status that stays FINISHED, so a
      // bill with a sum due cannot be settled halfway.
      expect(await ops.transformOperationFromFinishedToPaidBecauseOfVouchers(302)).toMatchObject({
        status: 400,
      });
      expect(await statusOf(302)).toBe('FINISHED');
    });

    it('binds voucher credits up to the allowed share and gives them back', async () => {
      // This is the server's live record for user 1: assigning to it sets up the balance, and
      // later reads of `account.credits` show what the server did.
      const account = voucherAccountOf(server.state().vouchers, 1);
      Object.assign(account, { credits: 50, percentageAllowed: 15 });

      // 15% of a bill of 180 lei.
      const use = await ops.changeVoucherForOperation(310, true);
      expect(use.data?.disclaimer).toBeTruthy();
      const bound = (await ops.getOperation(310)).data as Operation;
      // 15% of 180 is 27. The operation keeps it in hundredths, as 2700, while the account counts
      // whole credits, so 50 - 27 leaves 23.
      expect(bound.creditsConsumed).toEqual({ credits: 2700, bypassPercentageCredits: 0 });
      expect(account.credits).toBe(23);

      expect((await ops.changeVoucherForOperation(310, false)).ok).toBe(true);
      expect(((await ops.getOperation(310)).data as Operation).creditsConsumed).toBeNull();
      // Releasing the vouchers returns the 27 bound credits, 23 + 27 = 50, and the operation's
      // record of them goes back to null.
      expect(account.credits).toBe(50);
    });

    it('keeps one rating per operation and asks a low rating for a message', async () => {
      // A rating of 2 without a message is refused and does not use up the single rating, since
      // the 4 sent next is accepted. Once that one is stored, a further rating gets 409.
      expect(await ops.giveFeedbackForOperation(302, 2)).toMatchObject({ status: 400 });
      expect((await ops.giveFeedbackForOperation(302, 4, 'Totul a fost în regulă.')).ok).toBe(true);

      const rated = (await ops.getOperation(302)).data as Operation;
      expect(rated.feedbackGiven).toBe(true);
      expect(rated.feedbacks).toEqual([expect.objectContaining({ rating: 4 })]);
      expect(await ops.giveFeedbackForOperation(302, 5)).toMatchObject({ status: 409 });
    });

    it('takes one answer to a waiting offer', async () => {
      // The cast lets a value outside the allowed answers reach the server. Its 400 leaves the
      // offer waiting, so the 2 that follows is still taken; only then does another answer meet
      // 409.
      expect(await ops.changeNotifyOffer(305, 9 as 2)).toMatchObject({ status: 400 });
      expect((await ops.changeNotifyOffer(305, 2)).ok).toBe(true);
      expect(((await ops.getOperation(305)).data as Operation).notifyOffer).toBe(2);
      expect(await ops.changeNotifyOffer(305, 3)).toMatchObject({ status: 409 });
    });

    it('marks the notes on future work read', async () => {
      expect((await ops.readFutureObservations(306)).ok).toBe(true);
      expect(
        ((await ops.getOperation(306)).data as Operation).futureObservationsReadAt,
      ).toBeTruthy();
      // Operation 301 exists, as the tests above show, so the 409 is about its state and not about
      // a missing record.
      expect(await ops.readFutureObservations(301)).toMatchObject({ status: 409 });
    });
  });

  it('lists the message-centre notices with their vehicle records', async () => {
    const res = await ops.getMessageNotifications();
    const expiry = res.data?.find((n) => n.id === 1001);
    // Here `vehicle` is a record with the registration number, while the home list gives a bare id
    // for the same field.
    expect(expiry?.vehicle).toEqual({ id: 101, registrationNumber: expect.any(String) });
    // Read notices are listed as well, unlike in the home list, which holds only unread ones.
    expect(res.data?.some((n) => n.readAt)).toBe(true);
  });

  it('lists the offers of partner garages', async () => {
    const res = await ops.getOffers();
    expect(res.data?.map((offer) => offer.service)).toEqual([201, 202, 203]);
  });
});

it('names its context when read outside its provider', () => {
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  function Probe() {
    useOperationsStore((s) => s.operations);
    return null;
  }
  // `render` runs inside a function so that `expect` can catch the throw. The pattern looks for
  // the name given to `createStoreContext`, which tells a developer which provider is absent.
  expect(() => render(<Probe />)).toThrow(/OperationsCtx/);
  silence.mockRestore();
});
