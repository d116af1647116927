import type { FacebookKit } from './facebookTypes';

export type { FacebookKit } from './facebookTypes';

// No Facebook kit in a browser: it never holds a token.
export const facebook: FacebookKit = {
  initialize() {},
  async getCurrentAccessToken() {
    return null;
  },
  logOut() {},
};
