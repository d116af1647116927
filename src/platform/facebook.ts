/*
 * Hands the app id, the token lookup and the log-out to the Facebook SDK.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookKit } from './facebookTypes';

export type { FacebookKit } from './facebookTypes';

export const facebook: FacebookKit = {
  initialize(appId) {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },
  async getCurrentAccessToken() {
    try {
      return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
    } catch {
      // A failed lookup looks the same as no token: callers get null, not a rejection.
      return null;
    }
  },
  logOut() {
    LoginManager.logOut();
  },
};
