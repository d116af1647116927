/*
 * Checks the plain functions that work out what the operation screens show: the cost table, the
 * progress steps and estimate, the order of the history and the title of a chat. Each case builds
 * its data with the shared fixtures, overrides the fields that matter and compares the returned
 * value directly. No store, server or rendering is involved, and no test leaves state for another.
 * Credits and advances are given in hundredths, while item prices are in whole units, so 1000
 * credits take 10 off a total.
 */
import type { ChatRoomUser, MessageListItem } from '@/stores/notifications/types';

import { costTableModel } from '../costTable';
import { composeHistory, historySortValue, unreadFutureWork } from '../historyOrder';
import { makeChatTopName } from '@/features/operations/operationActions';
import {
  currentCode,
  estimateFromShare,
  stepLook,
  workEstimate,
} from '@/features/operations/progressSteps';
import { bill, operation, pickUp } from './fixtures';

describe('cost table', () => {
  // The items come to 2 × 150 + 49.99 = 349.99. The two credit parts add up to 1500 hundredths,
  // which is 15, and the advance of 5000 is 50.
  const withAdvance = (status: string) =>
    bill({
      items: [
        [2, 150],
        [1, 49.99],
      ],
      credits: [1000, 500],
      advance: [status, 5000],
    });

  // Only a paid advance lowers the total: 349.99 − 15 − 50 = 284.99. With the other statuses it
  // stays at 349.99 − 15 = 334.99.
  it.each([
    ['PAID', 'Avans plătit', 'paid', '284.99'],
    ['PENDING', 'Avans (încă neplătit)', 'pending', '334.99'],
    ['RETURNED', 'Avans', 'plain', '334.99'],
  ])('an advance %s reads %j and totals %s', (status, label, tone, total) => {
    const model = costTableModel(withAdvance(status));
    expect(model?.items.map((i) => i.total)).toEqual(['300', '49.99']);
    expect(model?.voucher).toBe('-15');
    // The row shows its amount in all three cases, even where the total leaves it out.
    expect(model?.advance).toEqual({ label, tone, amount: '-50' });
    expect(model?.total).toBe(total);
  });

  it('subtracts credits sent as numeric texts, as the amount due does', () => {
    // The texts must become numbers before they are added. Joined as texts, '1000' and '0' would
    // read 10000 and take off 100 instead of 10.
    expect(costTableModel(bill({ items: [[1, 20]], credits: ['1000', '0'] }))?.total).toBe('10');
  });

  it('draws an advance alone, and nothing without items or advance', () => {
    // An advance is enough for a table even without items. It is pending, so the total stays 0
    // while its row reads -150.
    const advanceOnly = costTableModel(bill({ items: [], advance: ['PENDING', 15000] }));
    expect(advanceOnly).toMatchObject({ items: [], total: '0', advance: { amount: '-150' } });
    expect(costTableModel(bill({ items: [] }))).toBeNull();
    expect(costTableModel(null)).toBeNull();
  });

  // A unit count that is not a number would turn the whole sum into NaN. The row is kept with an
  // empty total, and only 1 × 100 is counted.
  it('leaves a row without numbers empty and out of the total', () => {
    const op = operation({
      costitems: [
        { id: 1, name: 'Manoperă', units: 1, unitPrice: 100 },
        { id: 2, name: 'Piesă', units: 'două' as unknown as number, unitPrice: 10 },
      ],
    });
    const model = costTableModel(op);
    expect(model?.items[1]?.total).toBe('');
    expect(model?.total).toBe('100');
  });

  it('shows the proposed work alone in future mode', () => {
    const op = {
      ...withAdvance('PAID'),
      costitemsfuture: [{ id: 9, name: 'Plăcuțe', units: 4, unitPrice: 25.5 }],
    };
    // The operation also has present items, credits and a paid advance, yet the table holds just 4
    // × 25.5 = 102, with no voucher or advance entry.
    expect(costTableModel(op, true)).toEqual({
      items: [{ key: '9', name: 'Plăcuțe', units: '4', unitPrice: '25.5', total: '102' }],
      total: '102',
    });
    // Future mode does not fall back on the present items when no work is proposed.
    expect(costTableModel(withAdvance('PAID'), true)).toBeNull();
  });

  it('writes a negative total with its sign', () => {
    // Credits worth 20 against an item of 10 give -10: the total is not held at zero.
    expect(costTableModel(bill({ items: [[1, 10]], credits: [2000, 0] }))?.total).toBe('-10');
  });
});

