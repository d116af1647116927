import { getDotPath, safeParse, type GenericSchema, type InferInput } from 'valibot';

import type { FieldErrors } from './fieldErrors';

/**
 * Checks every field at once and keeps one message per field: the first rule it broke, so a
 * required field left empty does not also complain about its form.
 */
export function validate<Schema extends GenericSchema>(
  schema: Schema,
  values: InferInput<Schema>,
): FieldErrors<Extract<keyof InferInput<Schema>, string>> {
  // Each field's rules stop at its first broken one; the other fields are still checked.
  const result = safeParse(schema, values, { abortPipeEarly: true });
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.issues) {
    const field = getDotPath(issue) ?? '';
    errors[field] ??= issue.message;
  }
  return errors as FieldErrors<Extract<keyof InferInput<Schema>, string>>;
}
