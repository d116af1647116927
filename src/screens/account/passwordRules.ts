export const PASSWORD_MESSAGES = {
  mismatch: 'Cele două parole nu coincid! ',
  length: 'Parola trebuie sa conțină între 5 și 32 caractere.',
} as const;

const MIN_LENGTH = 5;
const MAX_LENGTH = 32;
const ZERO_WIDTH_JOINER = '\u200D';
const JOINS_ITS_BASE = /^[\p{M}\u{1F3FB}-\u{1F3FF}]$/u;

/**
 * Characters as the user sees them: a letter with its combining marks, a character beyond the
 * Basic Multilingual Plane and an emoji joined by zero-width joiners each count once.
 */
export function visibleLength(text: string): number {
  let count = 0;
  let joined = false;
  for (const char of text) {
    if (char === ZERO_WIDTH_JOINER) {
      joined = true;
    } else if (joined) {
      joined = false;
    } else if (!JOINS_ITS_BASE.test(char)) {
      count++;
    }
  }
  return count;
}

/** What is wrong with a new password and its confirmation: equality first, then the length. */
export function passwordChangeError(password: string, again: string): string | null {
  if (password !== again) return PASSWORD_MESSAGES.mismatch;
  const length = visibleLength(password);
  if (length < MIN_LENGTH || length > MAX_LENGTH) return PASSWORD_MESSAGES.length;
  return null;
}
