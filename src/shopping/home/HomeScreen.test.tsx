/*
 * Tests the home tab by rendering the whole app against a fake backend, from the order of the
 * start-up reads to paging, category tabs, refreshes, malformed replies and the review check.
 * `serveHome` installs the standard answers before each test, and a test then replaces single
 * operations, ahead of `renderApp` when the start-up reads must meet the change. Timers are faked,
 * so time passes only when a test advances them or an async query of the testing library does so
 * while it waits. Most checks read either what is on screen or the backend's record of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '../../service/config';
import * as appShell from '../../service/platform/appShell';
import { ListFooter } from '../../lists/ListFooter';
import { ProductListCard } from '../common/ProductListCard';
import { taobaoBridge } from '../../service/taobao';
import { backend, platform, renderApp, stackRoutes, topParams } from '../../test/render';
import { changeConnectivity } from '../../test/fakes/connectivity';
import { card, productRow } from '../../test/records';
import type { RequestRecord } from '../../test/render';

// The home tab on the sandbox, with single operations answered per test where a case needs it.

// Counted, to see which rows are drawn again.
jest.mock('../common/ProductListCard', () => {
  // The real card is wrapped, not replaced, so rows look and behave as usual while each call
  // counts as one drawing. `jest.fn` calls what it is given, so the export has to stay a plain
  // function component. `jest.mock` is hoisted above the imports, which is why the module is
  // fetched inside the factory.
  const actual = jest.requireActual('../common/ProductListCard');
  return { ...actual, ProductListCard: jest.fn(actual.ProductListCard) };
});

// Counted: each feed list draws its footer whenever the list itself draws.
jest.mock('../../lists/ListFooter', () => {
  // The same wrapping as for the card. Tests compare the count before and after a step instead of
  // relying on a total.
  const actual = jest.requireActual('../../lists/ListFooter');
  return { ...actual, ListFooter: jest.fn(actual.ListFooter) };
});

const product = (id: number, extra: Record<string, unknown> = {}) =>
  productRow(id, { imageUrl: `https://img.alicdn.com/p/${id}.jpg`, salesNum: 300, ...extra });
/**
 * `page(200)` gives the ids 200 to 209. Ten is also the page size the home asks for, so the
 * default is a full page and a smaller `count` a short one.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => product(from + i));
const ok = (data: unknown) => ({ code: 200, msg: '', data });

/**
 * The replies leave out 推荐: the app puts that tab in front by itself, so these two records give a
 * strip of three.
 */
const TABS = [
  { id: 11, name: '女装' },
  { id: 12, name: '美食' },
];
const BANNERS = [
  {
    imageUrl: 'https://pic/b1.png',
    title: '夏日会场',
    type: 2,
    id: 5,
    value: 'Category',
    params: { id: 77 },
  },
];
/**
 * One activity that opens a page inside the app and one that leaves it through a link; the tap
 * tests find them by these titles.
 */
const ACTIVITIES = [
  { imageUrl: 'https://pic/a1.png', title: '9.9包邮', type: 3, id: 1, value: '' },
  {
    imageUrl: 'https://pic/a2.png',
    title: '淘宝直达',
    type: 4,
    id: 2,
    value: 'https://s.click.taobao.com/act',
  },
];

/** Two recommended pages (100…, 200…); 女装 has a sub-category, 美食 none; one category page each. */
function serveHome() {
  backend.replyData('getTopTabs', TABS);
  backend.replyData('getBanners', BANNERS);
  backend.replyData('getActiveCategory', ACTIVITIES);
  backend.replyData('getVipType', { isVip: '0', imageUrl: 'https://pic/vip.png' });
  // Pages 1 and 2 bring the ids 100 to 109 and 200 to 209; page 3 and later are empty lists, which
  // is how the feed learns that it has ended.
  backend.reply('getIndexProducts', (req) => {
    const n = Number(req.query.pageNo);
    return ok(n <= 2 ? page(n * 100) : []);
  });
  // Query values arrive as text, so the id is compared with `'11'` although the tab record holds
  // the number 11.
  backend.reply('getParentCategory', (req) =>
    ok(req.query.parentId === '11' ? [{ id: 111, name: '连衣裙', icon: 'https://pic/c.png' }] : []),
  );
  // Category 11 gets the products 11000 to 11003 and category 12 gets 12000 to 12003, so a title
  // tells which category a card belongs to. Page 2 is empty.
  backend.reply('getPrdByCategoryId', (req) =>
    ok(Number(req.query.pageNo) === 1 ? page(Number(req.query.categoryId) * 1000, 4) : []),
  );
}

