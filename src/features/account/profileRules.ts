import { minLength, object, pipe, string } from 'valibot';

export const PROFILE_MESSAGES = {
  fname: "Campul 'Prenume' nu poate fi gol",
  lname: "Campul 'Nume' nu poate fi gol.",
  phone: "Campul 'Telefon' nu poate fi gol.",
} as const;

// A text of blanks counts as filled and is sent as typed.
const required = (message: string) => pipe(string(message), minLength(1, message));

export const PROFILE_RULES = object({
  fname: required(PROFILE_MESSAGES.fname),
  lname: required(PROFILE_MESSAGES.lname),
  phone: required(PROFILE_MESSAGES.phone),
});
