/*
 * Checks the state, pill, button and texts of a subscription card through tables of inputs and
 * expected results. The state is worked out from three dates and a given now, and both the pill
 * and the button are then derived from that state, so each row follows the whole chain.
 */
import { leftButton, pickerAboStatus, statusPill } from '../pickerAboStatus';
import { expiryText, ownerName, periodText, tierName } from '../pickerAboTexts';

/**
 * At this instant it is already 16 June in zones two or more hours ahead of UTC, so a comparison
 * by local day would fail there.
 */
const NOW = new Date('2026-06-15T22:30:00Z');

describe('a subscription card', () => {
  // The last day still counts for both dates. Paid until 15 June is valid and until 14 June
  // unpaid; with payment lapsed, an end on 15 June is still unpaid and one on 14 June is expired.
  it.each([
    // startDate, paidUntil, endDate, state, pill, button with cards, button without
    [null, '2026-12-31', '2026-12-31', 'none', null, 'cancel', null],
    ['2026-06-16T00:00:00Z', null, '2027-06-16', 'notStarted', null, 'cancel', null],
    ['2026-01-01T00:00:00Z', '2026-06-15', '2027-01-01', 'valid', 'Valabil', 'cancel', null],
    ['2026-01-01T00:00:00Z', '2026-06-14', '2027-01-01', 'unpaid', 'Neplătit', 'extend', 'extend'],
    ['2026-01-01T00:00:00Z', null, '2027-01-01', 'unpaid', 'Neplătit', 'extend', 'extend'],
    ['2026-01-01T00:00:00Z', '2026-06-14', null, 'unpaid', 'Neplătit', 'extend', 'extend'],
    ['2025-01-01T00:00:00Z', '2026-01-01', '2026-06-15', 'unpaid', 'Neplătit', 'extend', 'extend'],
    ['2025-01-01T00:00:00Z', '2026-01-01', '2026-06-14', 'expired', 'Expirat', 'cancel', null],
  ])(
    'started %s, paid until %s, ending %s is %s',
    (startDate, paidUntil, endDate, state, pill, withCards, withoutCards) => {
      const status = pickerAboStatus({ startDate, paidUntil, endDate }, NOW);
      expect(status).toBe(state);
      // States without a pill yield no text, and the fallback turns that into the null written in
      // the table.
      expect(statusPill(status)?.text ?? null).toBe(pill);
      expect(leftButton(status, true)).toBe(withCards);
      expect(leftButton(status, false)).toBe(withoutCards);
    },
  );

  it('reads the days in UTC, whatever the hour of the written instant', () => {
    const late = {
      startDate: '2026-01-01',
      endDate: '2027-01-01',
      paidUntil: '2026-06-15T23:59:00Z',
    };
    expect(pickerAboStatus(late, new Date('2026-06-16T00:00:00Z'))).toBe('unpaid');
    // This is 59 seconds past the written instant yet still valid, because only the day of
    // paidUntil matters.
    expect(pickerAboStatus(late, new Date('2026-06-15T23:59:59Z'))).toBe('valid');
  });

  it.each([
    [1, '1 lună'],
    [2, '2 luni'],
    [6, '6 luni'],
    [12, '12 luni'],
    [0, ''],
    [24, ''],
    [null, ''],
  ])('writes the period %s as "%s"', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  it.each([
    [0, 'Lunet'],
    [1, 'Sorvel'],
    [2, 'Tandro'],
    [3, ''],
    [null, ''],
  ])('names the tier of level %s "%s"', (level, name) => {
    expect(tierName(level)).toBe(name);
  });

  // The flag may be a boolean or a number, and both forms have to lead to the same name.
  it.each([
    [true, 'Flota SRL'],
    [1, 'Flota SRL'],
    [false, 'Popescu Andrei'],
    [0, 'Popescu Andrei'],
  ])('names an owner with legal person %s as "%s"', (ownerLegalPerson, name) => {
    expect(
      ownerName({
        ownerLegalPerson,
        ownerCompanyName: 'Flota SRL',
        ownerNameFamily: 'Popescu',
        ownerNameGiven: 'Andrei',
      }),
    ).toBe(name);
  });

  // The 23:30 UTC instant falls on 16 June further east, but the day shown must remain the 15th.
  it.each([
    ['2026-06-15', '15.06.2026'],
    ['2026-06-15T23:30:00Z', '15.06.2026'],
    [null, ''],
  ])('shows the last paid day %s as "%s"', (paidUntil, text) => {
    expect(expiryText(paidUntil)).toBe(text);
  });
});
