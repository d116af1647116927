/*
 * Tables of raw messages go through the readers, which take the first character as the kind and
 * parse what follows. Readings are compared by value, so two dates match when they are the same
 * moment. RCA needs two steps: the page message yields only pictures, and the date comes from the
 * server's answer about them.
 */
import {
  readItpMessage,
  readRcaAnswer,
  readRcaMessage,
  readRovMessage,
  type CheckReading,
} from '../onlineCheckMessages';

const foundOn = (iso: string): CheckReading => ({ kind: 'found', date: new Date(iso) });
const FAILED: CheckReading = { kind: 'failed' };

describe('readItpMessage', () => {
  // The month must be an own key of the month table: "sept" gives 09, "sep" fails, and
  // "constructor", which plain objects inherit, is refused too. R31-feb-2025 has a known month and
  // fails on its day.
  it.each<[unknown, CheckReading]>([
    ['R14-sept-2025', foundOn('2025-09-14T00:00:00.000Z')],
    ['R01-ian-2026', foundOn('2026-01-01T00:00:00.000Z')],
    ['R31-dec-2024', foundOn('2024-12-31T00:00:00.000Z')],
    ['R14-sep-2025', FAILED],
    ['R14-sept', FAILED],
    ['R14-sept-2025-1', FAILED],
    ['R31-feb-2025', FAILED],
    ['R14-constructor-2025', FAILED],
    ['N', { kind: 'waiting' }],
    ['Eboom', FAILED],
    ['X14-sept-2025', FAILED],
    ['', FAILED],
    [null, FAILED],
  ])('%j', (message, reading) => {
    expect(readItpMessage(message)).toEqual(reading);
  });
});

describe('readRcaMessage', () => {
  // Text after "N" is ignored, so "Ndata:a" still means not found.
  it.each<[unknown, CheckReading]>([
    ['Rdata:a***data:b', { kind: 'pictures', pictures: ['data:a', 'data:b'] }],
    ['N', { kind: 'notFound' }],
    ['E', FAILED],
    ['Ndata:a', { kind: 'notFound' }],
    ['?', FAILED],
    [undefined, FAILED],
  ])('%j', (message, reading) => {
    expect(readRcaMessage(message)).toEqual(reading);
  });
});

describe('readRcaAnswer', () => {
  it('takes the start day in UTC and the insurer', () => {
    expect(readRcaAnswer({ start: '01.02.2025', company: 'Allianz' })).toEqual({
      date: new Date('2025-02-01T00:00:00.000Z'),
      extra: { insuranceCompanyName: 'Allianz' },
    });
  });

  it.each([[undefined], [null], [{ start: '2025-02-01', company: 'Allianz' }]])(
    'has no date in %j',
    (answer) => {
      expect(readRcaAnswer(answer as never)).toBeNull();
    },
  );
});

describe('readRovMessage', () => {
  // The time is required here, unlike in the ITP message.
  it.each<[unknown, CheckReading]>([
    ['R31.12.2025 23:59:59', foundOn('2025-12-31T23:59:59.000Z')],
    ['R31.12.2025', FAILED],
    ['R32.12.2025 10:00:00', FAILED],
    ['N', { kind: 'notFound' }],
    ['Efault', FAILED],
    ['', FAILED],
  ])('%j', (message, reading) => {
    expect(readRovMessage(message)).toEqual(reading);
  });
});
