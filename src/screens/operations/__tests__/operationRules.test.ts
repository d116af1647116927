/*
 * Pins down the rules behind the operation list and detail as plain functions, without rendering
 * anything. Status texts feed the titles, the amount due decides which payment step follows, and
 * the status together with the offer, advance and reviews decides which controls appear. Most
 * groups are tables of one input and its expected result, with rows chosen at the edges where the
 * answer changes. The card and the detail use separate title functions, and the same pick-up
 * status can give a different title in each.
 */
import type { Operation } from '@/stores/operations/types';

import { balanceStep, operationAmountDue } from '@/features/operations/amountDue';
import { cardExtras, cardTitle } from '@/features/operations/cardTitle';
import {
  asksForFeedback,
  durationText,
  isPickUpOnly,
  offerAnswerNote,
  offerWaits,
  operationDetailTitle,
  orderedReviews,
  payButtonOf,
} from '../detailRules';
import {
  operationStatusText,
  pickerAppointmentStatusText,
} from '@/features/operations/statusTexts';
import { bill, operation, pickUp } from './fixtures';

describe('status texts', () => {
  // A status without a text of its own is returned as it came. The `toString` row guards against a
  // lookup in a plain object, which would find the inherited method instead of missing.
  it.each([
    ['CREATED', 'în așteptare'],
    ['IN_PROGRESS', 'activă'],
    ['PAUSED', 'activă'],
    ['WAITING_FOR_PARTS', 'în așteptarea pieselor'],
    ['FINISHED', 'finalizată'],
    ['PAID', 'achitată'],
    ['ARCHIVED', 'ARCHIVED'],
    ['toString', 'toString'],
  ])('operation %s reads %j', (status, text) => {
    expect(operationStatusText(status)).toBe(text);
  });

  // The texts for `TAKEN` and `DELIVERED` begin with a dash because they are placed after the word
  // that opens a title, giving 'Operațiune - vehicul livrat'.
  it.each([
    ['PENDING', 'în așteptare'],
    ['ACCEPTED', 'acceptată'],
    ['REJECTED', 'refuzată'],
    ['TAKEN', '- vehicul preluat'],
    ['FINISHED', 'finalizată'],
    ['DELIVERED', '- vehicul livrat'],
    ['LOST', 'LOST'],
  ])('pick-up %s reads %j', (status, text) => {
    expect(pickerAppointmentStatusText(status)).toBe(text);
  });
});

describe('operationAmountDue', () => {
  // Advances and credits are counted in hundredths: a paid advance of 5000 takes 50 off 100, and
  // credits of 1000 and 250 take 12.5 off 12.5, leaving 0. A pending advance takes nothing off,
  // and credits that can't be read as numbers count as zero.
  it.each([
    ['items of 100.004 lei', bill({ items: [[1, 100.004]] }), 100],
    ['a paid advance', bill({ items: [[1, 100]], advance: ['PAID', 5000] }), 50],
    ['a pending advance', bill({ items: [[1, 100]], advance: ['PENDING', 5000] }), 100],
    ['credits as numbers', bill({ items: [[1, 12.5]], credits: [1000, 250] }), 0],
    ['credits as numeric texts', bill({ items: [[1, 12.5]], credits: ['1000', '250'] }), 0],
    ['credits as other texts', bill({ items: [[1, 12.5]], credits: ['ten', null] }), 12.5],
    ['no items', bill({ items: [] }), 0],
  ])('%s', (_name, op, due) => {
    // Ten digits of precision make the first row meaningful: an unrounded 100.004 would fail
    // against 100.
    expect(operationAmountDue(op)).toBeCloseTo(due, 10);
  });

  // The zero band is open at both ends. 0.0089 on either side of zero still settles, while 0.009
  // already asks for a card payment and -0.009 already means nothing to do.
  it.each([
    [0.009, 'cardPayment'],
    [0.0089, 'settleAtZero'],
    [0, 'settleAtZero'],
    [-0.0089, 'settleAtZero'],
    [-0.009, 'nothing'],
    [-0.01, 'nothing'],
    [0.01, 'cardPayment'],
  ])('a due of %d means %s', (due, step) => {
    expect(balanceStep(due)).toBe(step);
  });
});

describe('operation card', () => {
  // A pick-up's status comes before both the operation's own status and the future-work title, as
  // the first and last rows show. The future title appears in the row that has no pick-up.
  it.each([
    [
      'a paid operation with a delivered pick-up',
      operation({ status: 'PAID', pickerAppointment: pickUp({ status: 'DELIVERED' }) }),
      false,
      'Operațiune - vehicul livrat',
    ],
    [
      'a refunded paid operation',
      operation({ status: 'PAID', refunded: true }),
      false,
      'Operațiune achitată -RAMBURSAT-',
    ],
    ['future work', operation({ status: 'FINISHED' }), true, 'Operațiune viitoare'],
    [
      'future work of a paid operation with a pick-up',
      operation({ status: 'PAID', pickerAppointment: pickUp({ status: 'TAKEN' }) }),
      true,
      'Operațiune - vehicul preluat',
    ],
  ])('%s gets its title', (_name, op, future, title) => {
    expect(cardTitle(op, null, future)).toBe(title);
  });

  it('titles a lone pick-up by its status', () => {
    expect(cardTitle(null, pickUp({ status: 'PENDING' }), false)).toBe('Operațiune în așteptare');
  });

  // An offer shows its control on a `CREATED` operation but not on a `FINISHED` one, even with the
  // same `notifyOffer`.
  it.each([
    [
      'FINISHED with an offer',
      { status: 'FINISHED', notifyOffer: 1 },
      { pay: true, seeOffer: false },
    ],
    [
      'CREATED with a pending advance and an offer',
      { status: 'CREATED', notifyOffer: 1, moneyBefore: { status: 'PENDING', sumTimes100: 100 } },
      { payAdvance: true, seeOffer: true, pay: false },
    ],
    ['PAID', { status: 'PAID' }, { total: true, pay: false, seeOffer: false }],
    ['IN_PROGRESS', { status: 'IN_PROGRESS' }, { pay: false, payAdvance: false, total: false }],
  ] as const)('%s offers the right controls', (_name, fields, expected) => {
    // `toMatchObject` compares just the listed keys, so a row says nothing about the controls it
    // leaves out.
    expect(cardExtras(operation(fields as Partial<Operation>), false)).toMatchObject(expected);
  });
});

