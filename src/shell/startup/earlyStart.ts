// The first reads of a start: the device, then the home tab's reads and the review check. The
// entry imports this module before the rest of the app, so they leave while the app's code is
// still being read, not after it.
import type { Reply, ReviewCheck } from '../../service/endpoints';
import { checkVersion } from '../../service/endpoints';
import { initDeviceProfile } from '../../service/deviceProfile';
import { registerReset } from '../../service/moduleState';
import { OPERATIONS } from '../../service/operations';
import { sendHomeReads, takeHomeReads } from '../../shopping/home/homeStart';

/**
 * The reads of a start that take no query, besides the products page and the banners (the page's
 * start script sends those): the browser sends them by hand as the app's code begins to run.
 */
export const EARLY_READS = [
  OPERATIONS.getTopTabs.path,
  OPERATIONS.getActiveCategory.path,
  OPERATIONS.getVipType.path,
  OPERATIONS.checkVersion.path,
] as const;

export interface EarlyStart {
  /** Settles once the device is known (read or not): the root draws then. */
  device: Promise<void>;
  /** The review check's answer; false when it failed. */
  review: Promise<Reply<ReviewCheck> | false>;
}

let early: EarlyStart | undefined;
registerReset('earlyStart', () => {
  early = undefined;
});

/** Starts the first reads once; the root takes what the entry started. */
export function startEarly(): EarlyStart {
  if (early) return early;
  const device = initDeviceProfile().then(
    () => undefined,
    () => undefined,
  );
  // The home tab's reads leave first, the product feed at their head; the review check follows.
  const review = device.then(() => {
    sendHomeReads();
    return checkVersion().catch(() => false as const);
  });
  early = { device, review };
  return early;
}

/** A root that went away: its reads are nobody's, and the next root starts its own. */
export function forgetEarlyStart(): void {
  early = undefined;
  takeHomeReads();
}
