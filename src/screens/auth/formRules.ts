import * as z from 'zod';

export const FIELD_MESSAGES = {
  email: 'You really need an email',
  password: 'You really need a password',
  fname: 'You really need a first name',
  lname: 'You really need a last name',
  phone: 'You really need a phone number',
} as const;

// Aborting keeps an empty field to its one message; the form rule only sees filled texts.
const required = (message: string) =>
  z.string({ error: message }).min(1, { error: message, abort: true });

// The forms give no message of their own for a malformed address: the validator's is shown.
const email = required(FIELD_MESSAGES.email).pipe(z.email());

export const SIGN_IN_RULES = z.object({
  email,
  password: required(FIELD_MESSAGES.password),
});

export const SIGN_UP_RULES = z.object({
  lname: required(FIELD_MESSAGES.lname),
  fname: required(FIELD_MESSAGES.fname),
  email,
  phone: required(FIELD_MESSAGES.phone),
  password: required(FIELD_MESSAGES.password),
});

export const RESET_RULES = z.object({ email });

export type SignInValues = z.input<typeof SIGN_IN_RULES>;
export type SignUpValues = z.input<typeof SIGN_UP_RULES>;
export type ResetValues = z.input<typeof RESET_RULES>;
