/*
 * Pins what the catalogue functions put on the wire. Each call goes through the real request layer
 * to a fake `fetch`, which records address, method and body in `sent` and answers with an empty
 * success. One group checks how query values are encoded and what happens when one cannot be, the
 * other compares whole requests with a table and checks the calls that must send nothing. `sent`
 * is emptied before each test, so its length counts that test's requests alone.
 */
import { config } from '../config';
import * as api from '.';
import { platform } from '../../test/fakePlatform';
import { crashReporter } from '../platform/crashReporting';
import { encodeQueryValue } from './query';

// What each operation puts on the wire: method, path with its query, and body.

let sent: { url: string; method?: string; body?: unknown }[];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
    // A null body is stored as undefined, so "no body" has one form for the comparison further
    // down.
    sent.push({ url: String(url), method: init?.method, body: init?.body ?? undefined });
    return Promise.resolve(new Response('{"code":200,"data":{}}'));
  }) as typeof fetch;
});

/**
 * Cuts the base address off by length, which relies on the address starting with it. Call it only
 * after a request has gone out, as `sent[0]` is undefined before that.
 */
const pathSent = () => sent[0].url.slice(config.productionBaseUrl.length);

describe('query values', () => {
  // The rules are stricter than `encodeURIComponent`, which leaves `'`, `(`, `)`, `*` and `!` as
  // they are and throws on half of a surrogate pair. Here those marks are escaped, a lone half
  // becomes the replacement character `%EF%BF%BD`, and a whole pair is encoded as one character.
  // Undefined gives an empty value.
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#1+1', '%231%2B1'],
    ['two words', 'two%20words'],
    ['连衣裙 夏', '%E8%BF%9E%E8%A1%A3%E8%A3%99%20%E5%A4%8F'],
    ["it's (a)*!", 'it%27s%20%28a%29%2A%21'],
    ['Az09-_.~', 'Az09-_.~'],
    [true, 'true'],
    [12, '12'],
    [undefined, ''],
    // Halves of a pair, as text cut in the middle of an emoji holds them.
    ['店\ud800', '%E5%BA%97%EF%BF%BD'],
    ['\udc00a\ud83d', '%EF%BF%BDa%EF%BF%BD'],
    ['\ud83d\ude00', '%F0%9F%98%80'],
  ])('%j goes out as %s', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('a value that cannot be written fails the request, never the caller', async () => {
    // Turning this value into text throws, which stands for any failure while the query is being
    // written.
    const unwritable = {
      toString() {
        throw new Error('no text');
      },
    };
    // The failure must come back as false, like other failed requests, so that screens need no
    // catch of their own. The `never` cast only gets the wrong type past the compiler.
    await expect(api.getPrdShopInfo(unwritable as never)).resolves.toBe(false);
    expect(sent).toEqual([]);
    expect(platform.toastTexts()).toEqual(['请求异常']);
    // The report carries the path without a query, since the query is the part that could not be
    // written.
    expect(crashReporter.events).toEqual([
      expect.objectContaining({
        event: 'requestError',
        metadata: expect.objectContaining({ url: '/api/v1/product/shopInfo' }),
      }),
    ]);
  });

  it('keeps a keyword with "&" as the one keyword value', async () => {
    await api.getAssociationalWords('T恤&衬衫');
    // Parsed back the way a server would: with a bare `&` the keyword would end at `T恤` and `衬衫`
    // would become a parameter of its own.
    expect(new URL(sent[0].url).searchParams.getAll('keyword')).toEqual(['T恤&衬衫']);
  });
});

