import * as Crypto from 'expo-crypto';

import { randomText } from './randomText';

/** A text of digits and lower-case letters from the platform's secure random source. */
export const secureRandomText = (length: number): string =>
  randomText(Crypto.getRandomBytes, length);

/** SHA-256 of a text, as 64 lower-case hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

/** A random version 4 UUID. */
export const randomUuid = (): string => Crypto.randomUUID();
