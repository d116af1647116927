import { hasErrors, validate } from '@/services/validate';

import { SIGN_IN_RULES, type SignInValues } from './formRules';

/** The sign-in form's messages by field, and whether any rule was broken. */
export function checkSignIn(values: SignInValues) {
  const errors = validate(SIGN_IN_RULES, values);
  return { errors, broken: hasErrors(errors) };
}
