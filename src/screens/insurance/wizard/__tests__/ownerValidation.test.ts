/*
 * Checks the two national code validators, the licence-year rule and validateRcaOwner, which
 * returns Romanian messages keyed by field, or an empty object when the owner passes. Length
 * limits come first: if one is broken, or the full check is off, only length messages come back;
 * otherwise missing and wrongly typed fields are reported. PERSON and COMPANY are payloads that
 * pass, and many cases start from them and spoil a field. The current time is passed in as NOW, so
 * the year limits do not move with the clock.
 */
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { isValidCif, isValidCnp } from '@/services/nationalIds';

import { isValidLicenceYear, validateRcaOwner, type OwnerPayload } from '../ownerValidation';

const NOW = new Date('2027-03-10T08:00:00Z');

// Born 1990-05-15; the remainder-10 code takes 1 as its control digit.
const CNP_1990 = '1900515401234';
const CNP_2001 = '5010101400125';
/**
 * The first twelve digits, weighted 2 7 9 1 4 6 3 5 8 2 7 9, sum to 164, and 164 mod 11 is 10,
 * which does not fit in one digit. The same code ending in 0 must therefore fail.
 */
const CNP_REMAINDER_10 = '1900515401041';

describe('the personal numeric code', () => {
  it.each([
    [CNP_1990, true],
    [CNP_2001, true],
    [CNP_REMAINDER_10, true],
    ['1900515401040', false],
    ['1900515401235', false],
    ['190051540123', false],
    ['19005154012345', false],
    ['190051540123a', false],
    ['', false],
  ])('%p passes: %p', (cnp, valid) => {
    expect(isValidCnp(cnp)).toBe(valid);
  });
});

describe('the company tax code', () => {
  // The digits before the last are weighted from the right by 2, 3, 5, 7, 1, 2, 3, 5, 7; the sum
  // times 10, modulo 11, is the control digit, with 10 read as 0. For 19 that is 1 × 2 × 10 = 20,
  // remainder 9. For 18547290 the sum is 111, and 1110 leaves 10, hence the final 0. A leading RO
  // is refused, not stripped.
  it.each([
    ['18547290', true],
    ['19', true],
    ['43', true],
    ['1234567897', true],
    ['18547291', false],
    ['42', false],
    ['9', false],
    ['12345678975', false],
    ['1854729A', false],
    ['RO18547290', false],
  ])('%p passes: %p', (cif, valid) => {
    expect(isValidCif(cif)).toBe(valid);
  });
});

describe('the licence year', () => {
  // The year must lie between the birth year plus 18 and the current year: for a birth in 2001,
  // 2019 passes and 2018 fails. The value -1 passes even with an empty code. A first digit of 7
  // cannot mean a birth in 1990, because 1950 passes with it, and a first digit of 0 is refused
  // although the control digit holds. A wrong control digit also fails a year that would otherwise
  // fit.
  it.each([
    ['2019', CNP_2001, true],
    ['2018', CNP_2001, false],
    ['2008', CNP_1990, true],
    ['2007', CNP_1990, false],
    ['2027', CNP_1990, true],
    ['2028', CNP_1990, false],
    ['1950', '7900515401235', true],
    ['2010', '0900515401232', false],
    // Month 13: the code's control digit holds, its birth date does not.
    ['2020', '1901315401238', false],
    ['-1', '', true],
    ['20', CNP_1990, false],
    ['2010', '1900515401235', false],
  ])('%p with %p passes: %p', (year, cnp, valid) => {
    expect(isValidLicenceYear(year, cnp, NOW)).toBe(valid);
  });

  // The code check does not look at the birth date; that matters only once a licence year is
  // judged against the code.
  it('accepts the month-13 code on its own', () => {
    expect(isValidCnp('1901315401238')).toBe(true);
  });
});

const ADDRESS = {
  addressCounty: 1,
  addressTown: 1001,
  addressStreet: 'Lipscani',
  addressNumber: '5',
  addressBlock: null,
  addressStaircase: null,
  addressFloor: null,
  addressApartment: null,
};

