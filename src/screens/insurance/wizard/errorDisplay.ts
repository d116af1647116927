/** What a step form shows after a failed check: one red text, and the fields to frame. */
export interface ErrorDisplay {
  error: string | null;
  errorTextInput: Partial<Record<string, true>>;
}

export const NO_ERRORS: ErrorDisplay = Object.freeze({ error: null, errorTextInput: {} });

/** The messages in the map's order, each on a line of its own; every named field framed. */
export function errorDisplayOf(errors: Partial<Record<string, string>>): ErrorDisplay {
  const fields = Object.keys(errors);
  if (fields.length === 0) return NO_ERRORS;
  return {
    error: fields.map((field) => `\n${errors[field]}`).join(''),
    errorTextInput: Object.fromEntries(fields.map((field) => [field, true as const])),
  };
}

/** The field that takes the focus: the first one of the map. */
export const firstFaultyField = (errors: Partial<Record<string, string>>): string | undefined =>
  Object.keys(errors)[0];
