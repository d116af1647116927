import type { FieldErrors } from '@/services/fieldErrors';

/**
 * The sign-in panels' rules, declared per field and checked in order, the first broken one
 * giving the field's message. They stand apart from the validation library of the other forms
 * because they come with the first screen, and that library would more than double its code.
 */
export interface FieldRule {
  message: string;
  holds(value: string): boolean;
}

export type FieldRules<Field extends string> = Readonly<Record<Field, readonly FieldRule[]>>;

// The address form that the other forms' `email` rule accepts, so that both agree.
const EMAIL_ADDRESS = /^[\w+-]+(?:\.[\w+-]+)*@[\da-zA-Z]+(?:[.-][\da-zA-Z]+)*\.[a-zA-Z]{2,}$/u;

export const required = (message: string): FieldRule => ({
  message,
  holds: (value) => value.length > 0,
});

export const emailAddress = (message: string): FieldRule => ({
  message,
  holds: (value) => EMAIL_ADDRESS.test(value),
});

/** Every field checked at once, one message each: the first rule that its value breaks. */
export function checkFields<Field extends string>(
  rules: FieldRules<Field>,
  values: Readonly<Record<Field, string>>,
): FieldErrors<Field> {
  const errors: FieldErrors<Field> = {};
  for (const field of Object.keys(rules) as Field[]) {
    const broken = rules[field].find((rule) => !rule.holds(values[field]));
    if (broken) errors[field] = broken.message;
  }
  return errors;
}
