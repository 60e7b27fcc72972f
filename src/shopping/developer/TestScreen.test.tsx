/*
 * Tests the developer page through the rendered app, judging a button by what left the app. A test
 * takes `counts()` as a mark before the press, and `sentSince` returns what was added after it, so
 * start-up and the page's opening calls stay out of the comparison. The opening calls have their
 * own tests, with spies that record the order and pass on to the real client unless told to fail.
 */
import { act, screen } from '@testing-library/react-native';

import { config } from '../../service/config';
import { taobaoBridge } from '../../service/taobao';
import { itemPageOf } from '../../service/taobao/bridge';
import { wechat } from '../../service/wechat';
import { devWeChat } from '../../service/wechat/devClient';
import { NavigationService } from '../../navigation/NavigationService';
import { backend, openRoute, platform, press, renderApp, stackRoutes } from '../../test/render';

/**
 * Every payment field is filled. The case of an incomplete order spreads this record and empties
 * one field.
 */
const ORDER = {
  orderId: '9',
  partnerId: '1900000109',
  prepayId: 'wx2025061800000000000000000009',
  nonceStr: 'n9x00000009',
  timeStamp: '1750204800',
  packageValue: 'Sign=WXPay',
  sign: 'SANDBOX9',
};

/** What left the app since `mark`: requests, WeChat calls, bridge calls, links, downloads. */
function sentSince(mark: ReturnType<typeof counts>) {
  // The logs are cut at the mark, but `stack` is the whole route stack at the time of the call,
  // since a press is judged by where it leaves the member.
  return {
    requests: backend.requests.slice(mark.requests).map((r) => r.operation),
    wechat: devWeChat.calls.slice(mark.wechat),
    bridge: taobaoBridge.calls.slice(mark.bridge),
    links: platform.openedLinks.slice(mark.links),
    downloads: platform.apkDownloads.slice(mark.downloads),
    stack: stackRoutes(),
  };
}

/**
 * Lengths are enough for a mark: with 3 requests logged before the press, `slice(3)` starts at the
 * fourth.
 */
function counts() {
  return {
    requests: backend.requests.length,
    wechat: devWeChat.calls.length,
    bridge: taobaoBridge.calls.length,
    links: platform.openedLinks.length,
    downloads: platform.apkDownloads.length,
  };
}

/**
 * Has no `stack`, so a comparison has to add the one it expects.
 */
const NOTHING = { requests: [], wechat: [], bridge: [], links: [], downloads: [] };

