/*
 * Drives the whole app through the zone's list and product pages, then checks the screen, the
 * route stack and the requests the sandbox backend received. Replies, faults and the review answer
 * are set before the page opens, so that its first load meets them. The helpers openTab and
 * openDetail return once a product is on screen, which lets the checks after them run at once.
 * Time is faked for the whole file, so waits measured in milliseconds are moved on by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devWeChat } from '../../service/wechat/devClient';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  holdReviewCheck,
  openRoute,
  platform,
  press,
  renderApp,
  scrollListToEnd,
  selectedTab,
  signInAs,
  stackRoutes,
  topParams,
} from '../../test/render';

// The high-commission zone on the sandbox: 14 seeded products, pages of 10. The member account
// is not a VIP (the tip offers the promotion picture), the VIP account is.

type Kind = 'member' | 'vip';

/**
 * Looked up afresh at each call, so the props read are those of the latest render.
 */
const list = () => screen.getByTestId('commission-list');
/**
 * Reads the data handed to the list and not the drawn cards, since a virtualized list need not
 * draw all its rows.
 */
const rows = () => list().props.data as { productName: string }[];
/**
 * The page numbers in the order they were asked, as texts because they come from the query.
 * Repeats stay in, which is how the tests tell a second request from none.
 */
const pagesAsked = () => backend.requestsOf('getCommissionPrdList').map((r) => r.query.pageNo);

/**
 * Signs in before the app renders, so the app starts with that account. Waiting for the first
 * seeded product means page 1 has arrived; a test whose list stays empty cannot use this helper
 * and does the steps itself.
 */
async function openTab(kind: Kind = 'member') {
  await signInAs(kind);
  await renderApp();
  await press(screen.getByLabelText('精选'));
  await screen.findByLabelText('【VIP礼包】高山乌龙茶礼盒');
}

/**
 * The async act lets the state updates that follow the scroll settle before the test goes on.
 */
async function scrollToEnd() {
  await act(async () => scrollListToEnd(list()));
}

