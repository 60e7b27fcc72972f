/*
 * Drives the product detail screen from end to end: a case scripts the fake backend, opens the
 * route inside the rendered app, presses what a user would press, and then checks the screen, the
 * navigation stack and the calls recorded by the backend, platform, Taobao and WeChat fakes.
 * Replies have to be set before the screen opens, because opening it sends the first request.
 * Sign-in likewise comes first in the cases that need a member. Time is faked for the whole run,
 * so the delayed exits and toasts move only when the clock is advanced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { config } from '../../service/config';
import { localStore } from '../../service/localStore';
import { crashReporter } from '../../service/platform/crashReporting';
import { taobaoBridge } from '../../service/taobao';
import { devWeChat } from '../../service/wechat/devClient';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  openRoute,
  platform,
  press,
  renderApp,
  signIn,
  stackRoutes,
  topParams,
} from '../../test/render';
import { sizeInAddress } from '../../test/fakePlatform';

// The detail screen on the sandbox. Most cases answer `getPrdDetail` with one small product so the
// case is visible; the picture-page cases use the sandbox's own products and pages.

const PID = '601';
/**
 * Carries both `p3` and `pid`, which `unionFields` needs together; with either one missing a
 * purchase goes to sign-in instead of to Taobao.
 */
const MEMBER = { isParent: 1, p3: 'p3-member', pid: 'mm_1_2_3' };
/**
 * The item and coupon links differ so that a purchase case can tell which of the two was chosen.
 */
const ITEM_LINK = 'https://s.click.taobao.com/item/601';
const COUPON_LINK = 'https://uland.taobao.com/coupon/601';
const SHARE_PICTURE = 'https://sandbox.test/share/product/601.png';

/**
 * `extra` is spread last and replaces whole top-level fields, not nested ones: passing `pics: {
 * imgUrls }` also drops the default `detailUrl`. The defaults describe a VIP product with a 20
 * yuan coupon, two carousel pictures and two stored detail pictures.
 */
function product(extra: Record<string, unknown> = {}) {
  return {
    id: 601,
    title: '双层不锈钢保温杯 500ml',
    source: 0,
    salesNum: '1234',
    discountPrice: '39.90',
    zkFinalPrice: '59.90',
    couponPrice: '20',
    couponStartTime: '2025.06.01',
    couponEndTime: '2025.06.30',
    buyPrice: '2.10',
    sharePrice: '3.36',
    shareTxt: '分享赚',
    vip: 1,
    isCollected: 0,
    imageUrls: ['https://img.alicdn.com/i/601-1.jpg', 'https://img.alicdn.com/i/601-2.jpg'],
    pics: {
      imgUrls: ['https://img.alicdn.com/d/601-1.jpg', 'https://img.alicdn.com/d/601-2.png'],
      detailUrl: '',
    },
    shopTitle: '好物旗舰店',
    categoryLeafName: '保温杯',
    tbkCouponConvert: { coupon_click_url: COUPON_LINK },
    tbkItemConvert: { click_url: ITEM_LINK },
    ...extra,
  };
}

// Natural sizes: the sandbox's pictures carry theirs in the address (/pic/750x1200/…), every
// other picture is 750 × 1500; an address with "broken" cannot be measured.
function measureFromAddress() {
  // The "broken" check comes first, so such an address fails even if it also names a size. The 750
  // × 1500 default applies only when the address gives no size.
  platform.pictureSizeOf = (uri) =>
    uri.includes('broken') ? 'fails' : (sizeInAddress(uri) ?? { width: 750, height: 1500 });
}

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing, so a case can also
 * expect no pictures at all. The height is the laid-out one, not the picture's natural height.
 */
const shownPictures = () =>
  screen.queryAllByLabelText('商品详情图').map((node) => ({
    uri: (node.props.source as { uri: string }).uri,
    height: (node.props.style as { height: number }).height,
  }));
const jumps = () => taobaoBridge.calls.filter((call) => call.op === 'jumpUrl');

/**
 * Waits for the title row, which stands for a loaded product. Cases where no product arrives call
 * `openRoute` directly, since this wait would fail there.
 */
async function openDetail(params: Record<string, unknown> = { pid: PID }) {
  await openRoute('Detail', params);
  await screen.findByLabelText(/^复制商品标题 /);
}

// Set at module level so it holds for every case below; the two-second exit and the 800 ms toast
// are checked to the millisecond without real waiting.
jest.useFakeTimers();

