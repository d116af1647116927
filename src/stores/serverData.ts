/** A value from the server or a form as one REST path segment: a "/" or "?" in it stays inside. */
export const pathSegment = (value: string | number | null) => encodeURIComponent(String(value));

/**
 * A list whose entries are all records. Anything else would break the sorting and the screens
 * that read the entries' fields, so a store counts it as a failed load.
 */
export const isRecordList = <T extends object>(data: unknown): data is T[] =>
  Array.isArray(data) && data.every((entry) => typeof entry === 'object' && entry !== null);
