import { deviceProfile } from '../../service/deviceProfile';
import { registerReset } from '../../service/moduleState';
import {
  getActiveCategory,
  getBanners,
  getIndexProducts,
  getTopTabs,
  getVipType,
} from '../../service/endpoints';
import { PRODUCT_PAGE_SIZE } from '../common/productSummary';

/** The home tab's first reads, sent before the screen exists. */
export interface HomeReads {
  products: ReturnType<typeof getIndexProducts>;
  tabs: Promise<unknown>;
  banners: Promise<unknown>;
  activity: Promise<unknown>;
  vipTip: Promise<unknown>;
}

export function homeDevice() {
  const { deviceId, deviceType } = deviceProfile();
  return { deviceValue: deviceId, deviceType };
}

let early: HomeReads | undefined;
registerReset('homeReads', () => {
  early = undefined;
});

/**
 * Sends the home tab's first reads as soon as the device is known, the product feed first and the
 * VIP banner last, ahead of the checks that draw nothing. Only the requests leave early: the home
 * tab applies the replies in its own order once it has registered with the trade bridge.
 */
export function sendHomeReads(): void {
  try {
    const products = getIndexProducts({ page: 1, pageSize: PRODUCT_PAGE_SIZE, ...homeDevice() });
    early = {
      products,
      tabs: getTopTabs(),
      banners: getBanners(),
      activity: getActiveCategory(),
      vipTip: getVipType(),
    };
  } catch {
    // Without a device profile the home tab sends its own reads.
    early = undefined;
  }
}

/** The reads sent at start-up, handed over once; later loads send their own. */
export function takeHomeReads(): HomeReads | undefined {
  const reads = early;
  early = undefined;
  return reads;
}