// The size rule is set again before each case, so no case depends on what an earlier one left on
// the shared `platform`.
beforeEach(() => {
  measureFromAddress();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showing a product', () => {
  // The default product has a 20 yuan coupon, hence "券后价" as the price label. "1/2" is the
  // carousel counter for its two `imageUrls`.
  it('draws the price, coupon, shop and detail pictures, CDN jpgs asked for at 640', async () => {
    backend.replyData('getPrdDetail', product());
    backend.replyData('getPrdFavor', []);
    await openDetail({ pid: PID });
    expect(screen.getByText('￥ 39.90')).toBeTruthy();
    expect(screen.getByText('券后价')).toBeTruthy();
    expect(screen.getByText('销量：1234')).toBeTruthy();
    expect(screen.getByText('淘宝原价 ￥59.90')).toBeTruthy();
    expect(screen.getByText('20元')).toBeTruthy();
    expect(screen.getByText('使用期限：2025.06.01-2025.06.30')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // Pictures appear only after they are measured, so the check is retried. At 390 wide a 750 ×
    // 1500 picture is 390 / 750 × 1500 = 780 high. Only the jpg address gets the `_640x640.jpg`
    // suffix; the png is left as it is.
    await waitFor(() =>
      expect(shownPictures()).toEqual([
        { uri: 'https://img.alicdn.com/d/601-1.jpg_640x640.jpg', height: 780 },
        { uri: 'https://img.alicdn.com/d/601-2.png', height: 780 },
      ]),
    );
    // The route was opened with `pid` alone, so `src` is sent as "0" when no source is given.
    expect(backend.requestsOf('getPrdDetail')[0].query).toMatchObject({ id: PID, src: '0' });
    // The shop title and the leaf category come out of the detail reply, so the shop and
    // related-product requests can only follow it.
    expect(backend.requestsOf('getPrdShopInfo')[0].query).toMatchObject({
      shopTitle: '好物旗舰店',
    });
    expect(backend.requestsOf('getPrdFavor')[0].query).toMatchObject({
      id: PID,
      categoryLeafName: '保温杯',
    });
    // Stored pictures need no page and nothing is sent back.
    expect(backend.requestsOf('saveDetail')).toHaveLength(0);
  });

  it('without a coupon shows "优惠价" and no coupon block; the Tmall mark and price line', async () => {
    // The price is the text "0", which is truthy in JavaScript; the coupon block stays away only
    // if the value is read as a number. `source: 1` switches the price line from 淘宝 to 天猫.
    backend.replyData('getPrdDetail', product({ couponPrice: '0', source: 1 }));
    await openDetail();
    expect(screen.getByText('优惠价')).toBeTruthy();
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.getByText('天猫原价 ￥59.90')).toBeTruthy();
  });

  it('draws what it can of a record with missing, null and wrongly typed fields', async () => {
    // Each bad field stands for a different failure: null for a text, letters for a number, a text
    // for a list, null for a nested record. The title stays valid because `openDetail` waits for
    // it.
    backend.replyData('getPrdDetail', {
      id: 601,
      title: '双层不锈钢保温杯 500ml',
      couponPrice: null,
      zkFinalPrice: 'abc',
      imageUrls: 'not a list',
      pics: null,
      tbkItemConvert: null,
    });
    // A record where a list is expected has to count as no related products, which also removes
    // the heading above them.
    backend.replyData('getPrdFavor', { not: 'a list' });
    await openDetail();
    expect(screen.getByText('优惠价')).toBeTruthy();
    expect(screen.queryByText('你可能还喜欢')).toBeNull();
    expect(shownPictures()).toEqual([]);
  });

  it('closes itself two seconds after the backend rejects the product id', async () => {
    await openRoute('Detail', { pid: 'no-such-product' });
    expect(await screen.findByText('商品已抢光~')).toBeTruthy();
    expect(platform.toastTexts()).toContain('商品已下架或不存在');
    // The two steps bracket the limit: at 1900 ms the screen is still there, and the last 100 ms
    // bring it to 2000 and close it.
    act(() => jest.advanceTimersByTime(1900));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    act(() => jest.advanceTimersByTime(100));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('offers the header back control while loading and on "商品已抢光~"', async () => {
    // `times: 1` delays only the first request, so the second visit further down gets its
    // rejection without the wait.
    backend.fault('getPrdDetail', { kind: 'delay', delay: 5000, times: 1 });
    await openRoute('Detail', { pid: PID });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await press(screen.getByLabelText('返回'));
    expect(stackRoutes()).toEqual(['MainPage']);

    // The app is already rendered, so the second visit goes through the navigator and reuses the
    // same stack.
    await act(async () => NavigationService.navigate('Detail', { pid: 'no-such-product' }));
    expect(await screen.findByText('商品已抢光~')).toBeTruthy();
    await press(screen.getByLabelText('返回'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  // The failed request opens a page of its own; the timed exit must not close that page, or the
  // detail regains focus, asks again and opens it again.
  it.each([
    [404, 'NetwokErr'],
    [1001, 'Auth'],
    [1016, 'Invitation'],
  ])('after a %s reply leaves only itself and the page it caused stays', async (code, page) => {
    await signIn();
    // Puts a further screen beneath the detail, so an exit that removed one screen too many would
    // show in the final stack.
    await openRoute('Settings');
    backend.fault('getPrdDetail', { kind: 'code', code });
    await act(async () => NavigationService.push('Detail', { pid: PID }));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'Settings', 'Detail', page]));
    // Runs well past the two-second exit, long enough for a repeated request or a second exit to
    // show itself.
    await act(async () => jest.advanceTimersByTime(9000));
    // The detail is taken out from the middle of the stack: the page on top and the screen beneath
    // both stay.
    expect(stackRoutes()).toEqual(['MainPage', 'Settings', page]);
    // A second request would mean that the detail had regained focus and started the loop again.
    expect(backend.requestsOf('getPrdDetail')).toHaveLength(1);
  });
});

describe('detail pictures', () => {
  // Sandbox product 2 keeps no pictures of its own: they are on its detail page.
  const PAGE_PRODUCT = String(620000000000 + 2 * 7919);

  it('takes them from the detail page, sends them back once and then reads them stored', async () => {
    // The id works out as 620000000000 + 15838 = 620000015838. No reply is scripted here, so the
    // sandbox's own record and page are used.
    await openRoute('Detail', { pid: PAGE_PRODUCT });
    await waitFor(() => expect(shownPictures().length).toBeGreaterThanOrEqual(3));
    const saved = backend.requestsOf('saveDetail');
    expect(saved).toHaveLength(1);
    const sent = (saved[0].body as { id: string; pics: string[] }).pics;
    expect(saved[0].body).toMatchObject({ id: PAGE_PRODUCT });
    // Addresses go back without a scheme, starting with "//img", and each holds its natural size,
    // which the height check below reads out again.
    expect(sent.every((address) => /^\/\/img.*\/pic\/\d+x\d+\/.*\.(jpg|png)$/.test(address))).toBe(
      true,
    );
    expect(shownPictures().map((p) => p.uri)).toEqual(sent);
    // Each at full width: 390 wide for the page's 750.
    const [width, height] = /\/pic\/(\d+)x(\d+)\//.exec(sent[0])!.slice(1).map(Number);
    // The scale is taken before rounding down: a 750 × 1200 picture gives 390 / 750 × 1200 = 624.
    expect(shownPictures()[0].height).toBe(Math.floor((390 / width) * height));

    // A return of focus reloads; the backend now has the pictures stored.
    await act(async () => NavigationService.navigate('Auth'));
    // Going back gives the detail focus again, which triggers the second `getPrdDetail`.
    await act(async () => NavigationService.goBack());
    await waitFor(() => expect(backend.requestsOf('getPrdDetail')).toHaveLength(2));
    await waitFor(() => expect(shownPictures().map((p) => p.uri)).toEqual(sent));
    // Still one after the reload: pictures that came from storage are not sent back a second time.
    expect(backend.requestsOf('saveDetail')).toHaveLength(1);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // Both cases leave `imgUrls` empty, so the screen has to turn to `detailUrl`. The carousel
  // pictures stand in only when the page was read and held none; a failed fetch leaves the list
  // empty. Neither result is worth storing, so no save is sent.
  it.each([
    ['a page that cannot be fetched shows none', 'https://sandbox.test/item/nothing/desc.html', []],
    [
      'a page without pictures shows the carousel pictures',
      'https://sandbox.test/H5/pova-protocol/index.html',
      [
        'https://img.alicdn.com/i/601-1.jpg_640x640.jpg',
        'https://img.alicdn.com/i/601-2.jpg_640x640.jpg',
      ],
    ],
  ])('%s and sends nothing back', async (_case, detailUrl, expected) => {
    backend.replyData('getPrdDetail', product({ pics: { imgUrls: [], detailUrl } }));
    await openDetail();
    // An empty list already matches before the page has been asked for, so pending work gets time
    // to run before the check.
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(shownPictures().map((p) => p.uri)).toEqual(expected));
    expect(backend.requestsOf('saveDetail')).toHaveLength(0);
  });

  // The failing picture sits between two good ones: the one after it must still appear, and the
  // order must hold.
  it('goes on past a picture that cannot be measured', async () => {
    backend.replyData(
      'getPrdDetail',
      product({
        pics: {
          imgUrls: ['https://x.test/a.png', 'https://x.test/broken.png', 'https://x.test/c.png'],
        },
      }),
    );
    await openDetail();
    await waitFor(() =>
      expect(shownPictures().map((p) => p.uri)).toEqual([
        'https://x.test/a.png',
        'https://x.test/c.png',
      ]),
    );
  });
});

describe('the bottom bar', () => {
  // The text "0" has its own row because it is truthy in JavaScript and would pass for VIP in a
  // plain truth test. For a VIP member the buy button reads "自购奖" with 2.10; for others it reads
  // "立即购买".
  it.each([
    ['a VIP member', 1, ['分享赚', '￥3.36', '自购奖', '￥2.10'], ['立即购买']],
    ['vip 0', 0, ['分享赚', 'VIP专享：￥3.36', '立即购买'], ['自购奖']],
    ['vip "0"', '0', ['分享赚', 'VIP专享：￥3.36', '立即购买'], ['自购奖']],
  ])('for %s', async (_case, vip, shown, hidden) => {
    backend.replyData('getPrdDetail', product({ vip }));
    await openDetail();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('in review mode hides both share buttons and reads "立即购买" for a VIP member too', async () => {
    backend.setReview(true);
    await renderApp();
    // The detail is opened only once the review flag has arrived, so the screen is drawn with it
    // from the start.
    await waitFor(() => expect(appGlobals.isReview).toBe(true));
    // VIP is set on purpose: without review mode this product would show "自购奖" and "分享赚".
    backend.replyData('getPrdDetail', product({ vip: 1 }));
    await act(async () => NavigationService.navigate('Detail', { pid: PID }));
    await screen.findByLabelText(/^复制商品标题 /);
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.queryByText('自购奖')).toBeNull();
    expect(screen.queryByText('分享赚')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
  });
});

describe('buying', () => {
  // `purchaseLink` cuts the price to whole yuan: "20" gives 20 and takes the coupon link, while
  // "0.5" gives 0 and takes the item link. The middle row also shows that a coupon below one yuan
  // still has its "立即领取" button.
  it.each([
    ['a 20 yuan coupon from "立即购买" uses the coupon link', '20', '立即购买', COUPON_LINK],
    ['a 0.5 coupon from "立即领取" uses the item link', '0.5', '立即领取', ITEM_LINK],
    ['no coupon uses the item link', '0', '立即购买', ITEM_LINK],
  ])('%s', async (_case, couponPrice, button, link) => {
    await signIn(MEMBER);
    // `vip: 0` makes the bottom button read "立即购买", the text that two of the rows press.
    backend.replyData('getPrdDetail', product({ couponPrice, vip: 0 }));
    await openDetail();
    await press(screen.getByText(button));
    // Compares the whole list, so a second jump from the same press would fail too.
    expect(jumps()).toEqual([
      {
        op: 'jumpUrl',
        link,
        returnLink: config.taobaoReturnLink,
        p3: 'p3-member',
        pid: 'mm_1_2_3',
      },
    ]);
    expect(platform.openedLinks).toEqual([link]);
  });

  it('registers the member with the detail app key when the screen opens', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product());
    await openDetail();
    // The member's `p3` is passed as the slot. Other bridge calls may be recorded as well, so only
    // the presence of this one is checked.
    expect(taobaoBridge.calls).toContainEqual({
      op: 'init',
      appKey: config.taobaoDetailAppKey,
      slot: 'p3-member',
    });
  });

  it('sends a guest to sign in', async () => {
    backend.replyData('getPrdDetail', product());
    await openDetail();
    // The default product is VIP, so the buy button carries this text.
    await press(screen.getByText('自购奖'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Auth']);
    expect(jumps()).toEqual([]);
  });

  it('reports a member without promotion fields and sends them to sign in, keeping the token', async () => {
    // `p3` is left out, so `unionFields` gives undefined although `pid` is there; the report then
    // holds the one field that was found.
    await signIn({ isParent: 1, pid: 'mm_9' });
    backend.replyData('getPrdDetail', product());
    await openDetail();
    await press(screen.getByText('立即领取'));
    expect(crashReporter.events).toContainEqual(
      expect.objectContaining({ event: 'taobaoParamsError', metadata: { pid: 'mm_9' } }),
    );
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Auth']);
    // The member is sent to sign in without being signed out: the stored token must survive.
    expect((await localStore.read('token')).token).toBe('test-token');
    expect(jumps()).toEqual([]);
  });

  it('visits the shop through its union link', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product());
    backend.replyData('getPrdShopInfo', {
      shopTitle: '好物旗舰店',
      shopClickUrl: 'https://s.click.taobao.com/shop/77',
    });
    await openDetail();
    // The detail reply supplies only the shop's title; its link comes with the later shop reply,
    // hence the wait. `DetailScreen` offers this visit only off Apple devices, so the case relies
    // on the test platform not being one.
    await press(await screen.findByText('进店逛逛'));
    expect(jumps().map((j) => j.link)).toEqual(['https://s.click.taobao.com/shop/77']);
  });
});

describe('sharing', () => {
  it('a VIP member gets the server picture in the share sheet, the title as its text', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product({ vip: 1 }));
    backend.replyData('getPrdShareImg', { img: SHARE_PICTURE });
    await openDetail();
    // A second tap while the picture is made is ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('分享赚'));
      fireEvent.press(screen.getByText('分享赚'));
    });
    await screen.findByText('微信好友');
    expect(backend.requestsOf('getPrdShareImg')).toHaveLength(1);
    const making = platform.toasts.find((t) => t.message === '分享图片生成中...');
    // The toast is shown with duration 0 and must already be hidden by the time the sheet is open.
    expect(making).toMatchObject({ options: { position: 'center', duration: 0 }, hidden: true });

    await press(screen.getByText('微信好友'));
    // The product title travels as the message's description, while the message title is a fixed
    // text.
    expect(devWeChat.calls).toContainEqual({
      op: 'shareToSession',
      message: {
        type: 'imageUrl',
        title: 'Tavolin',
        description: '双层不锈钢保温杯 500ml',
        imageUrl: SHARE_PICTURE,
      },
    });
    await press(screen.getByLabelText('关闭分享'));
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  it('without a picture the toast goes after 800 ms and no sheet opens', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product({ vip: 1 }));
    backend.replyData('getPrdShareImg', { img: '' });
    await openDetail();
    await press(screen.getByLabelText('分享'));
    // Keeps the toast record itself; its `hidden` mark changes in place, so it can be read again
    // after each clock step.
    const making = platform.toasts.find((t) => t.message === '分享图片生成中...')!;
    // 799 ms leaves the toast up and one more millisecond reaches 800, which fixes the limit
    // exactly.
    act(() => jest.advanceTimersByTime(799));
    expect(making.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(making.hidden).toBe(true);
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  it('offers a member without VIP the upgrade, which stays set while the VIP centre is open', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product({ vip: 0 }));
    await openDetail();
    await press(screen.getByText('分享赚'));
    expect(screen.getByText('立即升级VIP')).toBeTruthy();
    // The upgrade offer takes the place of sharing, so no picture may be requested for this
    // member.
    expect(backend.requestsOf('getPrdShareImg')).toHaveLength(0);
    await press(screen.getByText('立即升级'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'VipIndex']);
    // A modal window would cover the VIP centre: the dialog waits for its own screen.
    expect(screen.queryByText('即可享更高权益', { includeHiddenElements: true })).toBeNull();
    // The dialog was never dismissed, only held back, so it shows again on return until "以后再说"
    // closes it.
    await act(async () => NavigationService.goBack());
    expect(screen.getByText('立即升级VIP')).toBeTruthy();
    await press(screen.getByText('以后再说'));
    expect(screen.queryByText('立即升级VIP')).toBeNull();
  });
});

describe('favourites', () => {
  /** Holds the favourite replies until the test lets them through. */
  function holdFavouriteReplies(outcome: 'ok' | 'fail') {
    // Both operations queue their releases in this one list, so a single call lets through
    // whatever is pending, add or delete.
    const waiting: (() => void)[] = [];
    for (const op of ['addCollectPrd', 'deleteCollectPrd'] as const) {
      backend.reply(
        op,
        () =>
          new Promise((resolve) =>
            waiting.push(() =>
              resolve(
                outcome === 'ok'
                  ? { code: 200, msg: '', data: 'success' }
                  : { code: 500, msg: '收藏失败' },
              ),
            ),
          ),
      );
    }
    // `splice(0)` empties the list as it hands the releases over, so each reply is let through
    // once and the returned function can be called again after a later tap.
    return () => act(async () => waiting.splice(0).forEach((release) => release()));
  }

  /** The toggle's state as the phones and the web expose it. */
  const toggleState = () => {
    // The optional 已 lets one query find the toggle in both of its states.
    const toggle = screen.getByRole('button', { name: /^(已)?收藏$/ });
    return [toggle.props.accessibilityState?.selected, toggle.props['aria-pressed']];
  };

  it('flips at once, ignores taps until the backend answers, and keeps the answer', async () => {
    await signIn(MEMBER);
    backend.replyData('getPrdDetail', product());
    const release = holdFavouriteReplies('ok');
    await openDetail();
    expect(toggleState()).toEqual([false, false]);
    await press(screen.getByText('收藏'));
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(toggleState()).toEqual([true, true]);
    // This tap lands while the add is still held. If it were not ignored, a delete request would
    // be counted below.
    await press(screen.getByText('已收藏'));
    await release();
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(backend.requestsOf('addCollectPrd')).toHaveLength(1);
    expect(backend.requestsOf('deleteCollectPrd')).toHaveLength(0);

    // With the answer in, taps count again, and this one goes the other way.
    await press(screen.getByText('已收藏'));
    await release();
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(toggleState()).toEqual([false, false]);
    expect(backend.requestsOf('deleteCollectPrd')[0].query).toMatchObject({ id: PID });
  });

  it('a failed call leaves the flipped mark', async () => {
    await signIn(MEMBER);
    // Starts as a favourite, so the tap removes it and the failing call is the delete.
    backend.replyData('getPrdDetail', product({ isCollected: 1 }));
    const release = holdFavouriteReplies('fail');
    await openDetail();
    await press(screen.getByText('已收藏'));
    await release();
    // The mark is not rolled back on failure; the user learns of it through the toast alone.
    expect(screen.getByText('收藏')).toBeTruthy();
    expect(platform.toastTexts()).toContain('收藏失败');
  });
});

describe('other controls', () => {
  it('copies the title without the clipboard search offering it back', async () => {
    backend.replyData('getPrdDetail', product());
    await openDetail();
    await press(screen.getByLabelText(/^复制商品标题 /));
    expect(platform.clipboardWrites).toEqual(['双层不锈钢保温杯 500ml']);
    expect(platform.toasts).toContainEqual(
      expect.objectContaining({ message: '商品标题已复制！', options: { position: 'center' } }),
    );
    // The copied title is also stored as `searchText`, so the clipboard search finds it already
    // known.
    expect(await localStore.read('searchText')).toEqual({ searchText: '双层不锈钢保温杯 500ml' });
  });

  it('opens a related product as a new screen and keeps this one as it was on return', async () => {
    backend.replyData('getPrdDetail', product());
    backend.replyData('getPrdFavor', [
      {
        id: 702,
        title: '保温杯替换杯盖',
        imageUrl: 'https://img.alicdn.com/i/702.jpg',
        couponPrice: '3',
      },
    ]);
    await openDetail();
    expect(await screen.findByText('你可能还喜欢')).toBeTruthy();
    await press(screen.getByText('保温杯替换杯盖'));
    expect(stackRoutes()).toEqual(['MainPage', 'Detail', 'Detail']);
    // The related record has the number 702; the route receives it as text.
    expect(topParams()).toEqual({ pid: '702' });
    await act(async () => NavigationService.goBack());
    expect(stackRoutes()).toEqual(['MainPage', 'Detail']);
    // Two requests in all: coming back does not load the first product again, unlike the return
    // from the sign-in page in the picture case.
    expect(backend.requestsOf('getPrdDetail').map((r) => r.query.id)).toEqual([PID, '702']);
  });

  it('"首页" returns to the home tab', async () => {
    backend.replyData('getPrdDetail', product());
    await openDetail();
    // The detail is removed from the stack; no second home page is put on top.
    await press(screen.getByText('首页'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});
