/*
 * Keeps key-value records in the `platform.secure` map; a key that was not set reads as null, not
 * undefined.
 */
import type { KeyValueStorage } from '../../service/platform/storage';
import { platform } from '../fakePlatform';

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => platform.secure.get(key) ?? null,
  setItem: async (key, value) => {
    platform.secure.set(key, value);
  },
  removeItem: async (key) => {
    platform.secure.delete(key);
  },
};
