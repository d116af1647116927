/** @jest-environment node */
import { z } from 'zod';

import { idField, parseBody, readId, Refusal } from '../input';

describe('ids', () => {
  // Number() alone would read '1e3' as 1000, ' 7' as 7 and [7] as 7, so the text has to be checked
  // before it is converted. 2 ** 53 is the first integer past the safe range. The 16-digit text is
  // below that, yet it is refused as well: text ids have a stricter limit than numbers.
  it.each([
    [7, 7],
    ['7', 7],
    ['007', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1e3', undefined],
    [' 7', undefined],
    [2 ** 53, undefined],
    ['1234567890123456', undefined],
    [null, undefined],
    [[7], undefined],
  ])('%j reads as %j', (value, id) => {
    expect(readId(value)).toBe(id);
  });
});

describe('bodies', () => {
  const schema = z.object({ id: idField, name: z.string().max(3) });

  it('answers the parsed body, ids as numbers and unknown fields dropped', () => {
    expect(parseBody(schema, { id: '12', name: 'Ana', extra: true })).toEqual({
      id: 12,
      name: 'Ana',
    });
  });

  // A missing body is reported at the first required field, id, whereas a list is refused as a
  // whole and has no field to name.
  it.each([
    ['a missing body', undefined, 'id'],
    ['a list', [1], ''],
    ['a text over its limit', { id: 1, name: 'Andrei' }, 'name'],
    ['an id that is no id', { id: 'x', name: 'A' }, 'id'],
  ])('refuses %s with 400 naming the field', (_case, body, field) => {
    // Stays undefined when parseBody accepts the body, and the instance check below then fails
    // instead of the test passing unnoticed.
    let refusal: unknown;
    try {
      parseBody(schema, body);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(Refusal);
    expect(refusal).toMatchObject({ status: 400 });
    expect((refusal as Refusal).message.startsWith(field ? `${field}: ` : '')).toBe(true);
  });
});

describe('control characters', () => {
  // This schema accepts any object, so a refusal can only come from the control character check in
  // parseBody, whatever fields a route declares.
  const anyBody = z.record(z.string(), z.unknown());
  const refusalOf = (body: unknown) => {
    try {
      parseBody(anyBody, body);
    } catch (error) {
      return error;
    }
    return undefined;
  };

  // The field is the dotted path to the text, with list positions counted from 0: the second tag
  // is tags.1.
  it.each([
    ['a NUL', { name: 'a\u0000b' }, 'name'],
    ['an escape in a list', { tags: ['ok', '\u001b[31m'] }, 'tags.1'],
    ['a vertical tab deep inside', { owner: { address: 'Str.\u000b15' } }, 'owner.address'],
    ['a form feed', { text: '\u000c' }, 'text'],
  ])('refuses %s with 400 naming where it is', (_case, body, field) => {
    expect(refusalOf(body)).toMatchObject({
      status: 400,
      message: `${field}: must not hold a control character`,
    });
  });

  it('keeps tabs, line breaks and every character past the controls', () => {
    // U+007F, U+00A0 and U+2028 all lie above the range below U+0020 that the refused samples come
    // from, and they must come back unchanged.
    const text = 'Bună\tziua,\r\nmulțumesc\n\u007f\u00a0\u2028';
    expect(parseBody(anyBody, { text })).toEqual({ text });
  });
});
