/*
 * Checks the body sent when a vehicle is saved, including the order of its keys. Fourteen keys are
 * present even when their value is null, false or empty, and nine more follow only when they hold
 * something. The cases override parts of one minimal form. Order is checked through JSON text or
 * Object.keys, because toEqual and toMatchObject ignore the order of an object's keys.
 */
import { readExpiry } from '@/features/vehicles/expiryValue';
import { EMPTY_TECHNICAL_DATA } from '@/features/vehicles/vehicleForm';
import { buildVehicleSaveBody, type VehicleSaveInput } from '../vehicleSaveBody';

const NO_DEADLINES: VehicleSaveInput['deadlines'] = {
  itpExpirationDate: null,
  rcaExpirationDate: null,
  vignetteExpirationDate: null,
  itpExpirationOnline: false,
  rcaExpirationOnline: false,
  vignetteExpirationOnline: false,
  insuranceCompanyName: null,
};

/**
 * Every optional part is null or empty here, so whatever appears beyond the fixed keys comes from
 * a test's own override. The plate keeps its lower case and spaces to show that the body does not
 * normalise it.
 */
const ADD_FORM: VehicleSaveInput = {
  technical: EMPTY_TECHNICAL_DATA,
  deadlines: NO_DEADLINES,
  vin: 'WVWZZZ1JZXW000001',
  registrationNumber: 'b 100 abc',
  year: '2015',
  brand: null,
  model: null,
  brandExtra: null,
  modelExtra: null,
  nextRevisionDate: null,
  customExpire: [],
};

/**
 * These run alphabetically, but the optional keys after them do not, so sorting the whole body
 * would break the expected order.
 */
const FIRST_KEYS = [
  'capacity',
  'civ',
  'fuel',
  'insuranceCompanyName',
  'itpExpirationOnline',
  'mass',
  'power',
  'rcaExpirationOnline',
  'registrationNumber',
  'seats',
  'type',
  'vignetteExpirationOnline',
  'vin',
  'year',
];

describe('buildVehicleSaveBody', () => {
  it('sends the smallest form as the fourteen keys, in order, with the plate as typed', () => {
    // Comparing the text also catches a fixed key set to undefined, which JSON.stringify would
    // drop.
    expect(JSON.stringify(buildVehicleSaveBody(ADD_FORM))).toBe(
      JSON.stringify({
        capacity: '',
        civ: null,
        fuel: null,
        insuranceCompanyName: null,
        itpExpirationOnline: false,
        mass: '',
        power: '',
        rcaExpirationOnline: false,
        registrationNumber: 'b 100 abc',
        seats: '',
        type: null,
        vignetteExpirationOnline: false,
        vin: 'WVWZZZ1JZXW000001',
        year: '2015',
      }),
    );
  });

  it('adds every key that is set, in the same order', () => {
    const body = buildVehicleSaveBody({
      ...ADD_FORM,
      technical: { capacity: 1598, civ: 'J1', fuel: 2, mass: 1800, power: 85, seats: 5, type: 1 },
      deadlines: {
        itpExpirationDate: new Date('2025-09-14T00:00:00Z'),
        rcaExpirationDate: readExpiry('1970-01-01T00:00:00.000Z'),
        vignetteExpirationDate: new Date('2025-12-31T23:59:59Z'),
        itpExpirationOnline: true,
        rcaExpirationOnline: false,
        vignetteExpirationOnline: true,
        insuranceCompanyName: 'Allianz',
      },
      year: 2015,
      brand: { id: 41, name: 'Audi', code: 'AUDI' },
      model: { id: 7, name: 'A4', code: 'A4', brand: 41 },
      brandExtra: 'AUDI AG',
      modelExtra: 'A4 Avant',
      nextRevisionDate: new Date('2026-02-01T10:00:00Z'),
      customExpire: [{ name: 'CASCO', date: '2026-05-01T00:00:00.000Z' }],
    });
    expect(Object.keys(body)).toEqual([
      ...FIRST_KEYS,
      'brand',
      'model',
      'brandExtra',
      'modelExtra',
      'itpExpirationDate',
      'rcaExpirationDate',
      'vignetteExpirationDate',
      'nextRevisionDate',
      'customExpire',
    ]);
    // Brand and model shrink to their ids, and the deadline and revision dates are cut to midnight
    // UTC: 2025-12-31T23:59:59Z is sent as 2025-12-31T00:00:00.000Z. The epoch has the time value
    // 0 and must still be sent as a set date.
    expect(body).toMatchObject({
      capacity: 1598,
      fuel: 2,
      type: 1,
      insuranceCompanyName: 'Allianz',
      year: 2015,
      brand: 41,
      model: 7,
      itpExpirationDate: '2025-09-14T00:00:00.000Z',
      rcaExpirationDate: '1970-01-01T00:00:00.000Z',
      vignetteExpirationDate: '2025-12-31T00:00:00.000Z',
      nextRevisionDate: '2026-02-01T00:00:00.000Z',
      customExpire: [{ name: 'CASCO', date: '2026-05-01T00:00:00.000Z' }],
    });
  });

  it('leaves out empty texts and dates that are no dates', () => {
    // An invalid Date is still a truthy object, and its toISOString throws, so a plain presence
    // check would not be enough to leave it out.
    const body = buildVehicleSaveBody({
      ...ADD_FORM,
      brandExtra: '',
      deadlines: { ...NO_DEADLINES, itpExpirationDate: new Date(Number.NaN) },
    });
    expect(Object.keys(body)).toEqual(FIRST_KEYS);
  });
});
