export interface FacebookKit {
  /** Sets the application id and starts the kit. */
  initialize(appId: string): void;
  /** The access token the kit still holds from an earlier sign-in, if any. */
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
}