// Applies to all the tests here. The loading toast test needs it to stop the clock at exactly 799
// ms.
jest.useFakeTimers();

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the zone list', () => {
  // Runs on the seeded products without any changed reply, so the counts and names below depend on
  // the seed and its order.
  it('as a tab: cards with price, sold count and reward, the promotion picture for a non-VIP', async () => {
    await openTab('member');
    expect(selectedTab()).toBe('CommissionIndex');
    expect(screen.getAllByText('精选商品推荐').length).toBeGreaterThan(0);
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getAllByText(/专享价/)).toHaveLength(10);
    // The fourth product has no volume; the sixth earns nothing for a share.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /^【VIP礼包】/.test(b.props.accessibilityLabel));
    // Ten cards are the first page. Buttons without a label fall out of the filter, because the
    // pattern is then tested against the text "undefined".
    expect(cards).toHaveLength(10);
    expect(screen.getByLabelText('【VIP礼包】阳澄湖大闸蟹礼券')).toHaveTextContent(/已售0/);
    expect(screen.getByLabelText('【VIP礼包】纯棉四件套')).not.toHaveTextContent(/赚/);
    // The badge and the amount are separate texts within the card; the pattern matches them
    // joined.
    expect(screen.getByLabelText('【VIP礼包】高山乌龙茶礼盒')).toHaveTextContent(/赚￥\d+\.\d\d/);

    await press(screen.getByLabelText('开通VIP'));
    expect(stackRoutes()).toEqual(['MainPage', 'VipIndex']);
  });

  it('a tap on a card opens its detail', async () => {
    await openTab('member');
    await press(screen.getByLabelText('【VIP礼包】手工陶瓷茶具套装'));
    expect(stackRoutes()).toEqual(['MainPage', 'CommissionDetail']);
    expect(topParams()).toEqual({ pid: '3002' });
  });

  // All three replies carry a picture address, so it is the isVip value alone that keeps the
  // promotion away. The number 0 and the empty text do not count as the text "0", which is what
  // marks a user who is not a VIP.
  it.each([
    ['the number 0', { isVip: 0, imageUrl: 'https://sandbox.test/vip.png' }],
    ['the empty text', { isVip: '', imageUrl: 'https://sandbox.test/vip.png' }],
    ['a VIP', { isVip: '1', imageUrl: 'https://sandbox.test/vip.png' }],
  ])('no promotion picture when the tip says %s', async (_case, tip) => {
    backend.replyData('getVipType', tip);
    await openTab('member');
    expect(screen.queryByLabelText('开通VIP')).toBeNull();
  });

  // With 14 products, page 1 brings 10 rows and page 2 the other 4. Page 3 comes back empty and
  // brings up the closing line. An empty page does not move the count on, so the next end asks for
  // page 3 again, and the rows stay at 14.
  it('pages to the end, then asks for the same page again at every further end', async () => {
    await openTab('vip');
    expect(screen.queryByLabelText('开通VIP')).toBeNull();
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(rows()[13].productName).toBe('【VIP礼包】智能电动牙刷');
    await scrollToEnd();
    await screen.findByText('-我是有底线的-');
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '3']));
    expect(rows()).toHaveLength(14);
  });

  // The list may report its end repeatedly while it is empty, and without this rule each report
  // would send another request and raise another toast. The two bare onEndReached events stand for
  // such reports; scrollToEnd stands for the user.
  it('a failed page is not asked again until the user scrolls, however often the list reports its end', async () => {
    backend.fault('getCommissionPrdList', 'html');
    await signInAs('member');
    await renderApp();
    await press(screen.getByLabelText('精选'));
    expect(await screen.findByText('空空如也~')).toBeTruthy();
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(pagesAsked()).toEqual(['1']);
    expect(platform.toastTexts().filter((text) => text === '请求异常')).toHaveLength(1);
    backend.fault('getCommissionPrdList', null);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The retry asks for page 1 again, so a failure does not use up a page number.
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  // Both pages are loaded first, so the drop from 14 rows to 10 shows that the old rows were
  // thrown away and not added to. The refresh handler is called directly, as there is no pull
  // gesture to make here.
  it('pull to refresh starts again at page 1 with an emptied list', async () => {
    await openTab('member');
    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(14));
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0].productName).toBe('【VIP礼包】高山乌龙茶礼盒');
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  // The replies differ in where they go wrong: no rows, no list, no JSON, and a list holding no
  // usable row. All must end in the same empty state, with the banner still drawn because it
  // belongs to the list header.
  it.each([
    ['an empty page', () => backend.replyData('getCommissionPrdList', [])],
    ['a page that is not a list', () => backend.replyData('getCommissionPrdList', { rows: [] })],
    ['a reply that is not JSON', () => backend.fault('getCommissionPrdList', 'non-json')],
    ['rows that are not records', () => backend.replyData('getCommissionPrdList', [null, 7])],
  ])('%s shows "空空如也~" and no crash', async (_case, setUp) => {
    setUp();
    await signInAs('member');
    await renderApp();
    await press(screen.getByLabelText('精选'));
    await screen.findByText('空空如也~');
    expect(screen.queryAllByText(/专享价/)).toHaveLength(0);
    expect(screen.getByText('高佣专区')).toBeTruthy();
  });

  it('opens and closes the rules', async () => {
    await openTab('member');
    await press(screen.getByLabelText('规则'));
    // A text query compares the full string, so the banner's shorter title 高佣专区 does not match
    // here.
    expect(screen.getByText('高佣专区规则')).toBeTruthy();
    await press(screen.getByText('知道了'));
    expect(screen.queryByText('高佣专区规则')).toBeNull();
  });

  // The review flag is set before the app starts. The last check looks for the usual banner title,
  // which the review wording replaces.
  it('in review mode shows no rules button, promotion picture or reward tags', async () => {
    backend.setReview(true);
    await openTab('member');
    expect(screen.queryByLabelText('规则')).toBeNull();
    expect(screen.queryByLabelText('开通VIP')).toBeNull();
    expect(screen.queryByText(/赚/)).toBeNull();
    expect(screen.queryByText('高佣专区')).toBeNull();
  });

  // While the answer is open the page behaves as in review mode. The second figure is the number
  // of rules buttons afterwards: none if the answer is review, one if it is not.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'opened before the review check answers, shows no reward tag or rules button until it answers %p',
    async (review, shown) => {
      // Must come before openTab, or the check could be answered before the test can look at the
      // waiting state.
      const answerReview = holdReviewCheck();
      await openTab('member');
      expect(screen.queryByLabelText('规则')).toBeNull();
      // Matches the badge text alone, not the banner line that also contains the character. The
      // count is compared with zero because not all products earn a reward.
      const rewardTags = () => screen.queryAllByText('赚');
      expect(rewardTags()).toHaveLength(0);

      await answerReview(review);
      expect(screen.queryAllByLabelText('规则')).toHaveLength(shown);
      expect(rewardTags().length > 0).toBe(review === false);
    },
  );

  // Opened by route, the same screen lies on top of MainPage and the tab underneath stays on Home,
  // unlike the tab case above.
  it('as a stack screen, from navigate, with its own title', async () => {
    await signInAs('member');
    await openRoute('CommissionIndex');
    await screen.findByLabelText('【VIP礼包】高山乌龙茶礼盒');
    expect(stackRoutes()).toEqual(['MainPage', 'CommissionIndex']);
    expect(selectedTab()).toBe('Home');
  });
});

