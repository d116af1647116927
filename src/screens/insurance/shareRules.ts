/*
 * Validates the share form's e-mail, with one message whether it is missing, empty or malformed.
 */
import { email, nonEmpty, object, pipe, string } from 'valibot';

export const SHARE_EMAIL_INVALID = 'Introduceți o adresa de email validă.';

export const SHARE_RULES = object({
  shareEmail: pipe(
    string(SHARE_EMAIL_INVALID),
    nonEmpty(SHARE_EMAIL_INVALID),
    email(SHARE_EMAIL_INVALID),
  ),
});