/**
 * The five reads the home sends at start-up. Requests outside this list, such as the version
 * checks, are left out of `loadCounts`.
 */
const HOME_LOADS = [
  'getTopTabs',
  'getVipType',
  'getBanners',
  'getActiveCategory',
  'getIndexProducts',
];
/**
 * Counts requests sent, including those whose reply was dropped. An operation that was never asked
 * has no entry at all instead of a zero.
 */
const loadCounts = () => {
  const counts: Record<string, number> = {};
  for (const r of backend.requests) {
    if (HOME_LOADS.includes(r.operation ?? '')) {
      counts[r.operation!] = (counts[r.operation!] ?? 0) + 1;
    }
  }
  return counts;
};

/** Holds an operation's replies until the test lets them through. */
function holdReplies(
  operation: 'getPrdByCategoryId' | 'getIndexProducts',
  data: (req: RequestRecord) => unknown,
  held: (req: RequestRecord) => boolean = () => true,
) {
  // One release function for each request still waiting. The reply's data is built at release,
  // from the request that asked for it.
  const waiting: (() => void)[] = [];
  backend.reply(operation, (req) =>
    held(req)
      ? new Promise((resolve) => waiting.push(() => resolve(ok(data(req)))))
      : ok(data(req)),
  );
  // `splice(0)` empties the queue as it releases, so a second call frees only requests that came
  // in after the first. `act` lets the resulting drawings finish before the test goes on.
  return async () => {
    await act(async () => waiting.splice(0).forEach((release) => release()));
  };
}

const recommendList = () => screen.getByTestId('home-recommend');
const categoryList = () => screen.getByTestId('home-category');

/** One scroll movement; the feed compares it with the window height of the test phone (844). */
async function scroll(list: ReactTestInstance, offsetY: number, contentHeight: number) {
  // The new content height is reported before the scroll event, in the order a device would give
  // them, so both carry the same height when the feed decides about the next page.
  fireEvent(list, 'contentSizeChange', 390, contentHeight);
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
  });
}

/**
 * Calls the handler of the list's refresh control directly, as the pull gesture itself has no
 * counterpart in the test renderer.
 */
