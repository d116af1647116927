import { isNumeric } from '@/services/numbers';

import type { AuthResponse, UserRecord } from './types';

const TEXT_FIELDS = ['email', 'fname', 'lname', 'phone'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The user record of a sign-in or profile answer as the app reads it, or null without a usable
 * id; a text or flag of another type reads as absent, the other fields pass as sent. Checked by
 * hand: this store serves the sign-in screen, which must not carry the validation library.
 */
export function userRecordOf(data: unknown): UserRecord | null {
  if (!isRecord(data) || !isNumeric(data.id)) return null;
  const record: Record<string, unknown> = { ...data, id: Number(data.id) };
  for (const field of TEXT_FIELDS) {
    if (typeof record[field] !== 'string') delete record[field];
  }
  if (record.photo !== null && typeof record.photo !== 'string') delete record.photo;
  if (typeof record.hasRated !== 'boolean') delete record.hasRated;
  return record as UserRecord;
}

/** A sign-in answer: a user record that the app can read, and the token. */
export function authResponseOf(data: unknown): AuthResponse | null {
  if (!isRecord(data) || typeof data.token !== 'string') return null;
  const user = userRecordOf(data.user);
  return user ? { user, token: data.token } : null;
}
