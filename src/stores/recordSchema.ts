import * as v from 'valibot';

import type { ServerResponse } from '@/services/api';
import { isNumeric } from '@/services/numbers';

export { v };

export const text = v.string();
export const flag = v.boolean();

/** A number; a numeric text counts as its value, by the app's one number rule. */
export const num = v.pipe(
  v.union([v.number(), v.string()]),
  v.check((value) => isNumeric(value)),
  v.transform(Number),
);

/** A field that a record can be shown without: of another type it reads as absent. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A field whose absence the app writes as null: absent or of another type, it reads as null. */
export const orNull = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.nullable(schema), null);

// valibot's object schemas take a list for a record.
const notAList = v.custom<object>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

// JSON has no undefined: a key that holds it is a field read as absent, and is left out, so that
// spreading the record over defaults keeps the defaults.
function withoutAbsent<T extends object>(fields: T): T {
  const byKey = fields as Record<string, unknown>;
  for (const key of Object.keys(byKey)) if (byKey[key] === undefined) delete byKey[key];
  return fields;
}

/**
 * A record (not a list) with the fields the app reads. The server's other fields pass through as
 * it sent them (a loose object), so a record handed back to the server loses nothing; the type
 * names only the declared fields, as the screens read no others.
 */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(notAList, v.looseObject(entries), v.transform(withoutAbsent)) as unknown as v.ObjectSchema<
    E,
    undefined
  >;

/** A record of texts to values of one kind, such as hours to their free ramps. */
export const dictionaryOf = <S extends v.GenericSchema>(value: S) =>
  v.pipe(notAList, v.record(v.string(), value));

// The field's name only: a value may be a person's datum.
function reportLeftOut(operation: string, issues: readonly v.BaseIssue<unknown>[]) {
  const field = issues[0] && v.getDotPath(issues[0]);
  console.warn(
    field
      ? `${operation}: left out a record whose field ${field} is not of the type the app reads`
      : `${operation}: left out an entry that is no record`,
  );
}

// The operation whose answer is being read, for the entries that a list inside it leaves out.
// Parsing is synchronous, so one answer is read at a time.
let reading: string | null = null;

/** A list inside a record: the entries that do not fit are left out (and logged), the others kept. */
export const listOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((item) => {
        const result = v.safeParse(entry, item, { abortEarly: true });
        if (result.success) return [result.output];
        if (reading) reportLeftOut(reading, result.issues);
        return [];
      }),
    ),
  );

/** The record as the app reads it, or null (logged by operation and field) when it cannot be. */
export function parseRecord<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  data: unknown,
): v.InferOutput<S> | null {
  const outer = reading;
  reading = operation;
  try {
    const result = v.safeParse(schema, data, { abortEarly: true });
    if (result.success) return result.output;
    reportLeftOut(operation, result.issues);
    return null;
  } finally {
    reading = outer;
  }
}

/**
 * The records of a list answer that the app can show, in the server's order; each one left out
 * is logged. Null when the answer is no list, or a list of which no record fits: nothing usable
 * came, which counts as a failed load rather than as an empty list.
 */
export function parseList<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  data: unknown,
): v.InferOutput<S>[] | null {
  if (!Array.isArray(data)) return null;
  const records = data.flatMap((entry) => {
    const parsed = parseRecord(operation, schema, entry);
    return parsed === null ? [] : [parsed];
  });
  return records.length === 0 && data.length > 0 ? null : records;
}

/**
 * An answer handed on to a screen, with a good answer's body as the app reads it; a body that
 * does not fit is dropped, so the answer no longer counts as good. A failed answer stays as it
 * came (its status, problem code and error body are what the screens read of it).
 */
export function parseAnswer<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  res: ServerResponse,
): ServerResponse<v.InferOutput<S>> {
  if (!res.ok || res.data === undefined || res.data === null) {
    return res as ServerResponse<v.InferOutput<S>>;
  }
  const { data, ...rest } = res;
  const parsed = parseRecord(operation, schema, data);
  return parsed === null ? rest : { ...rest, data: parsed };
}

/** A list answer handed on to a screen, with the records that fit; see `parseList`. */
export function parseListAnswer<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  res: ServerResponse,
): ServerResponse<v.InferOutput<S>[]> {
  if (!res.ok || res.data === undefined || res.data === null) {
    return res as ServerResponse<v.InferOutput<S>[]>;
  }
  const { data, ...rest } = res;
  const records = parseList(operation, schema, data);
  return records === null ? rest : { ...rest, data: records };
}