describe('progress tracker', () => {
  // The rows pair an operation with a pick-up, either of which may be null. A delivered pick-up
  // raises a paid operation from 60 to 70, while a paused operation gives 42 whatever its taken
  // pick-up might say. Null means there is no step to point at.
  it.each([
    [
      'a created operation without advance or pick-up',
      operation({ status: 'CREATED' }),
      null,
      null,
    ],
    [
      'a created operation with an accepted pick-up',
      operation({ status: 'CREATED' }),
      pickUp({ status: 'ACCEPTED' }),
      20,
    ],
    [
      'a paid operation with a delivered pick-up',
      operation({ status: 'PAID' }),
      pickUp({ status: 'DELIVERED' }),
      70,
    ],
    ['a paid operation alone', operation({ status: 'PAID' }), null, 60],
    ['a finished pick-up alone', null, pickUp({ status: 'FINISHED' }), 60],
    ['a rejected pick-up alone', null, pickUp({ status: 'REJECTED' }), null],
    [
      'an advance asked',
      operation({ status: 'CREATED', moneyBefore: { status: 'PENDING', sumTimes100: 1 } }),
      null,
      41,
    ],
    ['a paused operation', operation({ status: 'PAUSED' }), pickUp({ status: 'TAKEN' }), 42],
    ['waiting for parts', operation({ status: 'WAITING_FOR_PARTS' }), null, 43],
  ])('%s', (_name, op, pick, code) => {
    expect(currentCode(op, pick)).toBe(code);
  });

  // Codes between two steps matter: step 40 is current under 41 but done under 42, while step 50
  // is still to come. The drop-off flag can mark a step done ahead of the code, as with step 70
  // under code 20.
  it.each([
    [40, 41, false, 'current'],
    [40, 42, false, 'done'],
    [50, 42, false, 'toCome'],
    [70, 20, true, 'done'],
    [30, 20, false, 'toCome'],
    [10, 20, false, 'done'],
  ] as const)('step %d under code %d (drop-off %s) is marked %s', (step, code, dropOff, marker) => {
    expect(stepLook(step, code, dropOff).marker).toBe(marker);
  });

  // The curve is 100 × (1 − e^−f), so f = 0.5 gives about 39.35. The share is kept between 20 and
  // 90, but the text follows only the upper limit: f = 0.05 reads 5% with a share of 20, and f =
  // 10 reads 90% with a share of 90.
  it.each([
    [0, '0%', 20],
    [0.05, '5%', 20],
    [0.5, '39%', 39.346934028736655],
    [1, '63%', 63.212055882855765],
    [2, '86%', 86.46647167633873],
    [2.31, '90%', 90],
    [10, '90%', 90],
  ])('f = %d shows %s', (f, percentage, share) => {
    const estimate = estimateFromShare(f);
    expect(estimate.percentage).toBe(percentage);
    expect(estimate.share).toBeCloseTo(share, 6);
  });

  it('reads the start as Bucharest wall-clock time', () => {
    // 10:30 UTC in winter is 12:30 in Bucharest: half an hour into work started at 12:00.
    const op = operation({ status: 'IN_PROGRESS', startedAt: '2026-12-10T12:00:00Z' });
    // With a planned length of one hour, the half hour worked gives f = 0.5 and so 39%. The Z in
    // the start is not read as UTC, or the work would not have begun yet.
    op.appointment.duration = '01:00';
    expect(workEstimate(op, new Date('2026-12-10T10:30:00Z'))?.percentage).toBe('39%');
    // Without a start there is nothing to measure from, so no estimate is made.
    expect(workEstimate({ ...op, startedAt: null }, new Date())).toBeNull();
  });
});