/**
 * Reduces each detail picture to its address and height. It reads height straight from style, so
 * the picture's style has to be one plain object and not an array.
 */
const shownPictures = () =>
  screen.queryAllByLabelText('商品详情图').map((node) => ({
    uri: (node.props.source as { uri: string }).uri,
    height: (node.props.style as { height: number }).height,
  }));

/**
 * The size is written into the address, so a test can be read against the height it expects.
 */
const PICTURE = (w: number, h: number, name: string) =>
  `https://sandbox.test/pic/${w}x${h}/${name}.jpg`;
const SHARE_PICTURE = 'https://sandbox.test/share/vip/3001.png';

/**
 * A complete product reply for a VIP. The extra fields are spread last and win, and an explicit
 * undefined also replaces the default, which is how a test takes a field away.
 */
function product(extra: Record<string, unknown> = {}) {
  return {
    id: '3001',
    name: '【VIP礼包】高山乌龙茶礼盒',
    salePrice: '399.00',
    volume: 128,
    imageUrls: [PICTURE(750, 750, 'b1'), PICTURE(750, 750, 'b2'), PICTURE(750, 750, 'b3')],
    imgs: [PICTURE(750, 1500, 'd1'), PICTURE(375, 100, 'd2')],
    vip: true,
    shareTxt: '分享赚',
    shareAwardPrice: '119.70',
    details: '购买即赠一年VIP',
    ...extra,
  };
}

/**
 * Passing "none" skips the sign-in, either to stay without a session or because the test has
 * signed in already. The buy button appears only for a product that could be read, so waiting for
 * it also proves the load worked.
 */
async function openDetail(kind: Kind | 'none' = 'vip', pid = '3001') {
  if (kind !== 'none') await signInAs(kind);
  await openRoute('CommissionDetail', { pid });
  await screen.findByText('立即购买');
}

