/*
 * Runs the system's Apple sign-in with the caller's state and nonce and resolves with a plain copy
 * of the credential.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredential, AppleSignIn } from './appleTypes';

export type { AppleCredential, AppleSignIn } from './appleTypes';

export const apple: AppleSignIn = {
  isOffered: Platform.OS === 'ios',
  async signIn({ state, nonce }) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      state,
      nonce,
    });
    // The spread copies the credential's own enumerable fields; the cast checks nothing at run
    // time.
    return { ...credential } as unknown as AppleCredential;
  },
};