describe('service history', () => {
  it('orders by status value, then newest first, keeping ties in store order', () => {
    const finished = operation({ id: 1, status: 'FINISHED' });
    const working = operation({ id: 2, status: 'IN_PROGRESS' });
    const advance = operation({
      id: 3,
      status: 'CREATED',
      moneyBefore: { status: 'PENDING', sumTimes100: 1 },
    });
    const paidOld = operation({ id: 4, status: 'PAID', createdAt: '2026-01-01T00:00:00Z' });
    const paidNew = operation({ id: 5, status: 'PAID', createdAt: '2026-06-01T00:00:00Z' });
    // Pick-up 90 is both in the pick-up list and linked by operation 6. It must appear once,
    // through the operation, so its own id is missing from the expected order.
    const linked = pickUp({ id: 90, status: 'TAKEN' });
    const linker = operation({ id: 6, status: 'PAUSED', pickerAppointment: linked });
    const accepted = pickUp({ id: 91, status: 'ACCEPTED' });
    const pending = pickUp({ id: 92, status: 'PENDING' });
    const rejected = pickUp({ id: 93, status: 'REJECTED' });
    const delivered = pickUp({ id: 94, status: 'DELIVERED' });
    // Both inputs are deliberately out of order. The two paid operations share a status, so the
    // date decides and 5, from June, goes before 4, from January.
    const items = composeHistory(
      [paidOld, working, linker, finished, advance, paidNew],
      [rejected, linked, delivered, pending, accepted],
    );
    expect(items.map((i) => i.id)).toEqual([1, 91, 92, 3, 2, 6, 94, 93, 5, 4]);
  });

  it('puts an operation before a pick-up of equal value and date', () => {
    // A status without a place of its own still gets a number, 57 for an operation and 46 for a
    // pick-up, so sorting never meets an undefined value.
    expect(historySortValue(operation({ status: 'WHATEVER' }))).toBe(57);
    expect(historySortValue(pickUp({ status: 'WHATEVER' }))).toBe(46);
  });

  it('lists unread future work newest first', () => {
    const ops = [
      operation({ id: 1, futureObservations: 'Schimb plăcuțe', createdAt: '2026-01-01T00:00:00Z' }),
      operation({ id: 2, futureObservations: 'Citit', futureObservationsReadAt: '2026-02-01' }),
      operation({ id: 3, futureObservations: 'Filtru', createdAt: '2026-03-01T00:00:00Z' }),
      operation({ id: 4 }),
    ];
    // Operation 2 drops out because its notes have a read date, and 4 because it has none. Of the
    // rest, March goes before January.
    expect(unreadFutureWork(ops).map((o) => o.id)).toEqual([3, 1]);
  });
});

describe('chat title', () => {
  // Names are made from the id, so an expected title such as "F8 L8" tells at once which of the
  // two users was picked.
  const person = (id: number, serviceName?: string) => ({
    id,
    fname: `F${id}`,
    lname: `L${id}`,
    serviceName,
  });
  const room = (user1: ChatRoomUser, user2: ChatRoomUser): MessageListItem => ({
    type: 'msg',
    data: {
      id: 1,
      user1,
      user2,
      unreaduser1: false,
      unreaduser2: false,
      messages: [],
      createdAt: '',
    },
  });

  // The reader has id 7 in every row. The title names the other user, with the garage in front if
  // that user has one, and a reader who is not in the room sees the garage of the operation.
  it.each([
    [
      'the user is user1: user2 with its garage',
      room(person(7), person(8, 'Service Nord')),
      'Service Nord | F8 L8',
    ],
    ['the user is user2: user1 without garage', room(person(8), person(7)), 'F8 L8'],
    ['the user is neither: the garage', room(person(1), person(2)), 'Service Nord'],
  ])('%s', (_name, topic, title) => {
    expect(makeChatTopName(operation(), topic, 7)).toBe(title);
  });

  it('falls back to "Necunoscut" without a garage name', () => {
    // Neither user is the reader here, so the title depends on the garage name alone. operation()
    // builds a new object on each call, so changing it reaches no other test.
    const op = operation();
    op.service = { ...op.service, name: '' };
    expect(makeChatTopName(op, room(person(1), person(2)), 7)).toBe('Necunoscut');
  });
});