describe('operations', () => {
  const device = { deviceValue: 'dev-1', deviceType: 'IMEI' };
  // Each row holds the name, the call, the method, the path with its query, and the body. Leaving
  // the body out is itself a check: the request must then carry none.
  const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
    [
      'getNineProduct',
      () => api.getNineProduct({ sort: 2, page: 3, pageSize: 10, hasCoupon: false, ...device }),
      'GET',
      '/api/v1/product/list/nine?&sort=2&deviceValue=dev-1&deviceType=IMEI&pageNo=3&pageSize=10&hasCoupon=false',
    ],
    [
      'getIndexProducts',
      () => api.getIndexProducts({ page: 1, pageSize: 10, ...device }),
      'GET',
      '/api/v1/index/products?pageNo=1&pageSize=10&deviceValue=dev-1&deviceType=IMEI',
    ],
    [
      'getPrdByCategoryId',
      () =>
        api.getPrdByCategoryId({
          categoryId: 7,
          sort: '',
          page: 2,
          pageSize: 10,
          hasCoupon: true,
          ...device,
        }),
      'GET',
      '/api/v1/product/listByCategoryId?categoryId=7&sort=&deviceValue=dev-1&deviceType=IMEI&pageNo=2&pageSize=10&hasCoupon=true',
    ],
    [
      'collectList',
      () => api.collectList(2),
      'GET',
      '/api/v1/product/collectProducts?pageNo=2&pageSize=5',
    ],
    [
      'drawDetails',
      () => api.drawDetails(1),
      'GET',
      '/api/v1/account/details?curPage=1&pageSize=5',
    ],
    ['myFriend', () => api.myFriend(4), 'GET', '/api/v1/user/myFriend?current=4&size=10'],
    [
      'hurryBuy',
      () => api.hurryBuy({ pageNo: 1 }),
      'GET',
      '/api/v1/product/list/hurryBuy?pageNo=1&pageSize=10',
    ],
    [
      'getSearchGuessLike',
      () => api.getSearchGuessLike({ os: 'android', apnm: 'com.quenda_mall_app', net: 'WIFI' }),
      'GET',
      '/api/v1/product/search/guessLike?os=android&idfa=&imei=&apnm=com.quenda_mall_app&net=WIFI&pageNo=1&pageSize=10',
    ],
    [
      'mobileLogin',
      () => api.mobileLogin({ mobile: '13800000000', pw: 'p&w=1' }),
      'GET',
      '/api/v1/iosAppReview/mobileLogin?mobile=13800000000&pw=p%26w%3D1',
    ],
    [
      'logistics without an id',
      () => api.logistics(),
      'GET',
      '/api/v1/vipOrder/logistics?orderId=',
    ],
    [
      'getCommunity',
      () => api.getCommunity({ type: 1, currentPage: 2 }),
      'GET',
      '/community/list?type=1&currentPage=2',
    ],
    ['checkVersion', () => api.checkVersion(), 'GET', '/api/v1/iosAppReview/checkVersion'],
    [
      'getSearchText',
      () => api.getSearchText('【淘宝】好物 https://m.tb.cn/x'),
      'POST',
      '/api/v1/product/explainTxt',
      { tpwdTxt: '【淘宝】好物 https://m.tb.cn/x' },
    ],
    [
      'saveDetail',
      () => api.saveDetail('9', ['//img.example/a.jpg']),
      'POST',
      '/api/v1/product/savePics',
      { id: '9', pics: ['//img.example/a.jpg'] },
    ],
    [
      'getSearchPrd',
      () => api.getSearchPrd({ queryStr: '耳机', sort: 1, pageNo: 1, hasCoupon: false, ...device }),
      'POST',
      '/api/v2/product/search',
      { queryStr: '耳机', sort: 1, pageNo: 1, hasCoupon: false, ...device },
    ],
    ['widthDraw', () => api.widthDraw(1250), 'POST', '/api/v1/account/withdraw', { money: 1250 }],
    [
      'vipOrderConfirm without a record',
      () => api.vipOrderConfirm(),
      'POST',
      '/api/v1/vipOrder/create',
    ],
  ];

  // Rows become objects because the `$name` in the test title is filled from a property of that
  // name.
  const rows = cases.map(([name, call, method, path, body]) => ({
    name,
    call,
    method,
    path,
    body,
  }));
  it.each(rows)('$name', async ({ call, method, path, body }) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    // Compared as plain text, so the order of the parameters, empty values such as `sort=` and the
    // leading `?&` of `getNineProduct` are all part of what is held fixed.
    expect(pathSent()).toBe(path);
    // The body is parsed before comparing, so the order of its keys does not matter. Without a
    // body both sides are undefined.
    expect(sent[0].body === undefined ? undefined : JSON.parse(String(sent[0].body))).toEqual(body);
  });

  // These operations mean nothing without their code or id, so the call ends before the network
  // and gives the same false as a failed request.
  it.each([
    ['login with an empty code', () => api.login('')],
    ['login without a code', () => api.login(undefined)],
    ['vipOrderDetail with an empty id', () => api.vipOrderDetail('')],
    ['vipOrderDetail without an id', () => api.vipOrderDetail(null)],
  ])('%s sends nothing and gives false', async (_name, call) => {
    await expect(call()).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
