import { getDotPath, safeParse, type GenericSchema, type InferInput } from 'valibot';

/** Field name to the first message of its broken rules; a field that passes has no entry. */
export type FieldErrors<Field extends string = string> = Partial<Record<Field, string>>;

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

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;
