/** Characters of a text; anything else, a number included, measures 0. */
export const lengthOf = (value: unknown): number => (typeof value === 'string' ? value.length : 0);

/** Absent, null or the empty text; a text of blanks counts as typed. */
export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** What the RCA purchase checks call missing: empty, or the number 0. */
export const isMissing = (value: unknown): boolean => isEmpty(value) || value === 0;

export const isFlag = (value: unknown): value is boolean => value === true || value === false;

/** A four-digit year not after the current one in UTC. */
export function isPastOrCurrentYear(year: unknown, now: Date): boolean {
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return false;
  const value = Number(year);
  return value >= 1 && value <= now.getUTCFullYear();
}

/** Field name to message, the keys in the order of the checks. */
export type FieldMessages<Field extends string> = Partial<Record<Field, string>>;

/** A map that keeps each field's first place; a later message for the same field replaces it. */
export function messageMap<Field extends string>() {
  const messages: FieldMessages<Field> = {};
  return {
    messages,
    fail(field: Field, message: string) {
      messages[field] = message;
    },
    any: () => Object.keys(messages).length > 0,
  };
}
