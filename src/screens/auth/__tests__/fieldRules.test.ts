/*
 * Runs each sample through both valibot's email rule and checkFields, and fails when their
 * verdicts differ.
 */
import { email, pipe, safeParse, string } from 'valibot';

import { checkFields, emailAddress } from '../fieldRules';

const RULES = { email: [emailAddress('malformed')] };

// The sign-in panels and the forms behind them take the same addresses.
it.each([
  'demo@velmora.ro',
  'ioana.marin+auto@mail.example.com',
  'a_b-c@x-y.ro',
  'demo@velmora',
  ' demo@velmora.ro',
  'demo@velmora.ro ',
  'demo.velmora.ro',
  'ioana@',
  '@velmora.ro',
  'a..b@velmora.ro',
  'demo@velmora.r',
  'ioană@velmora.ro',
  '',
])('agrees with the other forms’ e-mail rule on %j', (address) => {
  const accepted = safeParse(pipe(string(), email()), address).success;
  // An accepted address gives an empty object, since checkFields adds no key for a field whose
  // rules hold.
  expect(checkFields(RULES, { email: address })).toEqual(accepted ? {} : { email: 'malformed' });
});
