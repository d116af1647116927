import type * as SignInCheck from './signInCheck';

// On the phone the whole app is in one bundle: the rules are there already.
export const loadSignInCheck = (): Promise<typeof SignInCheck> =>
  Promise.resolve(require('./signInCheck') as typeof SignInCheck);
