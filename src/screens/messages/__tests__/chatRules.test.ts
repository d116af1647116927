/*
 * Checks three decisions of the chat: whether it is closed, what kind of document a file name
 * stands for, and whether the revision card is due. The two dated rules take the current time as
 * an argument, so the fixed `NOW` makes their limits exact on whatever day the tests run.
 */
import type { ChatRoom } from '@/stores/notifications/types';

import { getFileExtension, documentKind } from '../chatDocuments';
import { isChatClosed } from '../chatRules';
import { isRevisionDue } from '../revisionDue';

const NOW = new Date('2026-12-20T12:00:00.000Z');
const room = (link: Partial<ChatRoom>) => link as ChatRoom;

describe('a closed chat', () => {
  it.each([
    [
      'an operation that ended exactly a day ago',
      { operation: { endedAt: '2026-12-19T12:00:00.000Z' } },
      true,
    ],
    [
      'one that ended a day less a minute ago',
      { operation: { endedAt: '2026-12-19T12:01:00.000Z' } },
      false,
    ],
    ['an operation end that is not a date', { operation: { endedAt: 'soon' } }, false],
    [
      'a rejected appointment confirmed two days ago',
      { appointment: { status: 'REJECTED', confirmedAt: '2026-12-18T12:00:00.000Z' } },
      true,
    ],
    [
      'a rejected appointment without a confirmation',
      { appointment: { status: 'REJECTED', confirmedAt: null } },
      false,
    ],
    [
      'an accepted appointment confirmed long ago',
      { appointment: { status: 'ACCEPTED', confirmedAt: '2026-01-01T00:00:00.000Z' } },
      false,
    ],
  ])('%s: %s', (_case, link, closed) => {
    // The limit is inclusive: an end at 12:00 the day before, plus a day, equals `NOW` and closes
    // the chat, while 12:01 lands a minute after it and does not. An unreadable or missing date
    // leaves the chat open.
    expect(isChatClosed(room(link), NOW)).toBe(closed);
  });
});

describe('a document', () => {
  it.each([
    ['Factura.PDF', 'pdf', 'pdf'],
    ['poza.jpeg', 'jpeg', 'picture'],
    ['deviz.xlsx', 'xlsx', 'sheet'],
    ['contract.docx', 'docx', 'text'],
    ['arhiva.tar.gz', 'gz', 'other'],
    ['fara-punct', '', 'other'],
    ['terminat.', '', 'other'],
    ['', '', 'other'],
  ])('%j has the extension %j and is drawn as %s', (name, extension, kind) => {
    // The last dot decides, so `arhiva.tar.gz` gives `gz`. A name that ends in its dot gives an
    // empty extension, the same as a name without one.
    expect(getFileExtension(name)).toBe(extension);
    expect(documentKind(name)).toBe(kind);
  });
});

describe('the revision card', () => {
  // An undefined date leaves the field out of the vehicle's record altogether, while null is kept
  // as a value; the rule treats the two differently.
  const due = (nextRevisionDate?: string | null, vehicleId: number | string = 7) =>
    isRevisionDue(
      [nextRevisionDate === undefined ? { id: 7 } : { id: 7, nextRevisionDate }],
      vehicleId,
      NOW,
    );

  // From 20 December, 20 January is 31 days away and still due; one day more is not. A missing
  // date counts as due, a null one does not.
  it.each([
    ['31 days away', '2027-01-20T12:00:00.000Z', true],
    ['32 days away', '2027-01-21T12:00:00.000Z', false],
    ['in the past', '2026-11-01T12:00:00.000Z', true],
    ['missing from the record', undefined, true],
    ['null', null, false],
  ])('shows for a revision %s: %s', (_case, date, shown) => {
    expect(due(date)).toBe(shown);
  });

  it('compares the vehicle ids as numbers and shows nothing for a vehicle not in the garage', () => {
    expect(due(undefined, '7')).toBe(true);
    // A missing date would count as due, so the false here comes from vehicle 8 not being in the
    // list, which holds just 7.
    expect(due(undefined, 8)).toBe(false);
  });
});