async function pullToRefresh(list: ReactTestInstance) {
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/**
 * The `queryAll` form gives an empty list when there is no strip, so the same helper can also
 * prove that no tab is shown.
 */
const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
const pressTab = async (name: string) => {
  await act(async () => fireEvent.press(screen.getAllByRole('tab', { name })[0]));
};
/**
 * Ids in the order they were asked, repeats included, so a reload of the same category shows up as
 * `['11', '11']`.
 */
const categoryIdsAsked = () =>
  backend.requestsOf('getPrdByCategoryId').map((r) => r.query.categoryId);

/**
 * Waits twice: for the recommended feed, so that the press comes after start-up, and for
 * `firstProduct`, which proves that the category's first page has arrived.
 */
async function openCategory(name: string, firstProduct: string) {
  await renderApp();
  await screen.findByLabelText(card('商品100'));
  await pressTab(name);
  await screen.findByLabelText(card(firstProduct));
}

jest.useFakeTimers();

// Registered for every test, so an answer set inside a test comes later and replaces the standard
// one.
beforeEach(serveHome);

describe('start-up', () => {
  it('sends its reads at start-up but shows none of them before the trade bridge is registered', async () => {
    let registered: () => void = () => undefined;
    // Registration stays pending until the test calls `registered`, which opens a gap in which
    // replies can arrive but must not be shown.
    const init = jest
      .spyOn(taobaoBridge, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (registered = resolve)));
    try {
      await renderApp();
      expect(init).toHaveBeenCalledWith(config.taobaoAppKey, 'test');
      // Lets delayed sends go out before the count, so that the check covers every start-up read
      // and not just the immediate ones.
      await act(async () => jest.runOnlyPendingTimersAsync());
      const once = Object.fromEntries(HOME_LOADS.map((op) => [op, 1]));
      expect(loadCounts()).toEqual(once);
      expect(screen.queryByLabelText(card('商品100'))).toBeNull();
      expect(screen.queryByRole('tab')).toBeNull();

      await act(async () => registered());
      await screen.findByLabelText(card('商品100'));
      expect(tabNames()).toEqual(['推荐', '女装', '美食']);
      // The replies that came early are used; nothing is asked twice.
      expect(loadCounts()).toEqual(once);
      expect(backend.requestsOf('getIndexProducts')[0].query).toMatchObject({
        pageNo: '1',
        pageSize: '10',
        deviceValue: 'test-device-0001',
      });
    } finally {
      // Restored even when a check fails; otherwise later tests would start on a registration that
      // nobody completes.
      init.mockRestore();
    }
  });

  it('sends the product feed first, and the version checks after every home read', async () => {
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    const order: string[] = backend.requests.map((r) => r.operation ?? '');
    // The place of the home read that was sent last. `indexOf` gives -1 for an operation that was
    // never sent, so a missing version check fails the comparisons below too.
    const last = Math.max(...HOME_LOADS.map((op) => order.indexOf(op)));
    expect(order[0]).toBe('getIndexProducts');
    expect(order.indexOf('getVipType')).toBe(last);
    expect(order.indexOf('checkVersion')).toBeGreaterThan(last);
    expect(order.indexOf('appVersionControlCheck')).toBeGreaterThan(last);
  });

  it('a reply draws only what it changes, and the category feed waits for its first use', async () => {
    let sendTabs: () => void = () => undefined;
    // Keeps the categories back so that their arrival is the only change between the two footer
    // counts.
    backend.reply(
      'getTopTabs',
      () => new Promise((resolve) => (sendTabs = () => resolve(ok(TABS)))),
    );
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    // Drawings that are still due would be blamed on the tabs, so they run before the count is
    // taken.
    await act(async () => jest.runOnlyPendingTimersAsync());
    const listsDrawn = () => jest.mocked(ListFooter).mock.calls.length;
    const before = listsDrawn();
    expect(screen.queryByTestId('home-category')).toBeNull();

    await act(async () => sendTabs());
    expect(tabNames()).toEqual(['推荐', '女装', '美食']);
    // An unchanged footer count means that no feed list was drawn when the strip appeared.
    expect(listsDrawn()).toBe(before);

    await pressTab('女装');
    await screen.findByLabelText(card('商品11000'));
    expect(screen.getByTestId('home-category')).toBeTruthy();
  });

  it("lets the page's frame go once the feed and the tab strip are shown, or the strip fails", async () => {
    const reveal = jest.spyOn(appShell, 'revealApp');
    try {
      await renderApp();
      await screen.findByLabelText(card('商品100'));
      await waitFor(() => expect(tabNames()).toHaveLength(3));
      expect(reveal).toHaveBeenCalled();

      // The second half needs a clean start: the earlier calls are forgotten and the first app is
      // unmounted, so that only the app with the dropped categories can call the spy.
      reveal.mockClear();
      screen.unmount();
      backend.fault('getTopTabs', 'drop');
      await renderApp();
      await screen.findByLabelText(card('商品100'));
      // The feed alone does not lift the frame while the strip is still open; within another 1500
      // ms of fake time the failed strip no longer holds it back.
      expect(reveal).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1500));
      expect(reveal).toHaveBeenCalled();
    } finally {
      reveal.mockRestore();
    }
  });

  it('shows the tabs, banners, activities, VIP banner and the feed, the first card framed', async () => {
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    expect(tabNames()).toEqual(['推荐', '女装', '美食']);
    expect(screen.getAllByLabelText('第1张').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('9.9包邮')).toBeTruthy();
    expect(screen.getByLabelText('VIP会员')).toBeTruthy();
    // Ten products are loaded but the frame's text appears once, so only one card carries it.
    expect(screen.getAllByText('为你精选')).toHaveLength(1);
    expect(screen.getAllByText('奖: ￥1.20').length).toBeGreaterThan(0);
    // The first page was full, so the footer still promises more instead of showing the end line.
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('shows no tab strip while the categories are unknown', async () => {
    // An empty reply hides the whole strip, 推荐 included; a lone tab is not drawn.
    backend.replyData('getTopTabs', []);
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    expect(tabNames()).toEqual([]);
  });
});

