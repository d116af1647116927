/*
 * Exposes the Expo configuration's version, or an empty string without one.
 */
import Constants from 'expo-constants';

export const AppManifest = Object.freeze({
  version: Constants.expoConfig?.version ?? '',
});
