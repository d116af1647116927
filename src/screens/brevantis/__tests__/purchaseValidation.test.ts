/*
 * Checks the two validators behind a purchase. validatePickerAboBuy collects owner problems by
 * field in two stages: lengths and choices first, then missing and malformed values, but only if
 * the first stage found nothing and the full check is asked for. newCarProblem instead stops at
 * the first fault and gives one message or null. Each row lays a small change over valid data, so
 * the expected messages come from that change alone.
 */
import { newCarProblem, validatePickerAboBuy, type OwnerValues } from '../purchaseValidation';

/**
 * With ownerLegalPerson at 0 the null company name and CIF are accepted, as they are required only
 * of a company.
 */
const PERSON: OwnerValues = {
  level: 0,
  period: 12,
  ownerLegalPerson: 0,
  ownerNameFamily: 'Popescu',
  ownerNameGiven: 'Andrei',
  ownerCnp: '1850612400013',
  ownerCompanyName: null,
  ownerCif: null,
  ownerAddress: 'Str. Lizeanu 15',
};
const COMPANY: OwnerValues = {
  ...PERSON,
  ownerLegalPerson: 1,
  ownerCompanyName: 'Flota SRL',
  ownerCif: '18547290',
};
/**
 * Used to go one character over each limit: 101 for names, 14 for a CNP, 11 for a CIF and 201 for
 * an address.
 */
const long = (n: number) => 'a'.repeat(n);

describe('the owner part of a purchase', () => {
  // Lengths are checked whatever the person type, so a person's row with an overlong company name
  // and CIF reports both. One length problem also hides missing fields: a name of 101 characters
  // with a null CIF gives just the name. Blanks count as a filled name, and a CNP of three blanks
  // is called wrong rather than missing.
  it.each<[string, Partial<OwnerValues>, Record<string, string>]>([
    ['a complete person', {}, {}],
    ['a complete company', COMPANY, {}],
    [
      'an empty person, messages in the form order',
      { ownerNameFamily: null, ownerNameGiven: '', ownerCnp: null, ownerAddress: null },
      {
        ownerNameFamily: 'Introduceți numele.',
        ownerNameGiven: 'Introduceți prenumele.',
        ownerCnp: 'Introduceți CNP-ul.',
        ownerAddress: 'Introduceți adresa.',
      },
    ],
    [
      'a company with a too long name and no CIF: lengths first',
      { ...COMPANY, ownerCompanyName: long(101), ownerCif: null },
      { ownerCompanyName: 'Numele firmei nu poate depăși 100 caractere.' },
    ],
    [
      'every length and choice broken',
      {
        ownerNameFamily: long(101),
        ownerNameGiven: long(101),
        ownerCnp: long(14),
        ownerCompanyName: long(101),
        ownerCif: long(11),
        ownerAddress: long(201),
        level: 3,
        period: 6,
      },
      {
        ownerCompanyName: 'Numele firmei nu poate depăși 100 caractere.',
        ownerCif: 'CIF-ul nu poate depăși 10 caractere.',
        ownerAddress: 'Strada nu poate depăși 200 caractere.',
        ownerNameFamily: 'Numele nu poate depăși 100 caractere.',
        ownerNameGiven: 'Prenumele nu poate depăși 100 caractere.',
        ownerCnp: 'CNP-ul nu poate depăși 13 caractere.',
        level: 'Trebuie selectat un tip.',
        period: 'Trebuie selectată o perioadă.',
      },
    ],
    [
      'an address of 201 characters hides the missing names',
      { ownerAddress: long(201), ownerNameFamily: null },
      { ownerAddress: 'Strada nu poate depăși 200 caractere.' },
    ],
    [
      'a CNP of 12 digits',
      { ownerCnp: '185061240001' },
      { ownerCnp: 'CNP-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    [
      'a CIF with RO before it',
      { ...COMPANY, ownerCif: 'RO18547290' },
      { ownerCif: 'CIF-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    [
      'a company without name or CIF',
      { ...COMPANY, ownerCompanyName: '', ownerCif: null },
      { ownerCompanyName: 'Introduceți numele firmei.', ownerCif: 'Introduceți CIF-ul firmei.' },
    ],
    [
      'no person type and no address',
      { ownerLegalPerson: null, ownerAddress: '' },
      {
        ownerLegalPerson: 'Trebuie bifat tipul de persoană.',
        ownerAddress: 'Introduceți adresa.',
      },
    ],
    [
      'names of blanks pass, a CNP of blanks does not',
      { ownerNameFamily: '  ', ownerNameGiven: ' ', ownerCnp: '   ' },
      { ownerCnp: 'CNP-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    ['tier 2 for one month', { level: 2, period: 1 }, {}],
  ])('%s', (_case, change, expected) => {
    const problems = validatePickerAboBuy({ ...PERSON, ...change }, true);
    // Comparing entries as arrays makes the order of the keys count, which toEqual on plain
    // objects would ignore. The order matters because the first key decides which row is focused.
    expect(Object.entries(problems)).toEqual(Object.entries(expected));
  });

  // With false as the second argument a missing name goes unreported, while the period of 6 is
  // still refused. With a valid period the same missing name leaves no problems at all.
  it('stops at the lengths and choices without the full check', () => {
    expect(validatePickerAboBuy({ ...PERSON, ownerNameFamily: null, period: 6 }, false)).toEqual({
      period: 'Trebuie selectată o perioadă.',
    });
    expect(validatePickerAboBuy({ ...PERSON, ownerNameFamily: null }, false)).toEqual({});
  });
});

describe('a new car of a purchase', () => {
  const CAR = {
    vin: 'WVWZZZ1KZ8W123456',
    registrationNumber: 'B100ABC',
    brand: 7,
    model: 70,
    year: 2018,
  };

  // The rows show the order of the checks: VIN, plate, year, brand, model. A VIN of 16 characters
  // with an empty plate therefore reports only the VIN. A VIN of blanks counts as missing, unlike
  // an owner's name, and lower case letters are accepted. The plate B1 has two characters, one
  // below the minimum of three.
  it.each<[string, object, string | null]>([
    ['complete', {}, null],
    ['without VIN', { vin: '   ' }, 'Introduceți seria șasiului.'],
    [
      'a VIN of 16 with no plate either',
      { vin: 'WVWZZZ1KZ8W12345', registrationNumber: '' },
      'Seria șasiului trebuie să conțină fix 17 caractere.',
    ],
    [
      'a VIN with a dash',
      { vin: 'WVWZZZ1KZ8W-23456' },
      'Seria șasiului trebuie să conțină doar litere mari și cifre.',
    ],
    ['a VIN in lower case', { vin: 'wvwzzz1kz8w123456' }, null],
    ['without plate', { registrationNumber: null }, 'Introduceți numărul de înmatriculare.'],
    [
      'a plate of two characters',
      { registrationNumber: 'B1' },
      'Numărul de înmatriculare trebuie să conțină între 3 și 20 de caractere.',
    ],
    [
      'without year, brand or model',
      { year: null, brand: null, model: null },
      'Selectați anul fabricației',
    ],
    ['without brand or model', { brand: null, model: null }, 'Selectați brandul.'],
    ['without model', { model: undefined }, 'Selectați modelul.'],
  ])('%s', (_case, change, message) => {
    // The spread also copies an explicit undefined, so the row without a model really overwrites
    // 70 and shows that undefined is treated as missing, just as null is.
    expect(newCarProblem({ ...CAR, ...change })).toBe(message);
  });
});
