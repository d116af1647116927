/*
 * Pins down the password rules: equality is checked before length, and length means characters as
 * seen, from 5 to 32 inclusive.
 */
import { PASSWORD_MESSAGES, passwordChangeError, visibleLength } from '../passwordRules';

describe('passwordChangeError', () => {
  it.each([
    ['equal but 4 characters', 'abcd', 'abcd', PASSWORD_MESSAGES.length],
    ['5 characters that differ: equality first', 'abcde', 'abcdf', PASSWORD_MESSAGES.mismatch],
    ['short and different: still the mismatch', 'ab', 'abc', PASSWORD_MESSAGES.mismatch],
    ['5 characters', 'abcde', 'abcde', null],
    ['32 characters', 'a'.repeat(32), 'a'.repeat(32), null],
    ['33 characters', 'a'.repeat(33), 'a'.repeat(33), PASSWORD_MESSAGES.length],
  ])('%s', (_case, password, again, error) => {
    expect(passwordChangeError(password, again)).toBe(error);
  });
});

describe('visibleLength', () => {
  // In the family row the first emoji counts, and each joiner makes the next emoji be skipped,
  // which leaves 1.
  it.each([
    ['letters with combining marks', 'e\u0301s\u0326t\u0326', 3],
    ['characters beyond the BMP', '𝒜😀', 2],
    ['an emoji family joined by zero-width joiners', '👨\u200D👩\u200D👧', 1],
    ['a skin tone on its hand', '👍🏽', 1],
    ['Romanian letters', 'ăâîșț', 5],
  ])('%s', (_case, text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  it('takes 32 seen characters that are far more code units', () => {
    // 31 accented letters and one family make 32 seen characters, but 31 × 2 + 8 = 70 code units,
    // so a check on the string's length would refuse this password.
    const password = 'e\u0301'.repeat(31) + '👨\u200D👩\u200D👧';
    expect(password.length).toBeGreaterThan(32);
    expect(passwordChangeError(password, password)).toBeNull();
  });
});