describe('operation detail', () => {
  // Hours and minutes are worded separately and joined with 'și' when both are present. '01:01'
  // gives '1 oră' and 'un minut', while '00:00' leaves both parts empty and so gives an empty text
  // rather than an error.
  it.each([
    ['01:30', '1 oră și 30 minute'],
    ['02:00', '2 ore'],
    ['00:45', '45 minute'],
    ['00:01', 'un minut'],
    ['01:01', '1 oră și un minut'],
    ['00:00', ''],
  ])('%s reads %j', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });

  it('refuses a duration it cannot read', () => {
    // Splitting an empty text leaves nothing to parse, so both parts become NaN and the function
    // throws. `loadDetail` catches this and treats the record as one that can't be shown.
    expect(() => durationText('')).toThrow();
  });

  it.each([
    ['TAKEN', 'Operațiune activă'],
    ['DELIVERED', 'Operațiune - vehicul livrat'],
  ])('with a pick-up %s the title is %j', (status, title) => {
    // `TAKEN` isn't among the statuses that give the pick-up priority, so the detail falls back to
    // `IN_PROGRESS` and reads 'activă'. The card's title keeps the pick-up's text for the same
    // status. Future work is checked first and overrides both.
    const op = operation({ status: 'IN_PROGRESS', pickerAppointment: pickUp({ status }) });
    expect(operationDetailTitle(op, false)).toBe(title);
    expect(operationDetailTitle(op, true)).toBe('Operațiuni viitoare');
  });

  // The test for a lone pick-up is that `pickerAppointment` is the record's single key. An
  // operation that carries a pick-up has other keys too, so the presence of the pick-up alone
  // wouldn't tell them apart.
  it('tells a lone pick-up from an operation', () => {
    expect(isPickUpOnly({ pickerAppointment: pickUp() })).toBe(true);
    expect(isPickUpOnly(operation({ pickerAppointment: pickUp() }))).toBe(false);
  });

  it('lists the user reviews before the garage answers and drops deleted ones', () => {
    const reviews = orderedReviews([
      { rating: -1, message: 'answer' },
      { rating: 4, message: 'mine' },
      { rating: 5, message: 'gone', deletedAt: '2026-01-01' },
      { rating: 0, message: 'zero' },
    ]);
    // A rating of 0 counts as the user's own, since only negative ratings mark the garage's
    // answers. Within each group the incoming order is kept, so 'mine' stays before 'zero'.
    expect(reviews.map((r) => r.message)).toEqual(['mine', 'zero', 'answer']);
  });

  // A deleted review still counts as feedback given, so the operation doesn't ask for another,
  // although `orderedReviews` would no longer list it.
  const DELETED_REVIEW = { rating: 5, message: 'gone', deletedAt: '2026-01-01' };

  // `FINISHED` and `PAID` switch off everything about the offer, whatever `notifyOffer` holds: a
  // waiting offer no longer waits and a refused one leaves no note. Before that, 1 means waiting
  // and 2 accepted. An advance gets a button only while it is `PENDING` on a `CREATED` operation.
  it.each([
    ['FINISHED', {}, { pay: 'balance', feedback: true, waits: false, note: null }],
    ['FINISHED, its only review deleted', { feedbacks: [DELETED_REVIEW] }, { feedback: false }],
    ['FINISHED with an offer waiting', { notifyOffer: 1 }, { waits: false }],
    ['PAID with a refused offer', { status: 'PAID', notifyOffer: 3 }, { pay: null, note: null }],
    [
      'CREATED with a pending advance',
      { status: 'CREATED', moneyBefore: { status: 'PENDING', sumTimes100: 100 } },
      { pay: 'advance', feedback: false },
    ],
    [
      'CREATED with a paid advance',
      { status: 'CREATED', moneyBefore: { status: 'PAID', sumTimes100: 100 } },
      { pay: null },
    ],
    [
      'IN_PROGRESS with an offer waiting',
      { status: 'IN_PROGRESS', notifyOffer: 1 },
      { waits: true },
    ],
    [
      'IN_PROGRESS with an accepted offer',
      { status: 'IN_PROGRESS', notifyOffer: 2 },
      { note: 'Oferta primită de la service a fost acceptată!', waits: false },
    ],
  ] as const)('%s: its pay button, feedback and offer controls', (_name, fields, expected) => {
    const op = operation(fields as Partial<Operation>);
    const shown = {
      pay: payButtonOf(op),
      feedback: asksForFeedback(op),
      waits: offerWaits(op),
      note: offerAnswerNote(op),
    };
    expect(shown).toMatchObject(expected);
  });
});
