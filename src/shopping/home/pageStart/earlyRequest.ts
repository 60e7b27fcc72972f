// The first products page as the app asks for it: same address, headers, device and token. Pure:
// the page's start script (before the app's code runs) and its tests read the storage they are
// given.
import { productionBaseUrl, readBuildMark } from '../../../service/buildMark';
import { buildDeviceProfile } from '../../../service/deviceProfileRule';
import { indexProductsQuery } from '../../../service/endpoints/feedQuery';
import { browserDeviceFacts } from '../../../service/platform/browserDevice';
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
  /** the operation table's path of the products page */
  productsPath: string;
}

export interface EarlyProductsRequest {
  url: string;
  headers: Record<string, string>;
  token?: string;
}

const stored = (facts: PageFacts, key: string) =>
  liveRecord(facts.storage.getItem(backendKey(key)), facts.now) as
    Record<string, unknown> | undefined;

export function earlyProductsRequest(facts: PageFacts): EarlyProductsRequest {
  const productionBase = productionBaseUrl(readBuildMark(facts.buildMark), facts.origin);
  const base = backendBase(stored(facts, 'globalHost')?.godUrl, productionBase);
  const profile = buildDeviceProfile(browserDeviceFacts(facts.window));
  const token = stored(facts, 'token')?.token;
  const headers = requestHeaders(profile, token, facts.version);
  const query = indexProductsQuery({
    page: 1,
    pageSize: PRODUCT_PAGE_SIZE,
    deviceValue: profile.deviceId,
    deviceType: profile.deviceType,
  });
  return { url: `${base}${facts.productsPath}?${query}`, headers, token: headers.token };
}
