import type { input, ZodType } from 'zod';

/** Field name to the first message of its broken rules; a field that passes has no entry. */
export type FieldErrors<Field extends string = string> = Partial<Record<Field, string>>;

/**
 * Checks every field at once and keeps one message per field: the first rule it broke, so a
 * required field left empty does not also complain about its form.
 */
export function validate<Schema extends ZodType>(
  schema: Schema,
  values: input<Schema>,
): FieldErrors<Extract<keyof input<Schema>, string>> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path.map(String).join('.');
    errors[field] ??= issue.message;
  }
  return errors as FieldErrors<Extract<keyof input<Schema>, string>>;
}

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;
