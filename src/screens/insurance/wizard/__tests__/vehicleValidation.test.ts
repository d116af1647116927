/*
 * Checks the VIN, CIV and production-year formats and validateRcaVehicle, which returns Romanian
 * messages keyed by field, or an empty object when the vehicle passes. Broken length limits are
 * reported alone; only when there are none, and the full check is on, do missing and wrongly typed
 * fields follow. VEHICLE is a payload that passes, and withData spoils chosen fields of it.
 */
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';

import {
  isValidCiv,
  isValidProductionYear,
  isValidVin,
  validateRcaVehicle,
  type VehiclePayload,
} from '../vehicleValidation';

/**
 * Fixes the current year at 2027, the last production year that passes.
 */
const NOW = new Date('2027-03-10T08:00:00Z');

const VEHICLE: VehiclePayload = {
  firstRegistration: false,
  vehicleData: {
    vin: 'WVWZZZ1KZ8W654321',
    registrationNumber: 'B123ABC',
    type: 1,
    brand: 80,
    brandExtra: null,
    model: 801,
    modelExtra: null,
    year: '2015',
    mass: '1800',
    capacity: '1598',
    power: '77',
    fuel: 2,
    seats: '5',
    civ: 'A123456',
    use: 1,
    vehicle: null,
  },
};

const check = (payload: VehiclePayload, full = true) => validateRcaVehicle(payload, full, NOW);
/**
 * The outer fields replace top-level ones such as firstRegistration. vehicleData is written after
 * them, so a vehicleData inside outer would have no effect.
 */
const withData = (fields: Record<string, unknown>, outer: VehiclePayload = {}): VehiclePayload => ({
  ...VEHICLE,
  ...outer,
  vehicleData: { ...VEHICLE.vehicleData, ...fields },
});

describe('vehicle formats', () => {
  // A VIN has exactly 17 characters, capitals and digits. Small letters are refused, not
  // converted, so the payload must already be in capitals; the last row has the right length and
  // fails on its hyphen.
  it.each([
    ['WVWZZZ1KZ8W654321', true],
    ['WVWZZZ1KZ8W65432', false],
    ['WVWZZZ1KZ8W6543210', false],
    ['wvwZZZ1KZ8W654321', false],
    ['WVWZZZ1KZ8W-54321', false],
  ])('VIN %p passes: %p', (vin, valid) => {
    expect(isValidVin(vin)).toBe(valid);
  });

  // A CIV has exactly seven characters, and a small first letter is refused.
  it.each([
    ['A123456', true],
    ['A12345', false],
    ['a123456', false],
    ['A1234567', false],
  ])('CIV %p passes: %p', (civ, valid) => {
    expect(isValidCiv(civ)).toBe(valid);
  });

  // The current year still passes and the next one fails. The value -1 stands for an unknown year
  // and passes, while a two-digit year does not.
  it.each([
    ['2027', true],
    ['2028', false],
    ['-1', true],
    ['1900', true],
    ['15', false],
    ['20x5', false],
  ])('production year %p passes: %p', (year, valid) => {
    expect(isValidProductionYear(year, NOW)).toBe(valid);
  });
});

