/** Field name to the first message of its broken rules; a field that passes has no entry. */
export type FieldErrors<Field extends string = string> = Partial<Record<Field, string>>;

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;