describe('VIP banner', () => {
  // The picture is the same in all three cases, so `isVip` alone decides, and its type counts: the
  // text `'0'` shows the banner while the number 0 does not.
  it.each([
    ['the text "0" with a picture shows it', { isVip: '0', imageUrl: 'https://pic/vip.png' }, true],
    ['the number 0 does not', { isVip: 0, imageUrl: 'https://pic/vip.png' }, false],
    ['a VIP member sees none', { isVip: '1', imageUrl: 'https://pic/vip.png' }, false],
  ])('%s', async (_case, reply, shown) => {
    backend.replyData('getVipType', reply);
    await renderApp();
    // Waiting for a card first gives the absence some weight: without it the banner might merely
    // not have been drawn yet.
    await screen.findByLabelText(card('商品100'));
    expect(screen.queryByLabelText('VIP会员') !== null).toBe(shown);
  });

  it('opens the VIP centre', async () => {
    await renderApp();
    fireEvent.press(await screen.findByLabelText('VIP会员'));
    expect(stackRoutes()).toEqual(['MainPage', 'VipIndex']);
  });
});

it('in review mode hides the carousel, the activities, the VIP banner and the rewards', async () => {
  // Set before rendering, because the app asks for the review state while it starts.
  backend.setReview(true);
  await renderApp();
  await screen.findByLabelText(card('商品100'));
  expect(screen.queryAllByLabelText('第1张')).toHaveLength(0);
  expect(screen.queryByLabelText('9.9包邮')).toBeNull();
  expect(screen.queryByLabelText('VIP会员')).toBeNull();
  // The pattern matches the character anywhere in a text, so a reward in any wording would be
  // found.
  expect(screen.queryByText(/奖/)).toBeNull();
  // The coupon stays: only rewards are hidden.
  expect(screen.getAllByText('￥10').length).toBeGreaterThan(0);
});

describe('taps', () => {
  it.each([
    ['the search box opens the search page', '搜索商品', 'SearchIndex', undefined],
    ['a product opens its detail', card('商品101'), 'Detail', { pid: '101' }],
    // The banner's params name another id than its own.
    ['a type 2 banner opens its route with its params', '第1张', 'Category', { id: 77 }],
    ['a type 3 activity opens the 9.9 list', '9.9包邮', 'Nine', { title: '9.9包邮' }],
  ])('%s', async (_case, label, route, params) => {
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    // The opened screen starts its own loads; let them land before the test ends.
    await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
    expect(stackRoutes()).toEqual(['MainPage', route]);
    if (params) expect(topParams()).toMatchObject(params);
  });

  it('a type 4 activity hands its link to Taobao with the return link', async () => {
    await renderApp();
    fireEvent.press(await screen.findByLabelText('淘宝直达'));
    // Looks for this one call among whatever else the bridge recorded. The single route checked
    // below shows that the link opens no page on the app's own stack.
    expect(taobaoBridge.calls).toContainEqual({
      op: 'jumpUrl',
      link: 'https://s.click.taobao.com/act',
      returnLink: config.taobaoReturnLink,
      p3: 'test',
      pid: 'test',
    });
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});

describe('scroll loading', () => {
  it('asks for the next page near the bottom, and for the same page again past the end', async () => {
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    // Repeats are kept, since asking for page 3 twice is part of what the test expects.
    const pagesAsked = () => backend.requestsOf('getIndexProducts').map((r) => r.query.pageNo);

    await scroll(recommendList(), 1000, 2000); // 1000 + 844 - 100 is not past 2000
    expect(pagesAsked()).toEqual(['1']);
    // 1300 + 844 - 100 = 2044 is past 2000, so this movement asks for page 2.
    await scroll(recommendList(), 1300, 2000);
    await screen.findByLabelText(card('商品209'));
    expect(pagesAsked()).toEqual(['1', '2']);

    // 3300 + 844 - 100 = 4044 is past 4000. Page 3 comes back empty, so the page number does not
    // move on, and the same scroll afterwards asks for page 3 again.
    await scroll(recommendList(), 3300, 4000);
    await screen.findByText('-我是有底线的-');
    await scroll(recommendList(), 3300, 4000);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '3']));
    expect(screen.getAllByLabelText(card('商品100'))).toHaveLength(1);
  });

  it('on a category asks for its next page with the same sort, then ends the grid', async () => {
    await openCategory('女装', '商品11000');
    await act(async () => fireEvent.press(screen.getByLabelText('销量')));
    await scroll(categoryList(), 1300, 2000);
    await screen.findByText('-我是有底线的-');
    // Before any sorting the sort text is empty, which leaves `' 1'` with a leading space. Page 1
    // holds four products, fewer than the ten asked for, yet scrolling still asks for page 2.
    expect(
      backend.requestsOf('getPrdByCategoryId').map((r) => `${r.query.sort} ${r.query.pageNo}`),
    ).toEqual([' 1', 'total_sales_asc 1', 'total_sales_asc 2']);
    expect(backend.requestsOf('getIndexProducts')).toHaveLength(1);
  });

  it('keeps the rendered rows bounded through fifty pages', async () => {
    // Replaces the feed that ends by one that never does: page 50 ends with the id 5009, and page
    // 25 begins with 2500.
    backend.reply('getIndexProducts', (req) => ok(page(Number(req.query.pageNo) * 100)));
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    const list = recommendList();
    const ROW = 136;
    const HEADER = 400;
    // What the phone's layout would report for every drawn row.
    const isRow = (n: ReactTestInstance) =>
      typeof n.props.onCellLayout === 'function' && typeof n.props.index === 'number';
    // The test renderer measures nothing, so each mounted row is told a position here: row 10 lies
    // at 400 + 10 × 136 = 1760. The virtualised list needs such numbers to choose which rows to
    // keep. The result is the number of rows mounted now.
    const layOutRows = () => {
      const rows = list.findAll(isRow);
      for (const row of rows) {
        const layout = { x: 0, y: HEADER + row.props.index * ROW, width: 390, height: ROW };
        row.props.onCellLayout({ nativeEvent: { layout } }, row.props.cellKey, row.props.index);
      }
      return rows.length;
    };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });

    const cardsDrawn = () => jest.mocked(ProductListCard).mock.calls.length;
    let mostRows = layOutRows();
    let mostDrawnPerPage = 0;
    for (let shown = 1; shown <= 50; shown += 1) {
      // The content height after `shown` pages: 400 + 1360 + 50 = 1810 for the first. Scrolling to
      // 1810 - 700 = 1110 reaches 1854 by the feed's rule, past the end, so each turn asks for one
      // more page.
      const height = HEADER + shown * 10 * ROW + 50;
      const drawnBefore = cardsDrawn();
      await scroll(list, height - 700, height);
      // Gives the list time to move its window before the rows are counted.
      await act(async () => jest.advanceTimersByTime(100));
      mostRows = Math.max(mostRows, layOutRows());
      mostDrawnPerPage = Math.max(mostDrawnPerPage, cardsDrawn() - drawnBefore);
    }
    // The first page plus one for each of the fifty scrolls.
    expect(backend.requestsOf('getIndexProducts')).toHaveLength(51);
    expect(screen.getByLabelText(card('商品5009'))).toBeTruthy();
    // A product from the middle of the feed must be gone from the tree, while one near the bottom
    // is mounted. Together with the bound below this shows that about 510 loaded rows do not stay
    // mounted.
    expect(screen.queryByLabelText(card('商品2500'))).toBeNull();
    expect(mostRows).toBeLessThan(60);
    // A page draws its own rows and those the window moves onto, not every row again.
    expect(mostDrawnPerPage).toBeLessThanOrEqual(25);
  }, 30000);
});

