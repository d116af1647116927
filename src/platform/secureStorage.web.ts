import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// The browser build is a development target: localStorage stands in for the phone's keychain.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  readNow: (key) => window.localStorage.getItem(key),
};
