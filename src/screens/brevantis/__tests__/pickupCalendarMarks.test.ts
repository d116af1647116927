/*
 * Checks which days of a month are styled: Sundays from today on in red, and the chosen day in
 * green.
 */
import { calendarMarks } from '../pickupCalendarMarks';

const COLORS = { sunday: 'red', selected: 'green', selectedText: 'white' };

describe('the pick-up calendar marks', () => {
  // January 2027: Sundays fall on the 3rd, 10th, 17th, 24th and 31st.
  it.each([
    ['from the first of the month', '2027-01-01', '2027-01-05', ['03', '10', '17', '24', '31']],
    ['from a Sunday itself', '2027-01-17', '2027-01-20', ['17', '24', '31']],
    ['with the chosen day on a Sunday', '2027-01-01', '2027-01-10', ['03', '17', '24', '31']],
  ])('marks the Sundays %s', (_case, today, selected, sundays) => {
    const marks = calendarMarks('2027-01-01', today, selected, COLORS);
    // In the last row the 10th is both a Sunday and the chosen day. Its text is then not red, so
    // it drops out of this list.
    const red = Object.keys(marks).filter((day) => marks[day]!.customStyles.text?.color === 'red');
    expect(red.map((day) => day.slice(8))).toEqual(sundays);
    expect(marks[selected]!.customStyles.container).toMatchObject({ backgroundColor: 'green' });
  });

  // Each December Sunday lies before today, 5 January, while the chosen day is marked even though
  // it is outside the month asked for.
  it('marks no Sunday of a month that has passed', () => {
    const marks = calendarMarks('2026-12-01', '2027-01-05', '2027-01-05', COLORS);
    expect(Object.keys(marks)).toEqual(['2027-01-05']);
  });
});
