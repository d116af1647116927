/*
 * Stands in for Apple sign-in in a browser, where every attempt rejects.
 */
import type { AppleSignIn } from './appleTypes';

export type { AppleCredential, AppleSignIn } from './appleTypes';

export const apple: AppleSignIn = {
  isOffered: false,
  signIn() {
    return Promise.reject(new Error('Apple sign-in is offered on iOS only'));
  },
};
