import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage';

// Credentials go to the platform's protected storage (Keychain / Android Keystore).
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
