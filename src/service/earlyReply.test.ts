/*
 * Checks when `Request` uses a reply the page's start script already asked for and when it asks
 * for itself. Each test puts a record under `PAGE_START_GLOBAL`, and the spied `takeEarlyReply`
 * runs the web implementation over it. `fetched` logs the addresses that reach the fake `fetch`,
 * whose data is `['own']`, so the data and the log together tell which path answered.
 */
import { platform } from '../test/fakePlatform';
import { config } from './config';
import { localStore } from './localStore';
import type { EarlyRequest } from './platform/pageStart.types';
import { PAGE_START_GLOBAL } from './platform/pageStart.types';
import * as pageStart from './platform/pageStart';
import { Request } from './request';

// The request layer with the web's face: it takes what the page's start script already asked.
const webPageStart = jest.requireActual<typeof pageStart>('./platform/pageStart.web');

const PATH = '/api/v1/index/products?pageNo=1';
const URL_ = `${config.productionBaseUrl}${PATH}`;
let fetched: string[];

/**
 * Each entry starts as a signed-out request for `URL_` whose text was lost, and the given fields
 * override that. A call replaces the whole record, so requests left from an earlier call are gone.
 */
function pageSent(...requests: Partial<EarlyRequest>[]) {
  (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL] = {
    requests: requests.map((r) => ({ url: URL_, text: Promise.resolve(undefined), ...r })),
  };
}
/**
 * The reply is raw JSON text, as the start script would hold it, because the request layer does
 * the parsing and judges `code`.
 */
const body = (data: unknown, code = 200) => Promise.resolve(JSON.stringify({ code, data }));

beforeEach(() => {
  jest.spyOn(pageStart, 'takeEarlyReply').mockImplementation(webPageStart.takeEarlyReply);
  fetched = [];
  global.fetch = jest.fn((url: string | URL | globalThis.Request) => {
    fetched.push(String(url));
    // A new Response for each call, since a body can be read only once.
    return Promise.resolve(new Response(JSON.stringify({ code: 200, data: ['own'] })));
  }) as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo a plain write to `globalThis`, so without this the page's
  // record would leak into the next test.
  delete (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL];
});

describe('the early reply', () => {
  it('is taken once for the same address, then the app asks itself', async () => {
    pageSent({ text: body(['early']) });
    // A request for another address goes to the network and leaves the early reply waiting for
    // `PATH`.
    expect(await Request('/api/v1/other')).toEqual(['own']);
    expect(await Request(PATH)).toEqual(['early']);
    expect(await Request(PATH)).toEqual(['own']);
    // Three calls but two fetches: the first `PATH` call used the early reply, the second found it
    // spent.
    expect(fetched).toEqual([`${config.productionBaseUrl}/api/v1/other`, URL_]);
  });

  // The early requests are built by functions, so the rejected promise comes into being only
  // inside its own test and not while the table is read, where nothing would handle it.
  it.each<[string, () => Partial<EarlyRequest>, () => Promise<void>]>([
    [
      'sent signed out while the app is signed in',
      () => ({ text: body(['x']) }),
      async () => {
        await localStore.save('token', { token: 't-1' });
      },
    ],
    [
      'sent with another token',
      () => ({ token: 't-0', text: body(['x']) }),
      async () => {
        await localStore.save('token', { token: 't-1' });
      },
    ],
    ['lost on the way', () => ({ text: Promise.resolve(undefined) }), async () => undefined],
    ['rejected', () => ({ text: Promise.reject(new Error('gone')) }), async () => undefined],
  ])('%s: the app asks itself', async (_name, early, before) => {
    await before();
    // The token is saved before this, so `Request` compares the early request with the signed-in
    // state: `t-0` or no token against `t-1` is no match.
    pageSent(early());
    expect(await Request(PATH)).toEqual(['own']);
    expect(fetched).toEqual([URL_]);
  });

  it('answered with an error code or a proxy page, ends as the app own request would', async () => {
    pageSent({ text: body(null, 500) });
    expect(await Request(PATH)).toBe(false);
    pageSent({ text: Promise.resolve('<html>502</html>') });
    expect(await Request(PATH)).toBe(false);
    // An answer that arrived but is bad still counts as the answer: it ends in false and one toast
    // each time, with no second attempt over the network.
    expect(fetched).toEqual([]);
    expect(platform.toastTexts()).toEqual(['请求异常', '请求异常']);
  });

  it('sent signed in with the token the app sends is taken', async () => {
    await localStore.save('token', { token: 't-1' });
    pageSent({ token: 't-1', text: body(['mine']) });
    expect(await Request(PATH)).toEqual(['mine']);
  });
});

describe('the reads the page prepared', () => {
  const prepare = () => {
    (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL] = {
      requests: [],
      prepared: [{ url: URL_, headers: {} }],
    };
  };

  it('leave once, at the app start, and the request layer takes their reply', async () => {
    prepare();
    webPageStart.sendPreparedReads();
    // The second call must find nothing left to send, which keeps `fetched` at one entry.
    webPageStart.sendPreparedReads();
    expect(fetched).toEqual([URL_]);
    expect(await Request(PATH)).toEqual(['own']);
    // Taken, not asked again; the next one is the app's own.
    expect(fetched).toEqual([URL_]);
    await Request(PATH);
    expect(fetched).toEqual([URL_, URL_]);
  });

  it('without the page having run, nothing leaves', () => {
    webPageStart.sendPreparedReads();
    // Two ways of having nothing prepared: no record at all, and a record without a `prepared`
    // list.
    (globalThis as Record<string, unknown>)[PAGE_START_GLOBAL] = { requests: [] };
    webPageStart.sendPreparedReads();
    expect(fetched).toEqual([]);
  });
});
