/*
 * Checks the helpers that clean a typed VIN, build the vehicle's tags and turn a server record
 * into form values. All are called with plain data and compared by result. The record cases start
 * from a vehicle with no optional fields, so each shows what its own fields add and what their
 * absence yields.
 */
import type { Vehicle } from '@/stores/vehicle/types';

import {
  EMPTY_TECHNICAL_DATA,
  customAlertsOf,
  normaliseVin,
  technicalDataOf,
  vehicleTags,
} from '../vehicleForm';

/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const record = (fields: Partial<Vehicle>): Vehicle => ({
  id: 1,
  vin: 'WVWZZZ1JZXW000001',
  registrationNumber: 'B100ABC',
  externalId: 'vlm1',
  brand: null,
  model: null,
  year: 2015,
  ...fields,
});

describe('normaliseVin', () => {
  it.each([
    ['w', 'W'],
    ['wi', 'W1'],
    ['wio', 'W10'],
    ['wioq', 'W109'],
    ['OIQ-oiq ioqIOQ', '019-019 109109'],
    ['', ''],
  ])('%j becomes %j', (typed, vin) => {
    expect(normaliseVin(typed)).toBe(vin);
  });
});

describe('vehicleTags', () => {
  const audi = { id: 41, name: 'Audi', code: 'AUDI' };
  const a4 = { id: 7, name: 'A4', code: 'A4', brand: 41 };
  const form = { brand: null, brandExtra: null, model: null, modelExtra: null, year: '' };

  // The tags keep the order brand, model, year. An extra text replaces the chosen entry's name
  // instead of joining it, empty parts leave no tag, and a year of '0' counts as empty.
  it.each([
    ['nothing known', form, []],
    [
      'the chosen brand and model',
      { ...form, brand: audi, model: a4, year: '2019' },
      ['Audi', 'A4', '2019'],
    ],
    [
      'the texts before the choices',
      { ...form, brand: audi, brandExtra: 'AUDI AG', model: a4, modelExtra: 'A4 Avant' },
      ['AUDI AG', 'A4 Avant'],
    ],
    ['no year "0"', { ...form, year: '0' }, []],
    ['a year as a number', { ...form, year: 2008 }, ['2008']],
  ])('%s', (_case, fields, tags) => {
    expect(vehicleTags(fields)).toEqual(tags);
  });
});

describe('from the record', () => {
  it('keeps the technical data, with type and fuel as their ids', () => {
    // `fuel` and `type` arrive as objects and leave as bare ids. The other values keep their type:
    // `mass` stays the text '1800' while `capacity` stays a number.
    expect(
      technicalDataOf(
        record({
          capacity: 1598,
          civ: 'J123456',
          fuel: { id: 2, name: 'Motorină' },
          mass: '1800',
          power: 85,
          seats: 5,
          type: { id: 1, name: 'Autoturism' },
        }),
      ),
    ).toEqual({
      capacity: 1598,
      civ: 'J123456',
      fuel: 2,
      mass: '1800',
      power: 85,
      seats: 5,
      type: 1,
    });
    // A record without these fields must equal the empty form exactly.
    expect(technicalDataOf(record({}))).toEqual(EMPTY_TECHNICAL_DATA);
  });

  it('reads the alerts, leaving a bad date empty', () => {
    // An unreadable date empties only the date: the alert keeps its name and its place in the
    // list.
    expect(
      customAlertsOf(
        record({
          customExpire: [
            { name: 'CASCO', expirationDate: '2026-05-01T00:00:00.000Z' },
            { name: 'Extinctor', expirationDate: 'soon' },
          ],
        }),
      ),
    ).toEqual([
      { name: 'CASCO', date: new Date('2026-05-01T00:00:00.000Z') },
      { name: 'Extinctor', date: null },
    ]);
    // A record without `customExpire` gives an empty list, not null or undefined.
    expect(customAlertsOf(record({}))).toEqual([]);
  });
});
