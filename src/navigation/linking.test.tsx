/*
 * Checks the address rules at two levels. The first suites call the pure functions directly: a
 * target is turned into an address and parsed back, and hand-built navigation states are turned
 * into paths. The later ones render the app, hand it a link through the `platform` fake, and read
 * the resulting stack, tab and params. Those depend on order, because a launch link has to be set
 * before `renderApp`, and whether `signIn` runs before or after sign-in leaves the stack decides
 * what happens to a held address.
 */
import { act, waitFor } from '@testing-library/react-native';

import { config } from '../service/config';
import { platform, renderApp, selectedTab, signIn, stackRoutes, topParams } from '../test/render';
import { documentTitle } from '../shell/documentTitle';
import {
  addressOf,
  addressOfState,
  OPENED_BY_REPLY,
  opensAScreen,
  parseAddress,
  linkingConfig,
} from './linking';
import type { LinkTarget } from './linking';
import { NavigationService } from './NavigationService';
import { STACK_LINKS, TAB_LINKS } from './routes';
import type { StackRoute, TabRoute } from './routes';

// A param of every kind a route carries: its main one in the path, the rest in the query.
const SAMPLE_PARAMS: Partial<Record<StackRoute, Record<string, unknown>>> = {
  Detail: { pid: '612', src: '1' },
  Login: { code: 'wx-code' },
  Category: { cid: '31', title: '女装' },
  WebView: { src: 'https://example.com/a?b=1&c=2', title: '活动' },
  Myorder: { index: '2' },
  VipOrderConfirm: { pid: '88' },
  VipOrderDetail: { orderId: 'A-1' },
  SearchProduct: { value: '连衣裙 夏' },
  AgeChoose: { sex: '2' },
  CommissionDetail: { pid: '5' },
  CategorySecond: { id: '7', title: '9块9' },
  Service: { vipType: '1' },
};

/**
 * Built from the route tables themselves, so a route added there is covered without touching this
 * list. Routes missing from `SAMPLE_PARAMS` get undefined params and are checked by their bare
 * path.
 */
const targets: LinkTarget[] = [
  ...(Object.keys(TAB_LINKS) as TabRoute[]).map((route) => ({ kind: 'tab' as const, route })),
  ...(Object.keys(STACK_LINKS) as Exclude<StackRoute, 'MainPage'>[]).map((route) => ({
    kind: 'stack' as const,
    route,
    params: SAMPLE_PARAMS[route],
  })),
];

