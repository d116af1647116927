/** @jest-environment node */
import { createHash } from 'node:crypto';

import { randomText } from '../randomText';

type Crypto = typeof import('../crypto');
// Both platforms' files, whichever one the resolver would pick.
const phone: Crypto = jest.requireActual('../crypto.ts');
/**
 * The explicit extension selects the file, so both variants run in this one Node environment.
 */
const browser: Crypto = jest.requireActual('../crypto.web.ts');

// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using the imported `createHash`.
jest.mock('expo-crypto', () => {
  const { createHash: hash, randomBytes } = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
    // Answers in upper case on purpose of the test below: a variant that passed this digest on
    // unchanged would fail the lower-case check.
    digestStringAsync: async (_algorithm: string, text: string) =>
      hash('sha256').update(text).digest('hex').toUpperCase(),
  };
});

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the %s crypto', (_platform, { randomUuid, secureRandomText, sha256Hex }) => {
  // The text with Romanian letters checks the encoding too: Node hashes a string as its UTF-8
  // bytes, so another encoding would give a different digest.
  it.each(['', 'abc', 'nonce-ăîșț'])('hashes %j as SHA-256 in lower-case hex', async (text) => {
    await expect(sha256Hex(text)).resolves.toBe(createHash('sha256').update(text).digest('hex'));
  });

  it('draws texts of the asked length from digits and lower-case letters', () => {
    const texts = Array.from({ length: 20 }, () => secureRandomText(32));
    for (const text of texts) expect(text).toMatch(/^[0-9a-z]{32}$/);
    // A set drops duplicates, so equal sizes mean that no two of the 20 texts match.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('makes distinct version 4 UUIDs', () => {
    const ids = Array.from({ length: 20 }, () => randomUuid());
    for (const id of ids) {
      // The fixed 4 is the version digit, and the group after it must start with 8, 9, a or b,
      // which marks the standard variant.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

it('draws again for the bytes above the last whole round of the alphabet', () => {
  // 252 is 7 rounds of 36: 252 and above would make the first characters likelier.
  const batches = [Uint8Array.of(255, 252, 1), Uint8Array.of(37, 0, 0)];
  // 255 and 252 are dropped and 1 gives '1'. The batch is then used up with one character still to
  // find, so a second one is drawn: 37 wraps round to 1 and gives the other '1'.
  expect(randomText(() => batches.shift()!, 2)).toBe('11');
});