describe('category tabs', () => {
  it('shows sub-categories, the sort bar and the grid; a sub-category opens its list', async () => {
    await openCategory('女装', '商品11000');
    expect(backend.requestsOf('getParentCategory').map((r) => r.query.parentId)).toEqual(['11']);
    // Everything in a query is text, the coupon switch included: `'false'`, not `false`.
    expect(backend.requestsOf('getPrdByCategoryId')[0].query).toMatchObject({
      categoryId: '11',
      pageNo: '1',
      pageSize: '10',
      sort: '',
      hasCoupon: 'false',
    });
    expect(screen.getByText('仅显示优惠券商品')).toBeTruthy();
    expect(screen.queryByLabelText(card('商品100'))).toBeNull();
    fireEvent.press(screen.getByLabelText('连衣裙'));
    expect(stackRoutes()).toEqual(['MainPage', 'Category']);
    expect(topParams()).toMatchObject({ title: '连衣裙', cid: '111' });
  });

  it('a category without sub-categories shows only its products', async () => {
    await openCategory('美食', '商品12000');
    expect(screen.queryByText('仅显示优惠券商品')).toBeNull();
    expect(screen.queryByLabelText('综合')).toBeNull();
  });

  it('ignores a second category picked while the first one loads', async () => {
    // With the replies held, the second press falls into the time when the first category is still
    // loading.
    const release = holdReplies('getPrdByCategoryId', (req) =>
      page(Number(req.query.categoryId) * 1000, 4),
    );
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    await pressTab('女装');
    await pressTab('美食');
    await release();
    await screen.findByLabelText(card('商品11000'));
    // The second press is dropped, not queued: after the release only category 11 has been asked
    // for.
    expect(categoryIdsAsked()).toEqual(['11']);
    expect(backend.requestsOf('getParentCategory')).toHaveLength(1);

    // Once its page is in, the strip answers again.
    await pressTab('美食');
    // The queue was emptied by the first release, so this one frees the request of 美食 alone.
    await release();
    await screen.findByLabelText(card('商品12000'));
    expect(categoryIdsAsked()).toEqual(['11', '12']);
  });

  it('returning to 推荐 shows the feed as it was, with no request', async () => {
    await openCategory('女装', '商品11000');
    // The total over all operations, so that a request of any kind on the way back would be
    // noticed.
    const before = backend.requests.length;
    await pressTab('推荐');
    expect(screen.getByLabelText(card('商品100'))).toBeTruthy();
    expect(screen.queryByLabelText(card('商品11000'))).toBeNull();
    expect(backend.requests).toHaveLength(before);
  });

  it('sorting and the coupon switch reload page 1 and carry over to the next category', async () => {
    await openCategory('女装', '商品11000');
    const asked = () =>
      backend
        .requestsOf('getPrdByCategoryId')
        .map((r) => `${r.query.categoryId} ${r.query.sort} ${r.query.hasCoupon} ${r.query.pageNo}`);
    // The first press on the price sorts upwards and the second downwards, which gives `price_asc`
    // and then `price_des` in the list below.
    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await pressTab('美食');
    await screen.findByLabelText(card('商品12000'));
    // Every change asks for page 1 of the category in view. The last entry is the new category,
    // already carrying the sort and the switch chosen on the old one.
    expect(asked()).toEqual([
      '11  false 1',
      '11 price_asc false 1',
      '11 price_des false 1',
      '11 price_des true 1',
      '12 price_des true 1',
    ]);
    // Each reload started an empty grid: page 1 is shown once.
    expect(screen.getAllByLabelText(card('商品12000'))).toHaveLength(1);
  });
});

