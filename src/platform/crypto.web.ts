import { randomText } from './randomText';

// The browser's Web Crypto, which expo-crypto would wrap in its module layer.
export const secureRandomText = (length: number): string =>
  randomText((count) => crypto.getRandomValues(new Uint8Array(count)), length);

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
