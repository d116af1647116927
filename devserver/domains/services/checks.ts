export { isValidCif, isValidCnp } from '../../../src/services/nationalIds';

/** A text that is missing, null or blank counts as not given. */
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Plates and VINs are compared without case, blanks or dashes. */
export const plateKey = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');