const PERSON: OwnerPayload = {
  ownerLegalPerson: false,
  owner: {
    nameFamily: 'Popescu',
    nameGiven: 'Ana',
    cnp: CNP_1990,
    yearDrivingLicense: '2010',
    passport: false,
    passportNumber: null,
    identityCardLetters: 'RX',
    identityCardNumbers: '123456',
  },
  ownerCompanyName: null,
  ownerCif: '',
  ownerCaen: null,
  ...ADDRESS,
  consultancy: false,
  consultancyCasco: null,
  consultancyOtherCountries: null,
};

/**
 * The null family name and cnp must not be reported for a company. The remaining person fields are
 * inherited from PERSON and stay filled.
 */
const COMPANY: OwnerPayload = {
  ...PERSON,
  ownerLegalPerson: true,
  owner: { ...PERSON.owner, nameFamily: null, cnp: null },
  ownerCompanyName: 'Velmora Test SRL',
  ownerCif: '18547290',
  ownerCaen: 451,
};

const check = (payload: OwnerPayload, full = true) => validateRcaOwner(payload, full, NOW);
/**
 * Merges into the nested owner, so the other owner fields keep their passing values.
 */
const withOwner = (fields: Record<string, unknown>): OwnerPayload => ({
  ...PERSON,
  owner: { ...PERSON.owner, ...fields },
});

