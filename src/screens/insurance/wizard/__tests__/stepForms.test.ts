/*
 * Checks the conversions between stored requests, the owner and vehicle forms, and the payloads
 * sent on save. Forms hold yes/no answers as 1, 0 or null, and payloads turn them into booleans
 * and leave null as it is. The vehicle part also covers how a VIN lookup record is merged with the
 * form and a garage car.
 */
import type { Vehicle, VinLookupResult } from '@/stores/vehicle/types';

import { addressNumberOf, INITIAL_OWNER_FORM, ownerPayload, pillFormOf } from '../ownerForm';
import {
  EMPTY_VEHICLE_DATA,
  mergeLookup,
  modelsOfBrand,
  vehicleFormOf,
  vehiclePayload,
} from '../vehicleStepForm';

describe('the owner form', () => {
  // Only plain letters, digits and spaces survive. Removing ș leaves both spaces around it, and a
  // value with nothing left becomes null, not an empty string.
  it.each([
    ['12A', '12A'],
    ['12/3', '123'],
    ['Bloc ș 4', 'Bloc  4'],
    ['/', null],
    ['', null],
  ])('house number %p is kept as %p', (typed, kept) => {
    expect(addressNumberOf(typed)).toBe(kept);
  });

  it('sends the answers as booleans, the series and tax code in capitals, empty when unset', () => {
    const form = {
      ...INITIAL_OWNER_FORM,
      consultancy: 1 as const,
      consultancyCasco: 0 as const,
      owner: { ...INITIAL_OWNER_FORM.owner, identityCardLetters: 'rx' },
    };
    // An answer of 0 must become false while an unanswered question stays null, otherwise the
    // validator could not tell a no from a missing answer.
    expect(ownerPayload(form, true, '2')).toMatchObject({
      ownerLegalPerson: false,
      owner: { passport: false, identityCardLetters: 'RX' },
      ownerCif: '',
      consultancy: true,
      consultancyCasco: false,
      consultancyOtherCountries: null,
      step: '2',
      check: true,
      whatToCheck: '1',
    });
  });

  it("applies a company pill without any person's data", () => {
    // The stored request still carries a person's name and a passport mark; both must give way to
    // the initial owner values. The address has no street, which becomes null so that no earlier
    // street remains.
    const applied = pillFormOf({
      id: 3,
      step: 'PAID',
      ownerLegalPerson: true,
      ownerCompanyName: 'Velmora SRL',
      ownerCif: '18547290',
      ownerCaen: 451,
      owner: { ...INITIAL_OWNER_FORM.owner, nameFamily: 'Pop', passport: true },
      addressCounty: 2,
    });
    expect(applied).toMatchObject({
      ownerLegalPerson: 1,
      ownerCompanyName: 'Velmora SRL',
      ownerCaen: 451,
      owner: INITIAL_OWNER_FORM.owner,
      addressCounty: 2,
      addressStreet: null,
    });
    // The key has to be absent, not null: merging the result into a form would otherwise wipe the
    // consultancy answer.
    expect(applied).not.toHaveProperty('consultancy');
  });
});

/**
 * The null type, the empty capacity and the absent power and civ are gaps for the lookup record to
 * fill. The fixture is partial, hence the cast.
 */
const GARAGE_CAR = {
  id: 102,
  vin: 'WVWZZZ1KZ8W123456',
  registrationNumber: 'CJ45ABC',
  brand: { id: 80, name: 'Volkswagen', code: 'VW' },
  model: { id: 801, name: 'Golf', code: 'GOLF', brand: 80 },
  year: 2016,
  type: null,
  fuel: { id: 2 },
  mass: 1860,
  capacity: '',
} as unknown as Vehicle;

const RECORD: VinLookupResult = {
  registrationNumber: 'B1LOOK',
  type: 3,
  fuel: 1,
  brandExtra: 'VOLKSWAGEN',
  modelExtra: 'GOLF',
  year: '2015',
  mass: 2000,
  capacity: 1598,
  power: 85,
  civ: 'H654321',
};

