import * as Crypto from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so
// every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A text of digits and lower-case letters from the platform's secure random source. */
export function secureRandomText(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of Crypto.getRandomBytes(length * 2)) {
      if (byte < LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

/** SHA-256 of a text, as 64 lower-case hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
