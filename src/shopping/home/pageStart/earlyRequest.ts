// Requests as the app's request layer sends them (same address, headers, device and token), sent
// before the layer exists: the first products page and the banners by the page's start script,
// the home tab's other reads as the app's code begins to run. Pure: callers and tests hand in the
// storage they read.
import { backendHost, readBuildMark } from '../../../service/buildMark';
import type { PageStart } from '../../../service/platform/pageStart.types';
import { buildDeviceProfile } from '../../../service/deviceProfileRule';
import { indexProductsQuery } from '../../../service/endpoints/feedQuery';
import { browserDeviceFacts } from '../../../service/platform/browserDevice';
import { backendBase, requestHeaders } from '../../../service/requestHeaders';
import { backendKey, liveRecord } from '../../../service/storeEntry';
import { PRODUCT_PAGE_SIZE } from '../../common/productSummary';

/** What a request's address and headers are made of. */
export interface RequestFacts {
  origin: string;
  window: { width: number; height: number };
  storage: Pick<Storage, 'getItem'>;
  now: number;
  /** the build mark the bundler wrote into the app's bundle */
  buildMark: string | undefined;
  version: string;
}

export interface PageFacts extends RequestFacts {
  /** the operation table's paths of the products page and of the banners */
  productsPath: string;
  bannersPath: string;
}

export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
  token?: string;
}

const stored = (facts: RequestFacts, key: string) =>
  liveRecord(facts.storage.getItem(backendKey(key)), facts.now) as
    Record<string, unknown> | undefined;

/** The address base, the device and the headers of every early request. */
function requestMaker(facts: RequestFacts) {
  const build = readBuildMark(facts.buildMark);
  const productionBase = `${backendHost(build.variant, build.backendUrl, () => facts.origin)}/`;
  // Only development builds take a developer's server (the request layer's rule).
  const base =
    build.variant === 'store'
      ? productionBase
      : backendBase(stored(facts, 'globalHost')?.godUrl, productionBase);
  const profile = buildDeviceProfile(browserDeviceFacts(facts.window));
  const headers = requestHeaders(profile, stored(facts, 'token')?.token, facts.version);
  return {
    profile,
    request: (pathAndQuery: string): EarlyRequest => ({
      url: `${base}${pathAndQuery}`,
      headers,
      token: headers.token,
    }),
  };
}

/** GET requests without a query (the operation table's paths), as the request layer sends them. */
export function earlyReads(facts: RequestFacts, paths: readonly string[]): EarlyRequest[] {
  const { request } = requestMaker(facts);
  return paths.map(request);
}

/**
 * The two requests the page sends before the app's code runs: the first products page, and the
 * banners, whose first picture is the largest thing of the first screen.
 */
export function earlyRequests(facts: PageFacts): { products: EarlyRequest; banners: EarlyRequest } {
  const { profile, request } = requestMaker(facts);
  const query = indexProductsQuery({
    page: 1,
    pageSize: PRODUCT_PAGE_SIZE,
    deviceValue: profile.deviceId,
    deviceType: profile.deviceType,
  })();
  return {
    products: request(`${facts.productsPath}?${query}`),
    banners: request(facts.bannersPath),
  };
}

/** Sends one request by hand (the request layer does not exist yet) for the layer to take. */
export function sendByHand(request: EarlyRequest, start: PageStart): Promise<string | undefined> {
  // eslint-disable-next-line no-restricted-globals
  const text = fetch(request.url, { headers: request.headers })
    .then((response) => response.text())
    .catch(() => undefined);
  start.requests.push({ url: request.url, token: request.token, text });
  return text;
}