describe('back online', () => {
  it('a Home whose first page never came asks again by itself, once', async () => {
    const reads = ['getTopTabs', 'getVipType', 'getBanners', 'getActiveCategory'] as const;
    // This only tells the app that it is offline; the requests fail because of the faults set on
    // the next line.
    platform.connectivity = { isConnected: false, type: 'NONE' };
    for (const op of [...reads, 'getIndexProducts'] as const) backend.fault(op, 'drop');
    await renderApp();
    await waitFor(() => expect(loadCounts().getIndexProducts).toBe(1));
    expect(screen.queryByLabelText(card('商品100'))).toBeNull();

    // The faults go first, because the change of connectivity sets off the new reads at once.
    for (const op of [...reads, 'getIndexProducts'] as const) backend.fault(op, null);
    await act(async () => changeConnectivity({ isConnected: true, type: 'WIFI' }));
    await screen.findByLabelText(card('商品100'));
    expect(loadCounts()).toMatchObject({ getIndexProducts: 2, getBanners: 2 });

    // The first page is there now, so a second return of the connection must leave the count at 2.
    await act(async () => changeConnectivity({ isConnected: false, type: 'NONE' }));
    await act(async () => changeConnectivity({ isConnected: true, type: 'WIFI' }));
    expect(loadCounts().getIndexProducts).toBe(2);
  });
});