describe('the vehicle lookup', () => {
  const form = { ...EMPTY_VEHICLE_DATA, vin: 'WVWZZZ1KZ8W123456', brand: 80, model: 801 };

  it('keeps what the garage vehicle knows and takes the rest from the record', () => {
    // The garage car wins where it has a value, so mass is 1860 and not 2000, and fuel is the id
    // out of its object. The year is an exception: 2015 comes from the record although the garage
    // says 2016. Seats are known to neither and become null.
    expect(mergeLookup(form, RECORD, GARAGE_CAR)).toEqual({
      ...form,
      registrationNumber: 'CJ45ABC',
      type: 3,
      fuel: 2,
      mass: 1860,
      capacity: 1598,
      power: 85,
      seats: null,
      civ: 'H654321',
      brandExtra: 'VOLKSWAGEN',
      modelExtra: 'GOLF',
      year: '2015',
    });
  });

  it('takes the record whole for a typed VIN, clearing a plate the record lacks', () => {
    // The old plate and the 5 seats may belong to another car, so fields the record lacks are
    // cleared instead of kept. Brand and model remain as chosen in the form.
    const typed = { ...form, registrationNumber: 'B99OLD', seats: '5' };
    const { registrationNumber: _none, ...withoutPlate } = RECORD;
    expect(mergeLookup(typed, withoutPlate)).toMatchObject({
      registrationNumber: null,
      mass: 2000,
      seats: null,
      brand: 80,
      model: 801,
    });
  });

  // A year of "0" counts as unknown and leaves the form's 2010 in place. The lookup names are
  // taken only as a pair: an empty model name drops the brand name too.
  it.each([
    ['a year "0"', { year: '0' }, '2010', 'VOLKSWAGEN'],
    ['an empty model name', { modelExtra: '' }, '2015', null],
  ])('keeps the form year and names rules with %s', (_case, change, year, brandExtra) => {
    const merged = mergeLookup({ ...form, year: '2010' }, { ...RECORD, ...change });
    expect(merged.year).toBe(year);
    expect(merged.brandExtra).toBe(brandExtra);
    expect(merged.modelExtra).toBe(brandExtra === null ? null : 'GOLF');
  });
});

describe('the vehicle form', () => {
  const models = [
    { id: 801, name: 'Golf', code: 'G', brand: 80 },
    { id: 181, name: 'Logan', code: 'L', brand: 181 },
  ];

  it('lists only the chosen brand, compared strictly', () => {
    // The result is cut down to id and name. The text '80' finds nothing, so callers must pass the
    // id in the type the models use.
    expect(modelsOfBrand(models, 80)).toEqual([{ id: 801, name: 'Golf' }]);
    expect(modelsOfBrand(models, '80')).toEqual([]);
    expect(modelsOfBrand(models, null)).toEqual([]);
  });

  it('finds the garage vehicle of the stored request and sends it back with the save', () => {
    // The car is found by its garage id 102 alone, even though the stored VIN 'abc' is not the VIN
    // of that car.
    const filled = vehicleFormOf(
      {
        id: 5,
        step: '2',
        firstRegistration: true,
        vehicleData: { vin: 'abc', vehicle: 102, use: 1 },
      },
      [GARAGE_CAR],
    );
    expect(filled).toMatchObject({
      selectedVehicleRegistrationNumber: 'CJ45ABC',
      firstRegistration: 1,
      use: 1,
    });
    // The VIN goes out in capitals, and an unset plate or civ as an empty string. The plate of the
    // selected car is not copied into registrationNumber; the link to the garage is the id 102.
    expect(vehiclePayload(filled, [GARAGE_CAR], false, '1')).toMatchObject({
      firstRegistration: true,
      vehicleData: { vin: 'ABC', registrationNumber: '', civ: '', use: 1, vehicle: 102 },
      step: '1',
      check: false,
      whatToCheck: '2',
    });
  });
});
