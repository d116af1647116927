/** The credential the system's Apple sign-in returns, posted to the server unchanged. */
export type AppleCredential = Record<string, unknown> & {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
};

export interface AppleSignIn {
  /** Only iOS offers it. */
  isOffered: boolean;
  /** Asks for the full name and the e-mail; raises when cancelled or failed. */
  signIn(options: { state: string; nonce: string }): Promise<AppleCredential>;
}
