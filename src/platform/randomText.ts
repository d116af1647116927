const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so
// every character is equally likely.
const LIMIT = 256 - (256 % ALPHABET.length);

/** A text of digits and lower-case letters made from the given source of random bytes. */
export function randomText(randomBytes: (count: number) => Uint8Array, length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte < LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}
