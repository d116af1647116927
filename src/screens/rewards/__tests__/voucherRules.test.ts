/*
 * Checks the plain functions behind the voucher screens, without rendering: splitting credits,
 * finding the member level, counting dashes and building the invitation text.
 */
import { dashCount } from '../dashCount';
import { invitationMessage } from '../invitationMessage';
import { getVoucherCredits } from '../voucherCredits';
import { getRevezoziTitle, getVoucherLevel } from '../voucherLevel';

describe('getVoucherCredits', () => {
  // A single decimal is padded to two digits, but a third one is kept and not rounded: 12.345
  // gives "345". Numeric strings follow the same rules as numbers.
  it.each([
    [12, '12', ''],
    [12.5, '12', '50'],
    [0.05, '0', '05'],
    [12.345, '12', '345'],
    ['37.5', '37', '50'],
    ['7', '7', ''],
  ])('splits %p into %p and %p', (amount, credit1, credit2) => {
    expect(getVoucherCredits(amount)).toEqual({ credit1, credit2 });
  });
});

describe('member levels', () => {
  const account = (
    cashbackPoints: number | null,
    cashbackThresholdLevel1: number | null,
    cashbackThresholdLevel2: number | null,
  ) => ({ cashbackPoints, cashbackThresholdLevel1, cashbackThresholdLevel2 });

  // Reaching a threshold is enough for its level: 99 stays at 0 and 100 moves to 1. Missing points
  // count as 0, while missing thresholds count as reached.
  it.each([
    [account(99, 100, 500), 0, 'Revezozi Începător'],
    [account(100, 100, 500), 1, 'Revezozi Avansat'],
    [account(499, 100, 500), 1, 'Revezozi Avansat'],
    [account(500, 100, 500), 2, 'Revezozi Expert'],
    [account(0, null, null), 2, 'Revezozi Expert'],
    [account(null, 100, 500), 0, 'Revezozi Începător'],
    [account(50, 0, 500), 1, 'Revezozi Avansat'],
  ])('%o is level %p', (data, level, title) => {
    expect(getVoucherLevel(data)).toBe(level);
    expect(getRevezoziTitle(data)).toBe(title);
  });
});

describe('dashCount', () => {
  // One dash and its gap take 14, and a partial step still gets a dash: 98 / 14 is exactly 7, but
  // 30 / 14 rounds up to 3. A zero step yields 0 dashes instead of a division by zero.
  it.each([
    [100, 8, 6, 8],
    [98, 8, 6, 7],
    [0, 8, 6, 0],
    [30, 8, 6, 3],
    [10, 0, 0, 0],
  ])('a length of %p with gap %p and dash %p takes %p dashes', (length, gap, dash, count) => {
    expect(dashCount(length, gap, dash)).toBe(count);
  });
});

describe('invitationMessage', () => {
  it('puts the code in every marked place', () => {
    expect(invitationMessage('Cod ____CODE____, iar: ____CODE____!', 'ANA7')).toBe(
      'Cod ANA7, iar: ANA7!',
    );
  });

  it.each([null, undefined, ''])('gives nothing to share for the text %p', (text) => {
    expect(invitationMessage(text, 'ANA7')).toBeNull();
  });

  // The code may be null here because there is no marker to fill in.
  it('keeps a text without the marker as it is', () => {
    expect(invitationMessage('Vino în Velmora', null)).toBe('Vino în Velmora');
  });
});