describe('pull-to-refresh', () => {
  it('offline at start-up: each pull runs every load again, and the tabs stay single', async () => {
    // The app is told that it is offline although the backend still answers, so the feed does
    // appear. What matters is the state at start-up, which makes later pulls repeat every load.
    platform.connectivity = { isConnected: false, type: 'NONE' };
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    platform.connectivity = { isConnected: true, type: 'WIFI' };
    await pullToRefresh(recommendList());
    await screen.findByLabelText(card('商品100'));
    await pullToRefresh(recommendList());
    await screen.findByLabelText(card('商品100'));
    // One round at start-up and one for each of the two pulls.
    expect(loadCounts()).toEqual({
      getTopTabs: 3,
      getVipType: 3,
      getBanners: 3,
      getActiveCategory: 3,
      getIndexProducts: 3,
    });
    expect(tabNames()).toEqual(['推荐', '女装', '美食']);
    expect(screen.getAllByLabelText(card('商品100'))).toHaveLength(1);
    expect(recommendList().props.refreshControl.props.refreshing).toBe(false);
  });

  it('online: only the first recommended page loads again, into an emptied feed', async () => {
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    await scroll(recommendList(), 1300, 2000);
    await screen.findByLabelText(card('商品209'));
    await pullToRefresh(recommendList());
    await screen.findByLabelText(card('商品100'));
    // The three product requests are pages 1 and 2 and then page 1 again; the categories are not
    // asked for a second time.
    expect(loadCounts()).toMatchObject({ getTopTabs: 1, getIndexProducts: 3 });
    expect(backend.requestsOf('getIndexProducts').map((r) => r.query.pageNo)).toEqual([
      '1',
      '2',
      '1',
    ]);
    // Page 2 was on screen before the pull. Its absence shows that the feed was emptied, not just
    // overwritten at the top.
    expect(screen.queryByLabelText(card('商品209'))).toBeNull();
  });

  it('online: parts that failed at start are asked for again and then shown', async () => {
    // This fault is spent after one request, so the pull gets the banners without further help.
    // The dropped categories keep failing until the fault is cleared below.
    backend.fault('getBanners', { kind: 'code', code: 500, times: 1 });
    backend.fault('getTopTabs', 'drop');
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    expect(screen.queryAllByLabelText('第1张')).toHaveLength(0);
    expect(tabNames()).toEqual([]);

    backend.fault('getTopTabs', null);
    await pullToRefresh(recommendList());
    await screen.findByLabelText(card('商品100'));
    expect(screen.getAllByLabelText('第1张').length).toBeGreaterThan(0);
    expect(tabNames()).toEqual(['推荐', '女装', '美食']);
    // What had arrived is not asked for twice.
    expect(loadCounts()).toMatchObject({ getActiveCategory: 1, getBanners: 2, getTopTabs: 2 });
  });

  it('drops a page that was still on its way', async () => {
    // Only page 2 is held; both requests for page 1 are answered at once.
    const release = holdReplies(
      'getIndexProducts',
      (req) => page(Number(req.query.pageNo) * 100),
      (req) => req.query.pageNo === '2',
    );
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    await scroll(recommendList(), 1300, 2000);
    await pullToRefresh(recommendList());
    await screen.findByLabelText(card('商品100'));
    // The reply for page 2 lands after the feed has started over. Added to the new list, it would
    // show products of a page that the new feed has not asked for.
    await release();
    expect(backend.requestsOf('getIndexProducts').map((r) => r.query.pageNo)).toEqual([
      '1',
      '2',
      '1',
    ]);
    expect(screen.queryByLabelText(card('商品200'))).toBeNull();
    expect(screen.getAllByLabelText(card('商品100'))).toHaveLength(1);
  });

  it('on a category: its first page again', async () => {
    await openCategory('女装', '商品11000');
    await pullToRefresh(categoryList());
    await screen.findByLabelText(card('商品11000'));
    // The category is asked for twice, and the recommended feed stays at its single start-up
    // request.
    expect(categoryIdsAsked()).toEqual(['11', '11']);
    expect(loadCounts()).toMatchObject({ getIndexProducts: 1 });
    expect(screen.getAllByLabelText(card('商品11000'))).toHaveLength(1);
  });
});

