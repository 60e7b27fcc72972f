import { storage } from './storage';
import type { KeyValueStorage } from './storage';

// Browsers have no protected storage; the web build is a development build, so plain storage.
export const secureStorage: KeyValueStorage = storage;