describe('validateRcaOwner', () => {
  it.each([
    ['a person', PERSON],
    ['a company', COMPANY],
    ['a person with a passport', withOwner({ passport: true, passportNumber: 'X123' })],
    ['an identity card series of two digits', withOwner({ identityCardLetters: '12' })],
    [
      'a person who wants advice and answered both questions',
      { ...PERSON, consultancy: true, consultancyCasco: false, consultancyOtherCountries: false },
    ],
  ])('passes %s', (_case, payload) => {
    expect(check(payload)).toEqual({});
  });

  it('gives only the length message for an 11-digit tax code, even with empty fields', () => {
    // The null street and the unanswered consultancy would each be reported by the full check, but
    // one broken length limit holds those messages back.
    const payload = { ...COMPANY, ownerCif: '12345678975', addressStreet: null, consultancy: null };
    expect(check(payload)).toEqual({ ownerCif: 'CIF-ul nu poate depăși 10 caractere.' });
  });

  it('lists every length message in its order, the hidden person fields of a company too', () => {
    // The fields are spoiled in a different order from the expected one, so the result shows the
    // validator's own order. Each value is one character over its limit.
    const payload = {
      ...COMPANY,
      owner: { ...COMPANY.owner, identityCardNumbers: '1234567', nameGiven: 'A'.repeat(101) },
      addressApartment: '12345678901',
      ownerCompanyName: 'F'.repeat(101),
    };
    // Comparing entries as an array makes the order count; toEqual on two objects ignores key
    // order.
    expect(Object.entries(check(payload))).toEqual([
      ['ownerCompanyName', 'Numele firmei nu poate depăși 100 caractere.'],
      ['addressApartment', 'Apartamentul nu poate depăși 10 caractere.'],
      ['ownerNameGiven', 'Prenumele nu poate depăși 100 caractere.'],
      ['ownerIdentityCardNumbers', 'Numărul BI/CI nu poate depăși 6 caractere.'],
    ]);
  });

  it('without the full check gives the length messages alone', () => {
    // The person kind is unticked and nearly everything else is absent, yet nothing is reported,
    // so a half-filled form can go through this mode.
    expect(check({ ownerLegalPerson: null }, false)).toEqual({});
    expect(check({ addressStreet: 'S'.repeat(201) }, false)).toEqual({
      addressStreet: 'Strada nu poate depăși 200 caractere.',
    });
  });

  it('gives a person every missing field in the order of the form', () => {
    // With passport false the identity card fields are asked for instead of the passport number,
    // and consultancy true brings in the two follow-up questions. Block, staircase, floor and
    // apartment are absent too but stay optional.
    const payload: OwnerPayload = {
      ownerLegalPerson: false,
      owner: { passport: false },
      consultancy: true,
    };
    expect(Object.entries(check(payload))).toEqual([
      ['ownerNameFamily', 'Introduceți numele.'],
      ['ownerNameGiven', 'Introduceți prenumele.'],
      ['ownerCnp', 'Introduceți CNP-ul.'],
      ['ownerYearDrivingLicense', 'Introduceți anul obținerii permisului.'],
      ['ownerIdentityCardLetters', 'Introduceți seria BI/CI.'],
      ['ownerIdentityCardNumbers', 'Introduceți numărul BI/CI.'],
      ['addressCounty', 'Introduceți județul.'],
      ['addressTown', 'Introduceți localitatea.'],
      ['addressStreet', 'Introduceți strada.'],
      ['addressNumber', 'Introduceți numărul.'],
      ['consultancyCasco', 'Trebuie bifat dacă aveți asigurare Casco valabilă.'],
      [
        'consultancyOtherCountries',
        'Trebuie bifat dacă urmează să călătoriți în una din țările: AL, AZ, BY, BA, IR, IL, MK, MA, MD, ME, RU, TN, TR, UA.',
      ],
    ]);
  });

  it('gives a company its own missing fields', () => {
    // An empty string, null and a zero CAEN all count as missing.
    const payload = { ...COMPANY, ownerCompanyName: '', ownerCif: null, ownerCaen: 0 };
    expect(Object.entries(check(payload))).toEqual([
      ['ownerCompanyName', 'Introduceți numele firmei.'],
      ['ownerCif', 'Introduceți CIF-ul firmei.'],
      ['ownerCaen', 'Introduceți CAEN-ul firmei.'],
    ]);
  });

  // The result is compared whole, so each row also shows that no other field is reported. The
  // wrong personal code brings two messages because the licence year cannot be judged without a
  // valid code.
  it.each([
    [
      'a tax code with a wrong control digit',
      { ...COMPANY, ownerCif: '18547291' },
      { ownerCif: 'CIF-ul a fost introdus greșit. Reverificați introducerea acestuia.' },
    ],
    [
      'a wrong personal code, which also fails the licence year',
      withOwner({ cnp: '1900515401235' }),
      {
        ownerCnp: 'CNP-ul a fost introdus greșit. Reverificați introducerea acestuia.',
        ownerYearDrivingLicense:
          'Anul obținerii permisului a fost introdus greșit. Reverificați introducerea acestuia.',
      },
    ],
    [
      'an identity card number of five digits',
      withOwner({ identityCardNumbers: '12345' }),
      {
        ownerIdentityCardNumbers:
          'Numărul BI/CI a fost introdus greșit. Reverificați introducerea acestuia.',
      },
    ],
    [
      'an identity card series of one letter',
      withOwner({ identityCardLetters: 'R' }),
      {
        ownerIdentityCardLetters:
          'Seria BI/CI a fost introdusă greșit. Reverificați introducerea acesteia.',
      },
    ],
    [
      'a passport without its number',
      withOwner({ passport: true }),
      { ownerPassportNumber: 'Introduceți numărul pașaportului.' },
    ],
    [
      'a document kind never ticked',
      withOwner({ passport: null }),
      { ownerPassport: 'Trebuie bifat dacă documentul este pașaport sau BI/CI.' },
    ],
    [
      'a person kind never ticked',
      { ...PERSON, ownerLegalPerson: null },
      { ownerLegalPerson: 'Trebuie bifat tipul de persoană.' },
    ],
    [
      'an advice question never answered',
      { ...PERSON, consultancy: null },
      { consultancy: 'Trebuie bifat dacă dorești consultanță în alegerea tipului de asigurare.' },
    ],
  ])('reports %s', (_case, payload, expected) => {
    expect(check(payload)).toEqual(expected);
  });

  it('reports a person without an owner record with a friendly failure on the family name', () => {
    // A null owner gives one error instead of a message for each person field.
    const errors = check({ ...PERSON, owner: null });
    expect(Object.keys(errors)).toEqual(['ownerNameFamily']);
    // The exact text is left open: it has to be one of the shared friendly messages.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(errors.ownerNameFamily);
  });
});
