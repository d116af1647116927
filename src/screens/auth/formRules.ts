/*
 * Declares the rule lists of the sign-in, sign-up and reset forms and derives each form's value
 * type from the keys of its list.
 */
import { emailAddress, required, type FieldRules } from './fieldRules';

export const FIELD_MESSAGES = {
  email: 'You really need an email',
  password: 'You really need a password',
  fname: 'You really need a first name',
  lname: 'You really need a last name',
  phone: 'You really need a phone number',
} as const;

// The forms give no message of their own for a malformed address: this general one is shown.
export const MALFORMED_EMAIL = 'Invalid email address';

/**
 * An empty address breaks both rules; with the first broken one reported, this order gives the
 * required message, not the malformed one.
 */
const email = [required(FIELD_MESSAGES.email), emailAddress(MALFORMED_EMAIL)];

export const SIGN_IN_RULES = {
  email,
  password: [required(FIELD_MESSAGES.password)],
} satisfies FieldRules<string>;

export const SIGN_UP_RULES = {
  lname: [required(FIELD_MESSAGES.lname)],
  fname: [required(FIELD_MESSAGES.fname)],
  email,
  phone: [required(FIELD_MESSAGES.phone)],
  password: [required(FIELD_MESSAGES.password)],
} satisfies FieldRules<string>;

export const RESET_RULES = { email } satisfies FieldRules<string>;

/**
 * `satisfies` keeps the literal keys, so sign-in gives 'email' | 'password', not string.
 */
type ValuesOf<Rules> = Record<keyof Rules & string, string>;

export type SignInValues = ValuesOf<typeof SIGN_IN_RULES>;
export type SignUpValues = ValuesOf<typeof SIGN_UP_RULES>;
export type ResetValues = ValuesOf<typeof RESET_RULES>;
