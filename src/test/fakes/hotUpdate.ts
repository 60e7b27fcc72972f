import type { HotUpdateService, SyncCallbacks } from '../../service/platform/hotUpdate.types';
import { platform } from '../fakePlatform';

export type * from '../../service/platform/hotUpdate.types';

// Tests answer the check through `platform.ota` and drive a synchronisation step by step.
export const hotUpdate: HotUpdateService = {
  async checkForUpdate() {
    platform.ota.checks += 1;
    await platform.ota.checkAnswered;
    return platform.ota.offer;
  },
  sync(callbacks: SyncCallbacks) {
    return new Promise<void>((resolve, reject) => {
      platform.ota.syncs.push({ ...callbacks, finish: resolve, fail: reject });
    });
  },
  disallowRestart() {
    platform.ota.restartLocked = true;
  },
  allowRestart() {
    platform.ota.restartLocked = false;
  },
};
