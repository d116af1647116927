import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain is read with a wait, under the platform's own splash screen.
  readNow: () => undefined,
};
