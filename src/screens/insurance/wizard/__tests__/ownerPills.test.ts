/*
 * Checks which requests ownerPills offers as pills and how it labels them. The person and company
 * builders give bought requests (step PAID) that share one address, so a test changes just the
 * fields it is about, and labels cuts the result down to pairs of label and request id.
 */
import type { RcaRequest } from '@/stores/rca/types';

import { ownerPills } from '../ownerPills';

const ADDRESS = {
  addressCounty: 1,
  addressTown: 1003,
  addressStreet: 'Matei Basarab',
  addressNumber: '12',
  addressBlock: null,
  addressStaircase: null,
  addressFloor: null,
  addressApartment: null,
};

/**
 * The cnp is derived from the id, so persons with different ids are different owners even under
 * the same name. The extra fields are spread last and replace the defaults.
 */
const person = (
  id: number,
  nameFamily: string | null,
  nameGiven: string | null,
  fields: Partial<RcaRequest> = {},
): RcaRequest => ({
  id,
  step: 'PAID',
  deletedOwnerAt: null,
  ownerLegalPerson: false,
  owner: {
    nameFamily,
    nameGiven,
    cnp: `cnp${id}`,
    yearDrivingLicense: '2005',
    passport: false,
    passportNumber: null,
    identityCardLetters: 'RX',
    identityCardNumbers: '482913',
  },
  ...ADDRESS,
  ...fields,
});

const company = (id: number, name: string, fields: Partial<RcaRequest> = {}): RcaRequest => ({
  id,
  step: 'PAID',
  deletedOwnerAt: null,
  ownerLegalPerson: true,
  ownerCompanyName: name,
  ownerCif: '18547290',
  ownerCaen: 451,
  ...ADDRESS,
  ...fields,
});

const labels = (RCAs: RcaRequest[], current: number | string | null = null) =>
  ownerPills(RCAs, current).map((pill) => [pill.label, pill.request.id]);

describe('saved-owner pills', () => {
  it('numbers a repeated name in list order and leaves a lone name bare', () => {
    const RCAs = [person(1, 'Pop', 'Ana'), person(2, 'Ion', 'Dan'), person(3, 'Pop', 'Ana')];
    expect(labels(RCAs)).toEqual([
      ['Pop Ana 1', 1],
      ['Ion Dan', 2],
      ['Pop Ana 2', 3],
    ]);
  });

  // Neither request is PAID: 7 gets its pill because '7' matches its id, and 8 gets none. The null
  // given name adds no trailing space to the label.
  it('offers the current request even unbought, its id compared as text', () => {
    const RCAs = [person(7, 'Pop', null, { step: '1' }), person(8, 'Ion', 'Dan', { step: '2' })];
    expect(labels(RCAs, '7')).toEqual([['Pop', 7]]);
  });

  // Leaves the key out altogether, so deletedOwnerAt reads as undefined. An explicit null is what
  // marks an owner as still present.
  const withoutRemovalField = ({ deletedOwnerAt: _gone, ...request }: RcaRequest) =>
    request as RcaRequest;

  it.each([
    ['a removed owner', person(1, 'Pop', 'Ana', { deletedOwnerAt: '2026-05-01T10:00:00Z' })],
    ['a request without the removal field', withoutRemovalField(person(1, 'Pop', 'Ana'))],
    ['an unnamed person', person(1, '', null)],
    ['a company without a name', company(1, '')],
    ['a person kind never chosen', person(1, 'Pop', 'Ana', { ownerLegalPerson: null })],
  ])('gives no pill for %s', (_case, request) => {
    expect(labels([request])).toEqual([]);
  });

  it('drops a bought owner that a later request repeats, whatever its step', () => {
    // Both requests carry cnp1 and the same address. The later one displaces the first and is
    // itself not PAID, so no pill is left.
    const RCAs = [person(1, 'Pop', 'Ana'), { ...person(1, 'Pop', 'Ana'), id: 2, step: '1' }];
    // A different identity document does not make a different owner. The spread builds a new
    // object, so the first request keeps its own passport fields.
    RCAs[1]!.owner = { ...RCAs[0]!.owner!, passport: true, passportNumber: 'X1' };
    expect(labels(RCAs)).toEqual([]);
  });

  it('keeps owners that differ in the address or the code', () => {
    const RCAs = [
      person(1, 'Pop', 'Ana'),
      person(2, 'Pop', 'Ana', { addressFloor: '3' }),
      company(3, 'Velmora SRL'),
      company(4, 'Velmora SRL', { ownerCif: '19' }),
    ];
    expect(labels(RCAs)).toEqual([
      ['Pop Ana 1', 1],
      ['Pop Ana 2', 2],
      ['Velmora SRL 1', 3],
      ['Velmora SRL 2', 4],
    ]);
  });
});
