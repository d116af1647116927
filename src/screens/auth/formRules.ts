import * as v from 'valibot';

export const FIELD_MESSAGES = {
  email: 'You really need an email',
  password: 'You really need a password',
  fname: 'You really need a first name',
  lname: 'You really need a last name',
  phone: 'You really need a phone number',
} as const;

// The forms give no message of their own for a malformed address: this general one is shown.
export const MALFORMED_EMAIL = 'Invalid email address';

const required = (message: string) => v.pipe(v.string(message), v.minLength(1, message));

const email = v.pipe(required(FIELD_MESSAGES.email), v.email(MALFORMED_EMAIL));

export const SIGN_IN_RULES = v.object({
  email,
  password: required(FIELD_MESSAGES.password),
});

export const SIGN_UP_RULES = v.object({
  lname: required(FIELD_MESSAGES.lname),
  fname: required(FIELD_MESSAGES.fname),
  email,
  phone: required(FIELD_MESSAGES.phone),
  password: required(FIELD_MESSAGES.password),
});

export const RESET_RULES = v.object({ email });

export type SignInValues = v.InferInput<typeof SIGN_IN_RULES>;
export type SignUpValues = v.InferInput<typeof SIGN_UP_RULES>;
export type ResetValues = v.InferInput<typeof RESET_RULES>;