describe('bad data', () => {
  it('draws what it can from loose replies', async () => {
    // A record with the key 0 looks like a list but is not one, so no tab is drawn.
    backend.replyData('getTopTabs', { 0: { id: 11, name: '女装' } });
    backend.replyData('getBanners', 'banners');
    // The null and the number are dropped, while the record without a picture is kept and can
    // still be pressed below.
    backend.replyData('getActiveCategory', [null, 7, { title: '无图活动', type: '3' }]);
    backend.replyData('getVipType', null);
    // Three entries are no records and vanish; the other three must be drawn in spite of null,
    // text or list values in their fields. The number 0.5 still gives the reward text `奖: ￥0.5`.
    backend.replyData('getIndexProducts', [
      null,
      5,
      'text',
      { id: 1, title: '空字段商品', imageUrl: null, couponPrice: 'abc', salesNum: null },
      { id: '2', title: '数字商品', discountPrice: 9.9, couponPrice: '5', buyAwardPrice: 0.5 },
      { id: 3, title: '列表价格', discountPrice: [], couponPrice: {}, shopTitle: null },
    ]);
    await renderApp();
    await screen.findByLabelText(card('空字段商品'));
    expect(screen.getByLabelText(card('数字商品'))).toBeTruthy();
    expect(screen.getByLabelText(card('列表价格'))).toBeTruthy();
    expect(screen.getByText('奖: ￥0.5')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryAllByLabelText('第1张')).toHaveLength(0);
    expect(screen.queryByLabelText('VIP会员')).toBeNull();
    // A text type still jumps.
    fireEvent.press(screen.getByLabelText('无图活动'));
    expect(stackRoutes()).toEqual(['MainPage', 'Nine']);
  });

  // Each case spoils the same operation in its own way: an answer of the wrong shape, an error
  // code, and a body that cannot be parsed. All three must end in the same notice.
  it.each([
    ['a record instead of a list', (op: 'getIndexProducts') => backend.replyData(op, { list: [] })],
    [
      'a failed request',
      (op: 'getIndexProducts') =>
        backend.fault(op, { kind: 'code', code: 500, msg: '服务器开小差了' }),
    ],
    ['a page that is not JSON', (op: 'getIndexProducts') => backend.fault(op, 'html')],
  ])('a feed page that brings %s ends the feed as empty', async (_case, spoil) => {
    spoil('getIndexProducts');
    await renderApp();
    await screen.findByText('空空如也~');
    // The parts above the products come from other reads and stay visible over the empty notice.
    expect(screen.getAllByLabelText('VIP会员')).toHaveLength(1);
  });

  it('a category whose replies are not lists still frees the strip', async () => {
    // A text in place of the list counts as no sub-categories, which is why the sort bar is
    // missing as well.
    backend.replyData('getParentCategory', 'none');
    backend.replyData('getPrdByCategoryId', { products: [product(1)] });
    await renderApp();
    await screen.findByLabelText(card('商品100'));
    await pressTab('女装');
    await screen.findByText('空空如也~');
    expect(screen.queryByText('仅显示优惠券商品')).toBeNull();
    // The strip takes this press only if the unusable reply has ended the loading of 女装; otherwise
    // the second id would never be asked for.
    await pressTab('美食');
    expect(categoryIdsAsked()).toEqual(['11', '12']);
  });
});

describe('the first drawing', () => {
  /** Holds the review check until the test answers it. */
  function holdReview() {
    // Does nothing until the app has asked for the check, because only that request puts the real
    // function in its place. Call it after `renderApp`.
    let answer: (check: boolean) => void = () => undefined;
    backend.reply(
      'checkVersion',
      () => new Promise((done) => (answer = (check) => done(ok({ check })))),
    );
    return (check: boolean) => act(async () => answer(check));
  }

  it('waits for the review answer, then draws the rows, the parts above and the rewards at once', async () => {
    const answer = holdReview();
    await renderApp();
    // 400 ms is still within the wait for the review answer, so neither rows nor rewards may show,
    // although the other replies need no release.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByLabelText(card('商品100'))).toBeNull();
    expect(screen.queryByText(/奖/)).toBeNull();
    await answer(false);
    // Read with `getBy`, without waiting: one answer has to bring the rows and all the parts above
    // them in the same step.
    expect(screen.getByLabelText(card('商品100'))).toBeTruthy();
    expect(screen.getAllByLabelText('第1张').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('9.9包邮')).toBeTruthy();
    expect(screen.getByLabelText('VIP会员')).toBeTruthy();
    expect(screen.getAllByText(/^奖: ￥/).length).toBeGreaterThan(0);
    expect(tabNames()).toEqual(['推荐', '女装', '美食']);
  });

  // The value is the `check` field of the reply: true stands for under review, which hides the
  // rewards and the banner.
  it.each([
    ['under review', true],
    ['not under review', false],
  ])(
    'a review answer later than the wait (%s): rows first, no reward before it',
    async (_n, review) => {
      const answer = holdReview();
      await renderApp();
      // 1000 ms is past the wait, so the rows appear without an answer. What depends on the review
      // state stays hidden until that answer comes.
      await act(async () => jest.advanceTimersByTime(1000));
      await screen.findByLabelText(card('商品100'));
      expect(screen.queryByText(/奖/)).toBeNull();
      expect(screen.queryByLabelText('VIP会员')).toBeNull();
      await answer(review);
      // A single check serves both cases: the banner and the rewards must appear exactly when the
      // late answer is false.
      expect(screen.queryByLabelText('VIP会员') !== null).toBe(!review);
      expect(screen.queryAllByText(/^奖: ￥/).length > 0).toBe(!review);
    },
  );
});
