/*
 * Pins down the edge cases of the form value helpers with tables of inputs and expected answers:
 * what counts as empty or missing, how length and year are judged, and how messages are ordered.
 */
import { isEmpty, isMissing, isPastOrCurrentYear, lengthOf, messageMap } from '../formValues';

describe('the purchase forms’ values', () => {
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [0, false, true],
    ['  ', false, false],
    ['B100ABC', false, false],
    [false, false, false],
  ])('%p: empty %p, missing %p', (value, empty, missing) => {
    // Only the number 0 separates the two checks; false and a text of blanks are neither empty nor
    // missing.
    expect(isEmpty(value)).toBe(empty);
    expect(isMissing(value)).toBe(missing);
  });

  it.each([
    ['ană', 3],
    [1234, 0],
    [null, 0],
  ])('%p measures %i characters', (value, length) => {
    expect(lengthOf(value)).toBe(length);
  });

  it.each([
    ['2026', true],
    ['2027', false],
    ['0000', false],
    ['999', false],
    [2020, false],
  ])('%p is a past or current year in 2026: %p', (year, past) => {
    // One hour before the year ends in UTC, zones further east are already in 2027, so '2027'
    // being refused shows that the UTC year counts. '0000' has four digits but falls below the
    // lowest year, 1.
    expect(isPastOrCurrentYear(year, new Date('2026-12-31T23:00:00Z'))).toBe(past);
  });

  it('keeps each field at its first place and its last message', () => {
    const { messages, fail, any } = messageMap<'a' | 'b'>();
    expect(any()).toBe(false);
    fail('a', 'first');
    fail('b', 'second');
    fail('a', 'again');
    expect(Object.entries(messages)).toEqual([
      ['a', 'again'],
      ['b', 'second'],
    ]);
    expect(any()).toBe(true);
  });
});
