import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerReset, resetModuleState } from '../service/moduleState';
import { backend } from './backend';
import './fakePlatform';

// The storage library's Jest double keeps its data in the module.
registerReset('asyncStorage', () => AsyncStorage.clear());

/**
 * Starts the next case from a fresh app on a fresh phone: every module's registered state back at
 * its start (the store, the navigator holder, caches, the fakes and the sandbox), requests to the
 * in-process sandbox. The harness calls it before each test; a case that runs several apps in one
 * test calls it between them.
 */
export async function resetHarness(): Promise<void> {
  await resetModuleState();
  global.fetch = backend.fetch as typeof fetch;
}