describe('validateRcaVehicle', () => {
  // Brand and model may come as ids or as lookup names, and the plate may be empty only for a
  // first registration. The huge mass is a number whose text form is long and has an exponent, yet
  // it must bring neither a length nor a format message.
  it.each([
    ['a whole vehicle', VEHICLE],
    [
      'brand and model given only as lookup names',
      withData({ brand: null, model: null, brandExtra: 'Dacia', modelExtra: 'Logan' }),
    ],
    [
      'a first registration without a plate',
      withData({ registrationNumber: '' }, { firstRegistration: true }),
    ],
    ['a garage mass given as a long number', withData({ mass: 12345678901234567890123456789012 })],
    ['an unknown production year', withData({ year: '-1' })],
  ])('passes %s', (_case, payload) => {
    expect(check(payload)).toEqual({});
  });

  it('gives an 18-character VIN only its length message, even with empty fields', () => {
    // The missing type and the empty civ would be reported by the full check, but the VIN is one
    // character too long and that message comes alone.
    const payload = withData({ vin: 'WVWZZZ1KZ8W6543210', type: null, civ: '' });
    expect(check(payload)).toEqual({ vehicleDataVin: 'VIN-ul nu poate depăși 17 caractere.' });
  });

  it('lists the length messages in their order', () => {
    // The fields are given in nearly the reverse of the expected order, so the result shows the
    // validator's own order. A lookup name that is too long is reported under the brand field
    // itself, not under a key of its own.
    const payload = withData({
      civ: 'A1234567',
      seats: '12345678901',
      brandExtra: 'B'.repeat(101),
      registrationNumber: 'R'.repeat(31),
    });
    expect(Object.entries(check(payload))).toEqual([
      ['vehicleDataRegistrationNumber', 'Numărul de înmatriculare nu poate depăși 30 caractere.'],
      ['vehicleDataBrand', 'Brandul nu poate depăși 100 caractere.'],
      ['vehicleDataSeats', 'Numărul de locuri nu poate depăși 10 caractere.'],
      ['vehicleDataCiv', 'CIV-ul nu poate depăși 7 caractere.'],
    ]);
  });

  it('without the full check gives the length messages alone', () => {
    // Even an empty vehicleData with an unanswered mark gives no error in this mode.
    expect(check({ firstRegistration: null, vehicleData: {} }, false)).toEqual({});
  });

  it('gives every missing field in the order of the form, the mark first', () => {
    // A mass of 0 counts as missing. The plate is asked for as well, because an unanswered first
    // registration does not excuse it the way true does.
    const payload: VehiclePayload = { firstRegistration: null, vehicleData: { mass: 0 } };
    // Entries are compared as an array so that the order counts, which toEqual on two objects
    // would ignore.
    expect(Object.entries(check(payload))).toEqual([
      ['firstRegistration', 'Trebuie bifat dacă autovehiculul este la prima înmatriculare.'],
      ['vehicleDataVin', 'Introduceți VIN-ul vehiculului.'],
      ['vehicleDataRegistrationNumber', 'Introduceți numărul de înmatriculare al vehiculului.'],
      ['vehicleDataType', 'Introduceți tipul vehiculului.'],
      ['vehicleDataBrand', 'Introduceți brandul vehiculului.'],
      ['vehicleDataModel', 'Introduceți modelul vehiculului.'],
      ['vehicleDataYear', 'Introduceți anul producției vehiculului.'],
      ['vehicleDataMass', 'Introduceți masa maximă a vehiculului.'],
      ['vehicleDataCapacity', 'Introduceți cilindreea vehiculului.'],
      ['vehicleDataPower', 'Introduceți puterea vehiculului.'],
      ['vehicleDataFuel', 'Introduceți tipul combustibilului vehiculului.'],
      ['vehicleDataSeats', 'Introduceți numărul de locuri al vehiculului.'],
      ['vehicleDataCiv', 'Introduceți CIV-ul vehiculului.'],
      ['vehicleDataUse', 'Introduceți tipul de utilizare al vehiculului.'],
    ]);
  });

  // Each spoiled value stays within its length limit, so the full check runs and reports the
  // format. The result is compared whole, which shows that the other fields stay without errors.
  it.each([
    [
      'a VIN with a small letter',
      withData({ vin: 'wVWZZZ1KZ8W654321' }),
      { vehicleDataVin: 'VIN-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    [
      'a CIV of six characters',
      withData({ civ: 'A12345' }),
      { vehicleDataCiv: 'CIV-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    [
      "next year's production year",
      withData({ year: '2028' }),
      {
        vehicleDataYear:
          'Anul producției a fost introdus greșit. Reverificați introducerea acestuia.',
      },
    ],
  ])('reports %s', (_case, payload, expected) => {
    expect(check(payload)).toEqual(expected);
  });

  it('reports a save without vehicle data with the mark and a friendly failure on the VIN', () => {
    // With vehicleData absent the mark is still judged, and the whole missing part gives one error
    // on the VIN instead of a message for each vehicle field.
    const errors = check({ firstRegistration: null });
    expect(Object.keys(errors)).toEqual(['firstRegistration', 'vehicleDataVin']);
    // The text may be any of the shared friendly messages, so the test does not depend on which
    // one is used.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(errors.vehicleDataVin);
  });
});
