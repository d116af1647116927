import { email as emailAddress, minLength, object, pipe, string, type InferInput } from 'valibot';

export const FIELD_MESSAGES = {
  email: 'You really need an email',
  password: 'You really need a password',
  fname: 'You really need a first name',
  lname: 'You really need a last name',
  phone: 'You really need a phone number',
} as const;

// The forms give no message of their own for a malformed address: this general one is shown.
export const MALFORMED_EMAIL = 'Invalid email address';

const required = (message: string) => pipe(string(message), minLength(1, message));

const email = pipe(required(FIELD_MESSAGES.email), emailAddress(MALFORMED_EMAIL));

export const SIGN_IN_RULES = object({
  email,
  password: required(FIELD_MESSAGES.password),
});

export const SIGN_UP_RULES = object({
  lname: required(FIELD_MESSAGES.lname),
  fname: required(FIELD_MESSAGES.fname),
  email,
  phone: required(FIELD_MESSAGES.phone),
  password: required(FIELD_MESSAGES.password),
});

export const RESET_RULES = object({ email });

export type SignInValues = InferInput<typeof SIGN_IN_RULES>;
export type SignUpValues = InferInput<typeof SIGN_UP_RULES>;
export type ResetValues = InferInput<typeof RESET_RULES>;