describe('the zone product', () => {
  // The counter 1/3 comes from the three banner addresses. The detail pictures are scaled to a
  // window 390 wide: 750 by 1500 becomes 1500 × 390 / 750 = 780 high, and 375 by 100 becomes 104.
  it('shows price, sold count, name, page counter, share reward and the measured pictures', async () => {
    backend.replyData('getCommissionPrdDetail', product());
    await openDetail();
    expect(backend.requestsOf('getCommissionPrdDetail')[0].query.id).toBe('3001');
    expect(screen.getByText('￥ 399.00')).toBeTruthy();
    expect(screen.getByText('专享价')).toBeTruthy();
    expect(screen.getByText('已售128')).toBeTruthy();
    expect(screen.getByText('【VIP礼包】高山乌龙茶礼盒')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('分享赚')).toBeTruthy();
    expect(screen.getByText('￥119.70')).toBeTruthy();
    await waitFor(() =>
      expect(shownPictures()).toEqual([
        { uri: PICTURE(750, 1500, 'd1'), height: 780 },
        { uri: PICTURE(375, 100, 'd2'), height: 104 },
      ]),
    );
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // The second of three pictures fails. The third could be measured but must stay out too, since
  // measuring goes in order and stops at the first failure.
  it('a picture that cannot be measured ends the pictures there', async () => {
    backend.replyData(
      'getCommissionPrdDetail',
      product({
        imgs: [
          PICTURE(750, 1500, 'd1'),
          'https://sandbox.test/broken.jpg',
          PICTURE(375, 100, 'd2'),
        ],
      }),
    );
    await openDetail();
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    // Leaves time for a late picture to turn up before the count is checked again.
    await act(async () => jest.advanceTimersByTime(100));
    expect(shownPictures()).toEqual([{ uri: PICTURE(750, 1500, 'd1'), height: 780 }]);
  });

  it.each([
    ['"0"', { shareAwardPrice: '0' }],
    ['absent', { shareAwardPrice: undefined }],
  ])('a share reward %s leaves only the label on the share button', async (_case, extra) => {
    backend.replyData('getCommissionPrdDetail', product({ ...extra, volume: undefined }));
    await openDetail();
    expect(screen.getByText('分享赚')).toBeTruthy();
    // The sale price is written with a space after the sign, as in "￥ 399.00", so this pattern can
    // only hit a reward amount.
    expect(screen.queryByText(/^￥\d/)).toBeNull();
    expect(screen.getByText('已售0')).toBeTruthy();
  });

  // The toast has a duration of 0, so it does not end by a timeout of its own and the page must
  // hide it. By the time the share sheet is up, it has to be gone.
  it('a VIP shares the server picture, the name as its text', async () => {
    backend.replyData('getCommissionPrdShareImg', { img: SHARE_PICTURE });
    await openDetail('vip');
    await press(screen.getByText('分享赚'));
    await screen.findByText('微信好友');
    expect(backend.requestsOf('getCommissionPrdShareImg')[0].query.productId).toBe('3001');
    const loading = platform.toasts[0];
    expect(loading).toMatchObject({
      message: '分享图片生成中...',
      options: { duration: 0, position: 'center' },
    });
    expect(loading.hidden).toBe(true);

    await press(screen.getByRole('button', { name: '朋友圈' }));
    expect(devWeChat.calls.filter((c) => c.op === 'shareToTimeline')).toEqual([
      {
        op: 'shareToTimeline',
        message: {
          type: 'imageUrl',
          title: 'Tavolin',
          description: '【VIP礼包】高山乌龙茶礼盒',
          imageUrl: SHARE_PICTURE,
        },
      },
    ]);
  });

  it('the floating share button shares too', async () => {
    await openDetail('vip');
    await press(screen.getByLabelText('分享'));
    await screen.findByText('微信好友');
  });

  // Stepping 799 ms and then 1 ms pins the delay from both sides: still shown just before 800,
  // hidden at 800.
  it('without a picture, the loading toast goes 800 ms later and no sheet opens', async () => {
    backend.replyData('getCommissionPrdShareImg', { img: '' });
    await openDetail('vip');
    await press(screen.getByText('分享赚'));
    const loading = platform.toasts[0];
    act(() => jest.advanceTimersByTime(799));
    expect(loading.hidden).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(loading.hidden).toBe(true);
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  // The signed-in account is a plain member in all three cases, so the product's own vip field
  // decides. The text "false" must not pass as true merely because it is a non-empty string.
  // Either the dialog opens or the picture is asked for, not both.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"1"', '1', true],
  ])(
    'a product whose vip is the text %s shares (%p) or offers membership',
    async (_, vip, shares) => {
      backend.replyData('getCommissionPrdDetail', product({ vip }));
      await openDetail('member');
      await press(screen.getByText('分享赚'));
      expect(screen.queryAllByText('购买任意高佣专区商品')).toHaveLength(shares ? 0 : 1);
      expect(backend.requestsOf('getCommissionPrdShareImg')).toHaveLength(shares ? 1 : 0);
    },
  );

  // Here the seeded reply decides, with nothing overridden. Confirming only closes the dialog and
  // leads nowhere.
  it('a user who is not a VIP gets the members-only dialog instead of a picture', async () => {
    await openDetail('member');
    await press(screen.getByText('分享赚'));
    expect(screen.getByText('购买任意高佣专区商品')).toBeTruthy();
    expect(screen.getByText('即可赚高额分享奖励')).toBeTruthy();
    expect(backend.requestsOf('getCommissionPrdShareImg')).toHaveLength(0);
    await press(screen.getByText('确定'));
    expect(screen.queryByText('购买任意高佣专区商品')).toBeNull();
    expect(stackRoutes()).toEqual(['MainPage', 'CommissionDetail']);
  });

  // The wanted route is pushed on top of the product page, so the user can come back to it.
  // Parameters are compared only where the row gives them, which is the checkout.
  it.each([
    ['without a session goes to Auth', 'none', 'Auth', undefined],
    ['without an inviter goes to Invitation', 'noInviter', 'Invitation', undefined],
    [
      'as a member goes to the checkout with the product',
      'member',
      'VipOrderConfirm',
      { pid: '3001' },
    ],
  ])('buying %s', async (_case, kind, route, params) => {
    // This account is not one of the kinds openDetail accepts, so it signs in here and the helper
    // is told to skip that step.
    if (kind === 'noInviter') {
      await signInAs('noInviter');
      await openDetail('none');
    } else await openDetail(kind as Kind | 'none');
    await press(screen.getByText('立即购买'));
    await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'CommissionDetail', route]));
    if (params) expect(topParams()).toEqual(params);
  });

  // Buying covers the page with the checkout, and navigating to CommissionDetail returns to the
  // page already in the stack. The second request therefore comes from the regained focus, not
  // from a new screen.
  it('reloads the product each time it regains focus', async () => {
    await openDetail('member');
    await press(screen.getByText('立即购买'));
    await act(async () => NavigationService.navigate('CommissionDetail'));
    await waitFor(() => expect(backend.requestsOf('getCommissionPrdDetail')).toHaveLength(2));
    expect(stackRoutes()).toEqual(['MainPage', 'CommissionDetail']);
  });

  it('"首页" goes back to the main page', async () => {
    await openDetail('member');
    await press(screen.getByText('首页'));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  // The buy button never appears in these cases, so openDetail would wait in vain. The end of the
  // loading sign is awaited instead, and after that the missing button means there is no product.
  // The first row needs no setup because its id is unknown to the backend.
  it.each([
    ['an unknown product', () => undefined, '9999'],
    [
      'a reply that is not a record',
      () => backend.replyData('getCommissionPrdDetail', ['x']),
      '3001',
    ],
    ['an HTML page', () => backend.fault('getCommissionPrdDetail', 'html'), '3001'],
  ])(
    '%s leaves the page blank without a crash, the header to go back',
    async (_case, setUp, pid) => {
      setUp();
      await signInAs('member');
      await openRoute('CommissionDetail', { pid });
      await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
      expect(screen.queryByText('立即购买')).toBeNull();
      expect(stackRoutes()).toEqual(['MainPage', 'CommissionDetail']);
      await press(screen.getByLabelText('返回'));
      expect(stackRoutes()).toEqual(['MainPage']);
    },
  );

  // An open review check hides both ways to share but not the purchase. They appear on the same
  // page once the answer is no, without opening it again.
  it('opened before the review check answers, shows the buy button alone until it says no review', async () => {
    const answerReview = holdReviewCheck();
    await openDetail('vip');
    expect(screen.queryByText('分享赚')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
    await answerReview(false);
    expect(screen.getByText('分享赚')).toBeTruthy();
    expect(screen.getByLabelText('分享')).toBeTruthy();
  });

  it('in review mode shows the buy button alone', async () => {
    backend.setReview(true);
    await openDetail('vip');
    expect(screen.queryByText('分享赚')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });
});
