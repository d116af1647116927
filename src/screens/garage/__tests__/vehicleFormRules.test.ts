/*
 * Checks which fault is reported as well as which values pass, since a form or an alert list
 * yields a single message however many rules it breaks. Rows with several faults therefore fix the
 * order of the rules. Alert lists come back either as cleaned rows or as a refusal, and the
 * new-car note is worked out from a year and a clock passed in by the test.
 */
import {
  VEHICLE_FORM_MESSAGES as M,
  newCarNote,
  readCustomAlerts,
  vehicleFormMessage,
  type VehicleFormFields,
} from '../vehicleFormRules';

/**
 * Seventeen characters: dropping one and adding a dash keeps the length right, so that row can
 * fail only on the characters.
 */
const VIN = 'WVWZZZ1JZXW000001';
const audi = { id: 41, name: 'Audi', code: 'AUDI' };
const a4 = { id: 7, name: 'A4', code: 'A4', brand: 41 };
/**
 * This form has to pass every rule, because each row replaces only the fields it names and expects
 * the message for those alone.
 */
const GOOD: VehicleFormFields = {
  vin: VIN,
  registrationNumber: 'B100ABC',
  year: '2015',
  brand: audi,
  brandExtra: null,
  model: a4,
  modelExtra: null,
};

describe('vehicleFormMessage', () => {
  // Among VIN, plate and year the last failing rule wins: the empty form breaks all three and
  // reports the year, while VIN "x" with plate "B1" reports the plate. Brand and model count only
  // once those pass, and there the brand comes first.
  it.each<[string, Partial<VehicleFormFields>, string | null]>([
    ['a good form', {}, null],
    [
      'an empty form: the last rule that fails',
      { vin: '', registrationNumber: '', year: '' },
      M.yearRequired,
    ],
    ['a year, a VIN and no plate', { registrationNumber: '' }, M.plateShort],
    ['a plate of two', { registrationNumber: 'B1' }, M.plateShort],
    ['a plate of 21', { registrationNumber: 'B'.repeat(21) }, M.plateLong],
    ['no VIN', { vin: '' }, M.vinLength],
    ['a VIN of 16', { vin: VIN.slice(1) }, M.vinLength],
    ['a VIN of 18', { vin: `${VIN}1` }, M.vinLength],
    ['a VIN with a dash', { vin: `${VIN.slice(1)}-` }, M.vinCharacters],
    ['a bad VIN before a bad plate', { vin: 'x', registrationNumber: 'B1' }, M.plateShort],
    ['the record year as a number', { year: 2015 }, null],
    ['no brand', { brand: null }, M.brandRequired],
    ['no brand and no model', { brand: null, model: null }, M.brandRequired],
    ['the brand as text', { brand: null, brandExtra: 'Lada' }, null],
    ['no model', { model: null }, M.modelRequired],
    ['the model as text', { model: null, modelExtra: 'Niva' }, null],
    ['the field rules before the brand', { brand: null, year: null }, M.yearRequired],
  ])('%s', (_case, fields, message) => {
    expect(vehicleFormMessage({ ...GOOD, ...fields })).toBe(message);
  });
});

describe('readCustomAlerts', () => {
  const day = new Date('2026-05-01T00:00:00.000Z');
  const DAY_TEXT = '2026-05-01T00:00:00.000Z';

  // Completeness is judged over the whole list before names are compared, so A, A and an undated B
  // report the missing date. Names are compared after trimming, which makes "CASCO " a repeat of
  // "CASCO".
  it.each([
    ['none', [], { alerts: [] }],
    [
      'two empty rows are ignored',
      [
        { name: null, date: null },
        { name: '  ', date: null },
      ],
      { alerts: [] },
    ],
    [
      'names trimmed, in list order',
      [
        { name: ' Extinctor ', date: day },
        { name: 'CASCO', date: day },
      ],
      {
        alerts: [
          { name: 'Extinctor', date: DAY_TEXT },
          { name: 'CASCO', date: DAY_TEXT },
        ],
      },
    ],
    ['a name without a date', [{ name: 'CASCO', date: null }], { message: M.alertIncomplete }],
    ['a date without a name', [{ name: ' ', date: day }], { message: M.alertIncomplete }],
    [
      'a date that is no date',
      [{ name: 'CASCO', date: new Date(Number.NaN) }],
      { message: M.alertIncomplete },
    ],
    [
      'the same name twice',
      [
        { name: 'CASCO', date: day },
        { name: 'CASCO ', date: day },
      ],
      { message: M.alertNameTaken },
    ],
    [
      'a missing date before a repeated name',
      [
        { name: 'A', date: day },
        { name: 'A', date: day },
        { name: 'B', date: null },
      ],
      { message: M.alertIncomplete },
    ],
  ])('%s', (_case, alerts, result) => {
    expect(readCustomAlerts(alerts)).toEqual(result);
  });
});

describe('newCarNote', () => {
  const IN_2025 = new Date('2025-06-10T09:00:00Z');
  const NOTE_2022 =
    'Pentru autoturismele mai noi de 2022 îți recomandăm să introduci manual data expirării ITP. ' +
    'Autoturismele din această categorie nu se află în baza de date a Registrului Auto Român.';

  // With the clock in 2025, a 2022 car already gets the note and a 2021 car does not. Years count
  // alike as text or number.
  it.each([
    ['2022', NOTE_2022],
    [2025, NOTE_2022],
    ['2021', null],
    ['', null],
    [null, null],
  ])('a car of %j', (year, note) => {
    expect(newCarNote(year, IN_2025)).toBe(note);
  });
});
