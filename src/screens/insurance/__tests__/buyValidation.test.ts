/*
 * Pins down the messages of `validateRcaBuy` and their order. `check` lays a few changed fields
 * over the complete purchase `ok` and lists the result as pairs of field and message, so a case
 * names just what it breaks. Pairs follow the order in which the validator first set each key.
 * Problems without a field of their own share the key `placeholderRef`, where a later message
 * replaces an earlier one.
 */
import type { RcaBuyRequest } from '@/stores/rca/types';

import { validateRcaBuy } from '../buyValidation';

/**
 * Passes the full check as it stands. The address fields are null because an e-mail delivery
 * doesn't need them.
 */
const ok: RcaBuyRequest = {
  period: 12,
  special: false,
  insurer: 'Allianz',
  extraPackages: [],
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 15,
  deliverPhysically: false,
  deliveryEmail: 'ana@velmora.ro',
  deliveryStreet: null,
  deliveryNumber: null,
  deliveryBlock: null,
  deliveryStaircase: null,
  deliveryApartment: null,
  deliveryMention: null,
  deliveryFast: null,
  deliveryCounty: null,
  deliveryTown: null,
};

const long = (n: number) => 'x'.repeat(n);
/** The messages as the checkout lists them. */
const check = (fields: Partial<RcaBuyRequest>, full = true) =>
  Object.entries(validateRcaBuy({ ...ok, ...fields }, full));

describe('validateRcaBuy', () => {
  it('passes a complete e-mail purchase', () => {
    expect(check({})).toEqual([]);
  });

  // The lengths are tested one past the limit, 201 for 200 and 11 for 10, with one case exactly on
  // it. A long street is reported here although the delivery goes by e-mail, so the lengths don't
  // depend on the delivery mode.
  it.each([
    [
      'a long e-mail',
      { deliveryEmail: long(201) },
      [['deliveryEmail', 'Emailul nu poate depăși 200 caractere.']],
    ],
    [
      'a long street before an empty e-mail',
      { deliveryStreet: long(201), deliveryEmail: '' },
      [['deliveryStreet', 'Adresa nu poate depăși 200 caractere.']],
    ],
    [
      'an 11-character number',
      { deliveryNumber: long(11) },
      [['deliveryNumber', 'Numărul nu poate depăși 10 caractere.']],
    ],
    ['a 10-character number', { deliveryNumber: long(10) }, []],
    [
      'every limit at once, in order',
      {
        insurer: long(201),
        deliveryMention: long(201),
        deliveryApartment: long(11),
        deliveryStaircase: long(11),
        deliveryBlock: long(11),
      },
      [
        ['placeholderRef', 'Numele asigurătorului nu poate depăși 200 caractere.'],
        ['deliveryBlock', 'Blocul nu poate depăși 10 caractere.'],
        ['deliveryStaircase', 'Scara nu poate depăși 10 caractere.'],
        ['deliveryApartment', 'Apartamentul nu poate depăși 10 caractere.'],
        ['deliveryMention', 'Mențiunile nu pot depăși 200 caractere.'],
      ],
    ],
  ] as const)('length: %s', (_name, fields, messages) => {
    // In the last case the fields are given in another order than the messages, which shows that
    // the validator's own order decides.
    expect(check(fields)).toEqual(messages);
  });

  it('checks only the lengths unless asked for the full check', () => {
    // A missing insurer and an empty e-mail would both fail the full check; with false they pass,
    // because neither is too long.
    expect(check({ insurer: null, deliveryEmail: '' }, false)).toEqual([]);
  });

  // The shared key explains the single messages. With period 0 and no delivery mode, the period
  // sets `placeholderRef` first and the delivery message then overwrites it, while the key keeps
  // its first place. The empty e-mail adds nothing there, as no mode has been chosen that would
  // need it.
  it.each([
    ['a period of 13', { period: 13 }, [['placeholderRef', 'Perioada este aleasă incorect']]],
    ['a period of 1.5', { period: 1.5 }, [['placeholderRef', 'Perioada este aleasă incorect']]],
    [
      'no price chosen and no insurer: the last offer message',
      { special: null, insurer: '' },
      [['placeholderRef', 'Nu este ales un asigurător.']],
    ],
    [
      'no price chosen',
      { special: null },
      [['placeholderRef', 'Alegeți unul din prețurile oferite pentru polița RCA.']],
    ],
    ['an empty e-mail', { deliveryEmail: '' }, [['deliveryEmail', 'Introduceți emailul.']]],
    [
      'no delivery mode',
      { deliverPhysically: null },
      [['placeholderRef', 'Trebuie aleasa modalitatea de livrare.']],
    ],
    [
      'a bad period and no delivery mode: the offer box keeps its first place',
      { period: 0, deliverPhysically: null, deliveryEmail: '' },
      [['placeholderRef', 'Trebuie aleasa modalitatea de livrare.']],
    ],
    [
      'a paper delivery with nothing filled in',
      { deliverPhysically: true },
      [
        ['deliveryStreet', 'Introduceți strada.'],
        ['deliveryNumber', 'Introduceți numărul.'],
        ['deliveryBlock', 'Introduceți blocul.'],
        ['deliveryStaircase', 'Introduceți scara.'],
        ['deliveryApartment', 'Introduceți apartamentul.'],
        ['deliveryFast', 'Trebuie ales tipul de livrare fizică.'],
        ['deliveryCounty', 'Introduceți județul.'],
        ['deliveryTown', 'Introduceți localitatea.'],
      ],
    ],
  ] as const)('content: %s', (_name, fields, messages) => {
    expect(check(fields as Partial<RcaBuyRequest>)).toEqual(messages);
  });

  it('passes a complete paper delivery without a mention, county id 0 counting as empty', () => {
    // `deliveryFast: false` is a made choice and passes, whereas the null in `ok` is reported as
    // missing. The mention stays null from `ok`, and the null e-mail is fine for a paper delivery.
    const paper: Partial<RcaBuyRequest> = {
      deliverPhysically: true,
      deliveryEmail: null,
      deliveryStreet: 'Strada Lizeanu',
      deliveryNumber: '5',
      deliveryBlock: 'A',
      deliveryStaircase: '1',
      deliveryApartment: '3',
      deliveryFast: false,
      deliveryCounty: 1,
      deliveryTown: 1002,
    };
    expect(check(paper)).toEqual([]);
    // The id 0 is treated like no county; the other fields stay valid, so one message remains.
    expect(check({ ...paper, deliveryCounty: 0 })).toEqual([
      ['deliveryCounty', 'Introduceți județul.'],
    ]);
  });
});
