/*
 * Runs the page's request builder and the app's own endpoint calls against one fake device and
 * storage, and requires equal addresses and headers in equal order. Each case first writes storage
 * through the app, then collects the page's requests, then records the app's through a replaced
 * `fetch`. The remaining tests check the rows' markup, the count of rows that fit a window, and
 * the reading of the kept place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../../service/config';
import { initDeviceProfile } from '../../../service/deviceProfile';
import {
  checkVersion,
  getActiveCategory,
  getBanners,
  getIndexProducts,
  getTopTabs,
  getVipType,
} from '../../../service/endpoints';
import { localStore } from '../../../service/localStore';
import { readFirstRowsPlace } from '../../../service/platform/pageStart.types';
import { platform } from '../../../test/fakePlatform';
import { readProductSummary } from '../../common/productSummary';
import { homeDevice } from '../homeStart';
import { tableFacts } from './buildFacts';
import { earlyRequests } from './earlyRequest';
import { firstRowsHtml, rowsToDraw } from './firstRows';

// The page's start script, before the app's code runs, must ask exactly what the app would.

// The page reads the same device as the app (the browser's, in the build).
jest.mock('../../../service/platform/browserDevice', () => ({
  // Jest lifts this mock above the imports, so the factory loads the fake platform itself instead
  // of using the imported `platform`.
  browserDeviceFacts: () => jest.requireActual('../../../test/fakePlatform').platform.device,
}));

const ORIGIN = 'http://127.0.0.1:8080';

/** What the app itself sends at start: the first products page, the banners, the other reads. */
async function appSends() {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  // Builds a new Response for each call, since a body can be read only once.
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), headers: init?.headers as Record<string, string> });
    return Promise.resolve(new Response('{"code":200,"data":[]}'));
  }) as typeof fetch;
  // Must come before `homeDevice()`, which reads the device profile.
  await initDeviceProfile();
  // The literal 10 has to equal PRODUCT_PAGE_SIZE, which the page's request uses.
  await getIndexProducts({ page: 1, pageSize: 10, ...homeDevice() });
  await getBanners();
  // Awaited one by one in the order of `readPaths` in buildFacts.ts, because the comparison is by
  // position.
  for (const read of [getTopTabs, getActiveCategory, getVipType, checkVersion]) await read();
  return sent;
}

/** What the page's script sends, reading the storage the app wrote. */
async function pageSends() {
  // Read ahead, since `getItem` below must answer at once and AsyncStorage answers with a promise.
  const host = await AsyncStorage.getItem('localStore.globalHost');
  const { products, banners, reads } = earlyRequests({
    origin: ORIGIN,
    window: platform.device.window,
    storage: {
      // The secure store is asked first; only the developer server's key falls back to the value
      // read above, and other missing keys give null, as in a browser.
      getItem: (key) => platform.secure.get(key) ?? (key.endsWith('globalHost') ? host : null),
    },
    now: Date.now(),
    buildMark: undefined,
    version: config.version,
    ...tableFacts(),
  });
  // Drops the separate `token` field, which the recorded app calls don't have.
  return [products, banners, ...reads].map(({ url, headers }) => ({ url, headers }));
}

describe('the early requests', () => {
  it.each<[string, () => Promise<void>]>([
    ['signed out', async () => undefined],
    ['signed in', () => localStore.save('token', { token: 'tok-7' })],
    [
      'with a developer server',
      () => localStore.save('globalHost', { godUrl: 'http://10.0.0.5:9000' }),
    ],
  ])('%s: the same address and headers as the app', async (_name, before) => {
    await before();
    const page = await pageSends();
    const app = await appSends();
    expect(page).toEqual(app);
  });

  it('sends no token that has expired', async () => {
    await localStore.save('token', { token: 'old' });
    const entry = JSON.parse(platform.secure.get('localStore.token')!) as { expires: number };
    // One millisecond in the past is enough: `pageSends` takes its own, later `now`.
    platform.secure.set('localStore.token', JSON.stringify({ ...entry, expires: Date.now() - 1 }));
    for (const request of await pageSends()) expect(request.headers).not.toHaveProperty('token');
  });
});

describe('the rows it draws', () => {
  const facts = {
    shopIcon: '/assets/shop.png',
    couponBackground: '/assets/coupon.png',
    hrefOf: (id: string) => `/detail/${id}`,
  };
  const product = (fields: Record<string, unknown>) =>
    readProductSummary({
      id: 7,
      title: '保温杯',
      discountPrice: '19.90',
      couponPrice: '5',
      buyAwardPrice: '1.50',
      salesNum: 12,
      shopTitle: '杯店',
      ...fields,
    });

  it('are links to the detail, named like the app cards, without a reward before the review answer', () => {
    const html = firstRowsHtml([product({}), product({ id: 8, couponPrice: '0' })], facts);
    // Coupon '5' gives the 券后价 label and '0' the plain 价格 one; only index 0 gets `outer`.
    expect(html.match(/<a [^>]*>/g)).toEqual([
      '<a class="row outer" href="/detail/7" aria-label="保温杯，券后价 ￥19.90">',
      '<a class="row" href="/detail/8" aria-label="保温杯，价格 ￥19.90">',
    ]);
    expect(html).toContain('为你精选');
    // The product does carry a `buyAwardPrice`, so a reward tag would have something to show.
    expect(html).not.toContain('奖');
  });

  it('escape what the backend sends', () => {
    const html = firstRowsHtml(
      [product({ title: '<img src=x onerror=alert(1)>"', shopTitle: '&' })],
      facts,
    );
    expect(html).not.toContain('<img src=x');
    // Character codes stand in for the markup: `<` is 60, `>` is 62 and `"` is 34.
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;&#34;');
  });

  it.each([
    // The framed row is 202 high, the others 137; the page is 844 high.
    [93, 10, 6],
    [551, 10, 2],
    [551, 1, 1],
    [900, 10, 1],
  ])('from a top of %i with %i products, %i rows fill the window', (top, available, rows) => {
    // From 93 the framed row ends at 295 and the fifth row at 843, one short of 844, so a sixth is
    // drawn. From 900 the first row is still counted, though it starts below the window.
    expect(rowsToDraw(top, 844, available)).toBe(rows);
  });

  it.each<[string, string | null, number, [number, boolean] | undefined]>([
    ['the place for this width', '{"width":390,"top":551.2,"carousel":true}', 390, [551.2, true]],
    ['a place without the carousel', '{"width":390,"top":134,"carousel":false}', 390, [134, false]],
    ['a place kept before the carousel was', '{"width":390,"top":551.2}', 390, [551.2, true]],
    ['another width', '{"width":412,"top":551.2}', 390, undefined],
    ['nothing kept', null, 390, undefined],
    ['something odd', '{"top":"x"}', 390, undefined],
  ])('draw at %s', (_name, text, width, place) => {
    const read = readFirstRowsPlace(text, width);
    // An undefined `read` passes straight through `&&`, so refused places compare with undefined.
    expect(read && [read.top, read.carousel]).toEqual(place);
  });
});
