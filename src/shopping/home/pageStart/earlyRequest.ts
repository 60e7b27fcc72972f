// The first products page as the app asks for it: same address, headers, device and token. Pure:
// the page's start script (before the app's code runs) and its tests read the storage they are
// given.
import { backendHost, readBuildMark } from '../../../service/buildMark';
import { buildDeviceProfile } from '../../../service/deviceProfileRule';
import { indexProductsQuery } from '../../../service/endpoints/feedQuery';
import { browserDeviceFacts } from '../../../service/platform/browserDevice';
import type { PreparedRequest } from '../../../service/platform/pageStart.types';
import { backendBase, requestHeaders } from '../../../service/requestHeaders';
import { backendKey, liveRecord } from '../../../service/storeEntry';
import { PRODUCT_PAGE_SIZE } from '../../common/productSummary';

export interface PageFacts {
  origin: string;
  window: { width: number; height: number };
  storage: Pick<Storage, 'getItem'>;
  now: number;
  /** the build mark the bundler wrote into the app's bundle */
  buildMark: string | undefined;
  version: string;
  /** the operation table's paths of the products page and of the banners */
  productsPath: string;
  bannersPath: string;
  /** the paths of the home tab's other start-up reads, which take no query */
  readPaths: string[];
}

const stored = (facts: PageFacts, key: string) =>
  liveRecord(facts.storage.getItem(backendKey(key)), facts.now) as
    Record<string, unknown> | undefined;

/**
 * The two requests the page sends before the app's code runs: the first products page, and the
 * banners, whose first picture is the largest thing of the first screen; and the other start-up
 * reads, which the app's first module sends.
 */
export function earlyRequests(facts: PageFacts): {
  products: PreparedRequest;
  banners: PreparedRequest;
  reads: PreparedRequest[];
} {
  const build = readBuildMark(facts.buildMark);
  const productionBase = `${backendHost(build.variant, build.backendUrl, () => facts.origin)}/`;
  // Only development builds take a developer's server (the request layer's rule).
  const base =
    build.variant === 'store'
      ? productionBase
      : backendBase(stored(facts, 'globalHost')?.godUrl, productionBase);
  const profile = buildDeviceProfile(browserDeviceFacts(facts.window));
  const headers = requestHeaders(profile, stored(facts, 'token')?.token, facts.version);
  const query = indexProductsQuery({
    page: 1,
    pageSize: PRODUCT_PAGE_SIZE,
    deviceValue: profile.deviceId,
    deviceType: profile.deviceType,
  })();
  const request = (url: string) => ({ url, headers, token: headers.token });
  return {
    products: request(`${base}${facts.productsPath}?${query}`),
    banners: request(`${base}${facts.bannersPath}`),
    reads: facts.readPaths.map((path) => request(`${base}${path}`)),
  };
}