describe('the address table', () => {
  it.each(targets.map((t) => [`${t.kind} ${t.route}`, t] as const))(
    '%s has an address that opens it again with its params',
    (_, target) => {
      const address = addressOf(target);
      expect(address.startsWith('/')).toBe(true);
      // The round trip needs string samples, since a number written into a path or query is read
      // back as text. The `WebView` sample has `?` and `&` inside its value, so it comes back
      // whole only if the query is escaped.
      expect(parseAddress(address)).toEqual(target);
    },
  );

  it('gives every route an address of its own', () => {
    // The query is cut off first, so two routes that differ only in their params still count as a
    // clash; a shared path makes the set smaller than the list.
    const addresses = targets.map((t) => addressOf(t).split('?')[0]);
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // `CommissionIndex` names both a tab and a stack route, so `kind` is what tells `/commission`
  // from `/high-commission`.
  it.each([
    ['/', { kind: 'tab', route: 'Home' }],
    ['/my', { kind: 'tab', route: 'Personal' }],
    ['/commission', { kind: 'tab', route: 'CommissionIndex' }],
    ['/high-commission', { kind: 'stack', route: 'CommissionIndex' }],
    ['/detail/12', { kind: 'stack', route: 'Detail', params: { pid: '12' } }],
    ['/search/%E9%9E%8B', { kind: 'stack', route: 'SearchProduct', params: { value: '鞋' } }],
  ])('reads %s', (address, expected) => {
    expect(parseAddress(address)).toMatchObject(expected);
  });

  it('never writes a record or a list of the params into an address', () => {
    const address = addressOf({
      kind: 'stack',
      route: 'VipOrderConfirm',
      params: { pid: '88', addressInfo: { userName: '小满', phoneNum: '13800000002' }, ids: [1] },
    });
    // `pid` survives as the path's last segment, while the record and the list are filtered out
    // before the path is built, leaving no query at all.
    expect(address).toBe('/vip/checkout/88');
    expect(addressOf({ kind: 'stack', route: 'Information', params: { userInfo: {} } })).toBe(
      '/information',
    );
  });

  it('reads no route from an address nobody has', () => {
    expect(parseAddress('/no-such-page')).toBeUndefined();
  });

  it.each(['Detail', 'VipOrderConfirm', 'VipOrderDetail'] as const)(
    '%s opened without its main param keeps an address without it',
    (route) => {
      const address = addressOf({ kind: 'stack', route });
      expect(address).not.toContain('undefined');
      expect(parseAddress(address)).toMatchObject({ kind: 'stack', route });
    },
  );

  // The trade bridge's return link: the bare scheme on iOS, the scheme and a host on Android.
  const returnLinks = ['zelo://h5.example.com'];
  it.each([
    ['zelo://', false],
    ['zelo:///', false],
    ['zelo://h5.example.com', false],
    ['ZELO://h5.example.com/', false],
    ['zelo://detail/1', true],
    ['zelo://h5.example.com.evil/x', true],
  ])('%s opens a screen: %s', (url, expected) => {
    expect(opensAScreen(url, returnLinks)).toBe(expected);
  });
});

describe('the address of a page a reply opened', () => {
  const onMy = { name: 'MainPage', state: { routes: [{ name: 'Personal' }], index: 0 } };
  const detail = { name: 'Detail', params: { pid: '601' } };
  it.each([
    ['sign-in after a 1001 on 我的', [onMy, { name: 'Auth', params: OPENED_BY_REPLY }], '/my'],
    [
      'the invitation page over a detail',
      [onMy, detail, { name: 'Invitation', params: OPENED_BY_REPLY }],
      '/detail/601',
    ],
    [
      'the network error page',
      [onMy, detail, { name: 'NetwokErr', params: OPENED_BY_REPLY }],
      '/detail/601',
    ],
    ['sign-in the user opened', [onMy, { name: 'Auth' }], '/auth'],
  ])('%s is that of the screen beneath', (_what, routes, address) => {
    // The index points at the last route, from which marked pages are peeled: `MainPage`,
    // `Detail`, `Invitation` shrinks to `MainPage`, `Detail`, giving `/detail/601`. `Auth` without
    // the mark stays and gives `/auth`.
    expect(addressOfState({ routes, index: routes.length - 1 } as never, linkingConfig)).toBe(
      address,
    );
  });
});

describe('addresses handed to the app', () => {
  // The home feed's list draws rows on timers; fake ones keep them inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a launch address opens its screen above Home', async () => {
    platform.launchLink = 'zelo://detail/5?src=1';
    await renderApp();
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    expect(topParams()).toEqual({ pid: '5', src: '1' });
    expect(selectedTab()).toBe('Home');
    await act(async () => NavigationService.goBack());
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('an address reaching the running app navigates as the app does', async () => {
    await renderApp();
    await act(async () => NavigationService.navigate('Detail', { pid: '1' }));
    await act(async () => NavigationService.push('About'));
    await act(async () => platform.openAppLink('zelo://detail/7'));
    // `navigate` goes back to the `Detail` already on the stack, so `About` is gone and the new
    // params replace the old; a push would have left four screens.
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    expect(topParams()).toEqual({ pid: '7' });
  });

  it('the trade bridge coming back leaves the user where they were', async () => {
    await renderApp();
    await act(async () => NavigationService.navigate('Detail', { pid: '1' }));
    await act(async () => platform.openAppLink(config.taobaoReturnLink));
    await act(async () => platform.openAppLink('zelo://'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
  });

  it('a member address without a session signs in first, then opens', async () => {
    platform.launchLink = 'zelo://earnings/today';
    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));

    // The session must exist before the reset: once no sign-in screen is on the stack, the held
    // address is used up, and it opens only if a member session is found at that moment.
    await signIn();
    await act(async () => NavigationService.reset('MainPage'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Profit']));
  });

  it('a member tab address opens the tab for a member', async () => {
    await signIn();
    platform.launchLink = 'zelo://my';
    await renderApp();
    await waitFor(() => expect(selectedTab()).toBe('Personal'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('a held address is dropped when the user leaves sign-in', async () => {
    platform.launchLink = 'zelo://community';
    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Auth']));
    // Leaving `Auth` while still signed out spends the held address, so the later sign-in and
    // reset have nothing left to open.
    await act(async () => NavigationService.goBack());
    await signIn();
    await act(async () => NavigationService.reset('MainPage'));
    expect(selectedTab()).toBe('Home');
  });
});

describe('document title', () => {
  // A non-empty `title` option wins; an empty or absent one falls back to a title chosen by route
  // name, and `SexChoose` shows the last resort.
  it.each([
    [undefined, 'Home', '首页'],
    [undefined, 'Personal', '我的'],
    [{ title: '' }, 'MainPage', '首页'],
    [{ title: '商品详情' }, 'Detail', '商品详情'],
    [{ title: '会员中心' }, 'VipIndex', '会员中心'],
    [undefined, 'VipIndex', '会员中心'],
    [{ title: '精选商品推荐' }, 'CommissionIndex', '精选商品推荐'],
    [undefined, 'CommissionIndex', '精选'],
    [{ title: '双十一' }, 'WebView', '双十一'],
    [{ title: '' }, 'SexChoose', 'Tavolin'],
  ])('options %j on %s read "%s"', (options, name, expected) => {
    expect(documentTitle(options, { name })).toBe(expected);
  });
});