describe('developer test page', () => {
  // The spies sit on the shared `wechat` object; left in place, the next test's spies would wrap
  // them.
  afterEach(() => jest.restoreAllMocks());

  /** Opens the page once start-up is done, recording each WeChat call the page makes. */
  async function openWatchingWeChat(failing?: 'getApiVersion') {
    await renderApp();
    // Lets start-up's pending promises settle before the spies are set, so `asked` holds the
    // page's calls alone.
    await act(async () => undefined);
    const asked: string[] = [];
    for (const name of [
      'registerApp',
      'getApiVersion',
      'isWXAppSupportApi',
      'isWXAppInstalled',
    ] as const) {
      // Taken before `spyOn` replaces the method; read inside the mock it would be the spy itself
      // and call itself without end.
      const real = wechat[name] as (...args: unknown[]) => Promise<never>;
      jest.spyOn(wechat, name).mockImplementation(((...args: unknown[]) => {
        // Noted before the possible rejection, so a failing question still appears in the order.
        asked.push(name);
        if (name === failing) return Promise.reject(new Error('no WeChat'));
        return real(...args);
      }) as never);
    }
    await act(async () => NavigationService.navigate('Test'));
    return asked;
  }

  it('registers the trade bridge and WeChat, then asks WeChat its three questions in turn', async () => {
    const asked = await openWatchingWeChat();
    expect(taobaoBridge.calls).toContainEqual({
      op: 'init',
      appKey: config.taobaoAppKey,
      slot: config.developer.taobaoAdZone,
    });
    // Only the last entry is compared, so earlier calls in the log do not matter.
    expect(devWeChat.calls.at(-1)).toEqual({
      op: 'registerApp',
      appId: config.developer.wechatAppId,
    });
    expect(asked).toEqual([
      'registerApp',
      'getApiVersion',
      'isWXAppSupportApi',
      'isWXAppInstalled',
    ]);
    expect(screen.getAllByText('测试').length).toBeGreaterThan(0);
  });

  it('goes on asking when a WeChat question fails, and shows none of the answers', async () => {
    const asked = await openWatchingWeChat('getApiVersion');
    expect(asked).toEqual([
      'registerApp',
      'getApiVersion',
      'isWXAppSupportApi',
      'isWXAppInstalled',
    ]);
    expect(screen.queryByText('development')).toBeNull();
    // The page turns answers into text with `String`, so a drawn yes would read 'true'.
    expect(screen.queryByText('true')).toBeNull();
  });

  it('"跳转" shows the Taobao authorisation page with the union key and its fixed fields', async () => {
    await openRoute('Test');
    expect(screen.queryByTestId('webview')).toBeNull();
    await press('跳转');
    // Parsed rather than compared as text, so neither the order nor the encoding of the query
    // fields matters.
    const address = new URL(screen.getByTestId('webview').props.source.uri);
    expect(`${address.origin}${address.pathname}`).toBe(config.developer.taobaoOAuthUrl);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      response_type: 'code',
      client_id: config.taobaoAppKey,
      redirect_uri: config.developer.taobaoOAuthRedirect,
      state: '1212',
      view: 'web',
    });
  });

  it('"支付" creates an order without details and hands the reply to WeChat Pay', async () => {
    await openRoute('Test');
    backend.replyData('vipOrderConfirm', ORDER);
    // Taken once the page is open, so its own WeChat registration is not counted as part of the
    // payment.
    const mark = counts();
    await press('支付');
    const [request] = backend.requestsOf('vipOrderConfirm');
    expect(request.body).toBeUndefined();
    // `packageValue` has to arrive under the name `package`; the other five fields keep their
    // names.
    expect(sentSince(mark).wechat).toEqual([
      {
        op: 'pay',
        request: {
          partnerId: ORDER.partnerId,
          prepayId: ORDER.prepayId,
          nonceStr: ORDER.nonceStr,
          timeStamp: ORDER.timeStamp,
          package: ORDER.packageValue,
          sign: ORDER.sign,
        },
      },
    ]);
    expect(stackRoutes()).toEqual(['MainPage', 'Test']);
  });

  // An undefined second entry leaves the backend's standard answer in place; the other rows set
  // the reply before the press.
  it.each<[string, (() => void) | undefined]>([
    ['the backend refuses the empty order', undefined],
    ['the order comes back without data', () => backend.replyData('vipOrderConfirm', null)],
    [
      'the order lacks a payment field',
      () => backend.replyData('vipOrderConfirm', { ...ORDER, prepayId: '' }),
    ],
  ])('"支付" pays nothing when %s', async (_case, arrange) => {
    await openRoute('Test');
    arrange?.();
    const mark = counts();
    await press('支付');
    // `toMatchObject` still compares arrays by length, so the empty `wechat` means no call at all.
    expect(sentSince(mark)).toMatchObject({ requests: ['vipOrderConfirm'], wechat: [] });
  });

  // A row gives only what differs from silence, so {} stands for a button that sends nothing and
  // stays on the page.
  it.each<[string, Partial<ReturnType<typeof sentSince>>]>([
    [
      '打开商品详情',
      {
        bridge: [
          {
            op: 'jumpService',
            itemId: config.developer.sampleItemId,
            returnLink: config.developer.sampleReturnLink,
          },
        ],
        // Without the trade SDK the item page opens through the link opener.
        links: [itemPageOf(config.developer.sampleItemId)],
      },
    ],
    ['打开url', { downloads: [config.developer.apkUrl] }],
    ['LOGIN', {}],
    ['ISLOGIN', {}],
    ['GETUSER', {}],
    ['LOGOUT', {}],
    ['go back', {}],
    // It names a route that does not exist.
    ['测试', {}],
  ])('"%s" sends exactly what it should', async (title, expected) => {
    await openRoute('Test');
    const mark = counts();
    await press(title);
    // `expected` is spread last to override the empty lists, and `toEqual` makes an extra request,
    // call or route fail the case.
    expect(sentSince(mark)).toEqual({ ...NOTHING, stack: ['MainPage', 'Test'], ...expected });
  });

  it('does not exist in a store build', async () => {
    // Replaced before rendering, so the app starts with the setting off.
    const setting = jest.replaceProperty(config, 'developerServerDialog', false);
    try {
      await renderApp();
      await act(async () => NavigationService.navigate('Test'));
      expect(stackRoutes()).toEqual(['MainPage']);
    } finally {
      // Runs even when an expectation throws, so later tests get the setting back.
      setting.restore();
    }
  });
});
