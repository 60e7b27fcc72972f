import { act, fireEvent, screen } from '@testing-library/react-native';

import { SORT_OPTIONS } from '../../lists/sortRules';
import { NavigationService } from '../../navigation/NavigationService';
import type { RequestRecord } from '../../test/render';
import { card, productRows } from '../../test/records';
import {
  backend,
  openRoute,
  pressAndSettle,
  scrollListToEnd,
  settle,
  stackRoutes,
  topParams,
} from '../../test/render';

// The three grids on the sandbox. Categories and product pages are made per case, so tabs,
// paging and sorting can be counted.

/** parentId → its children. */
const TREE: Record<string, { id: string; name: string; icon: string }[]> = {
  '10': [
    { id: '11', name: '连衣裙', icon: 'https://img.example/11.png' },
    { id: '12', name: 'T恤', icon: 'https://img.example/12.png' },
  ],
  '11': [
    { id: '111', name: '碎花裙', icon: 'https://img.example/111.png' },
    { id: '112', name: '法式裙', icon: 'https://img.example/112.png' },
  ],
  '20': [{ id: '21', name: '连帽卫衣', icon: 'https://img.example/21.png' }],
};

/**
 * The prices are the same on each row, so cases tell products apart by the word and id in the
 * title.
 */
function products(count: number, from: number, word: string) {
  return productRows(count, from, (id) => ({
    title: `${word}商品 ${id}`,
    discountPrice: '9.90',
    zkFinalPrice: '19.90',
    buyAwardPrice: '0.80',
  }));
}

/** Answers each page number with that many products, titled after the category asked for. */
function pages(sizes: Record<number, number>) {
  const answer = (req: RequestRecord) => {
    // Recorded query values are strings, hence the conversion here and expectations such as '1'
    // and 'false' in the cases.
    const page = Number(req.query.pageNo);
    // `Nine` sends no category, so its titles begin with 九块九 and a listed title also tells which
    // endpoint answered.
    const word = req.query.categoryId ? `类${req.query.categoryId}` : '九块九';
    // Ids run on across pages of ten: page 3 starts at (3 - 1) * 10 + 1 = 21. A page not named in
    // `sizes` comes back empty, which is how a list reaches its end.
    return { code: 200, msg: '', data: products(sizes[page] ?? 0, (page - 1) * 10 + 1, word) };
  };
  backend.reply('getPrdByCategoryId', answer);
  backend.reply('getNineProduct', answer);
}

/**
 * No React hook despite the prefix: it registers a reply, so `beforeEach` may call it. A parent
 * missing from `TREE`, such as '12', gets an empty list.
 */
function useTree() {
  backend.reply('getParentCategory', (req: RequestRecord) => ({
    code: 200,
    msg: '',
    data: TREE[req.query.parentId] ?? [],
  }));
}

const asked = () => backend.requestsOf('getPrdByCategoryId').map((r) => r.query);
const last = () => asked()[asked().length - 1];
// The category strip's tabs; the sort bar's options are tabs too.
const tabNames = () =>
  screen
    .queryAllByRole('tab')
    .map((t) => t.props.accessibilityLabel as string)
    .filter((name) => !SORT_OPTIONS.some((option) => option.label === name));

/**
 * Looks the grid up again on each call, since a change of category in the route mounts a new one.
 */
async function endReached() {
  await act(async () => scrollListToEnd(screen.getByTestId('category-grid')));
  await settle();
}

/**
 * Calls the handler on the refresh control directly, so no pull gesture has to be imitated.
 */
async function pullToRefresh() {
  await act(async () => screen.getByTestId('category-grid').props.refreshControl.props.onRefresh());
  await settle();
}

/**
 * Counts the data handed to the list, not the rows drawn: the grid renders six at first, so drawn
 * rows could fall short.
 */
const shownCount = () => (screen.getByTestId('category-grid').props.data as unknown[]).length;
/**
 * Unlike `press`, this does not settle, so a case can flip twice while the first reply is still
 * held back.
 */
const flipSwitch = (value: boolean) => fireEvent(screen.getByRole('switch'), 'valueChange', value);

// Gives 24 products over three pages, and an empty fourth. Cases that call `pages` or
// `backend.reply` themselves run after this and so override it.
beforeEach(() => {
  useTree();
  pages({ 1: 10, 2: 10, 3: 4 });
});

describe('Category', () => {
  it('shows the children as tabs, lists the first one and its icons, titled from the route', async () => {
    await openRoute('Category', { title: '女装', cid: '10' });
    expect(await screen.findByText('类11商品 1')).toBeTruthy();
    expect(screen.getAllByText('女装').length).toBeGreaterThan(0);
    expect(tabNames()).toEqual(['连衣裙', 'T恤']);
    expect(screen.getByRole('tab', { name: '连衣裙' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(await screen.findByLabelText('碎花裙')).toBeTruthy();
    // The exact one-element list also proves that `Category` sends no product request before its
    // tabs are known.
    expect(asked()).toEqual([
      expect.objectContaining({
        categoryId: '11',
        pageNo: '1',
        pageSize: '10',
        hasCoupon: 'false',
      }),
    ]);
    // The same endpoint serves both levels: '10' fetches the tabs, then '11' the icons under the
    // first tab.
    expect(backend.requestsOf('getParentCategory').map((r) => r.query.parentId)).toEqual([
      '10',
      '11',
    ]);
  });

  it.each([
    ['only id', { id: '20' }, '20'],
    ['cid and id', { cid: '20', id: '10' }, '20'],
  ])('opened with %s asks for the children of the right category', async (_, params, parent) => {
    await openRoute('Category', params);
    await screen.findByText('类21商品 1');
    // The first request is the one for the tabs; a later one asks for the icons of tab '21'.
    expect(backend.requestsOf('getParentCategory')[0].query.parentId).toBe(parent);
    expect(screen.getAllByText('类目').length).toBeGreaterThan(0);
  });

  it('with a single child shows no tab strip but lists that child', async () => {
    await openRoute('Category', { cid: '20' });
    expect(await screen.findByText('类21商品 1')).toBeTruthy();
    // One child is no choice, so the strip stays hidden, yet that child is still selected and
    // listed as the first tab.
    expect(tabNames()).toEqual([]);
    expect(last()).toMatchObject({ categoryId: '21' });
  });

  it('without children asks for no products and says the list is empty instead of loading on', async () => {
    await openRoute('Category', { cid: '12' });
    expect(await screen.findByText('空空如也~')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(tabNames()).toEqual([]);
    // Sorting, the switch, a pull and the grid's end have no category to ask for.
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await act(async () => flipSwitch(true));
    await settle();
    await pullToRefresh();
    await endReached();
    expect(asked()).toEqual([]);
    expect(screen.getByText('空空如也~')).toBeTruthy();
  });

  it('the empty grid reaching its end before the tabs arrive asks for nothing', async () => {
    let release: () => void = () => undefined;
    backend.reply('getParentCategory', async (req: RequestRecord) => {
      // Only the tabs' reply is held. Its resolver is kept in `release`, so the case decides when
      // the tabs arrive.
      if (req.query.parentId === '10') await new Promise<void>((resolve) => (release = resolve));
      return { code: 200, msg: '', data: TREE[req.query.parentId] ?? [] };
    });
    await openRoute('Category', { cid: '10' });
    await endReached();
    expect(asked()).toEqual([]);
    await act(async () => release());
    await screen.findByText('类11商品 1');
    // A single request shows that the early end of the grid was dropped, not queued until the tabs
    // came.
    expect(asked().map((q) => q.categoryId)).toEqual(['11']);
  });

  it('a tab change resets the sort, drops the old icons and lists the new tab from page 1', async () => {
    await openRoute('Category', { cid: '10' });
    await screen.findByLabelText('碎花裙');
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await endReached();
    expect(last()).toMatchObject({ categoryId: '11', sort: 'price_asc', pageNo: '2' });

    await pressAndSettle(screen.getByRole('tab', { name: 'T恤' }));
    expect(last()).toMatchObject({ categoryId: '12', sort: '', pageNo: '1' });
    expect(await screen.findByText('类12商品 1')).toBeTruthy();
    expect(screen.queryByText('类11商品 1')).toBeNull();
    expect(screen.queryByLabelText('碎花裙')).toBeNull();
    expect(screen.getByRole('tab', { name: '综合' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByRole('tab', { name: 'T恤' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('icons of a slow earlier tab do not show under a tab picked since', async () => {
    let release: () => void = () => undefined;
    backend.reply('getParentCategory', async (req: RequestRecord) => {
      if (req.query.parentId === '11') await new Promise<void>((resolve) => (release = resolve));
      return { code: 200, msg: '', data: TREE[req.query.parentId] ?? [] };
    });
    await openRoute('Category', { cid: '10' });
    await screen.findByText('类11商品 1');
    await pressAndSettle(screen.getByRole('tab', { name: 'T恤' }));
    await act(async () => release());
    await settle();
    expect(screen.queryByLabelText('碎花裙')).toBeNull();
  });

  it('an icon opens another Category for that child on top of this one', async () => {
    await openRoute('Category', { cid: '10' });
    await pressAndSettle(await screen.findByLabelText('法式裙'));
    expect(stackRoutes()).toEqual(['MainPage', 'Category', 'Category']);
    expect(topParams()).toEqual({ title: '法式裙', cid: '112' });
  });

  it('brought back by a navigation naming another category, it starts over for that one', async () => {
    await openRoute('Category', { cid: '20', title: '卫衣' });
    await screen.findByText('类21商品 1');
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await act(async () => NavigationService.navigate('Category', { cid: '10', title: '女装' }));
    await settle();
    expect(stackRoutes()).toEqual(['MainPage', 'Category']);
    expect(await screen.findByText('类11商品 1')).toBeTruthy();
    expect(tabNames()).toEqual(['连衣裙', 'T恤']);
    expect(last()).toMatchObject({ categoryId: '11', sort: '', pageNo: '1' });
    expect(screen.getAllByText('女装').length).toBeGreaterThan(0);
  });

  it('a product opens Detail with its id', async () => {
    await openRoute('Category', { cid: '10' });
    await pressAndSettle(await screen.findByLabelText(card('类11商品 3')));
    expect(stackRoutes()).toEqual(['MainPage', 'Category', 'Detail']);
    expect(topParams()).toEqual({ pid: '3' });
  });
});

describe('sorting, the coupon switch and paging', () => {
  it('a sort restarts at page 1 with an emptied list', async () => {
    await openRoute('CategorySecond', { id: '21' });
    await screen.findByText('类21商品 1');
    await endReached();
    expect(shownCount()).toBe(20);
    await pressAndSettle(screen.getByRole('tab', { name: '销量' }));
    expect(last()).toMatchObject({ sort: 'total_sales_asc', pageNo: '1', hasCoupon: 'true' });
    expect(shownCount()).toBe(10);
    await pressAndSettle(screen.getByRole('tab', { name: '销量' }));
    expect(last()).toMatchObject({ sort: 'total_sales_des', pageNo: '1' });
  });

  it('pull-to-refresh keeps the price order but clears the direction marker', async () => {
    await openRoute('Category', { cid: '20' });
    await screen.findByText('类21商品 1');
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await endReached();
    await pullToRefresh();
    expect(last()).toMatchObject({ sort: 'price_asc', pageNo: '1' });
    expect(screen.getByRole('tab', { name: '价格' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With the direction cleared, the next press on the same option goes descending.
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    expect(last()).toMatchObject({ sort: 'price_des' });
    expect(screen.getByTestId('category-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a quick second flip of the switch is ignored until the first reload has come back', async () => {
    await openRoute('Nine');
    await screen.findByText('九块九商品 1');
    let release: () => void = () => undefined;
    backend.reply('getNineProduct', async (req: RequestRecord) => {
      // Each request overwrites `release`, so calling it frees the latest one only.
      await new Promise<void>((resolve) => (release = resolve));
      return { code: 200, msg: '', data: products(3, 1, `券${req.query.hasCoupon}`) };
    });
    await act(async () => flipSwitch(true));
    await act(async () => flipSwitch(false));
    const nine = () => backend.requestsOf('getNineProduct').map((r) => r.query.hasCoupon);
    // The first 'false' is from opening the route and 'true' from the first flip; the second flip
    // sent nothing.
    expect(nine()).toEqual(['false', 'true']);
    expect(screen.getByRole('switch').props.value).toBe(true);
    await act(async () => release());
    expect(await screen.findByText('券true商品 1')).toBeTruthy();
    // The reload has come back and the lock is off, so the same flip now goes through.
    await act(async () => flipSwitch(false));
    expect(nine()).toEqual(['false', 'true', 'false']);
    await act(async () => release());
    expect(await screen.findByText('券false商品 1')).toBeTruthy();
  });

  it('pages on after a short page, ends on an empty one and asks for that page again', async () => {
    pages({ 1: 10, 2: 4 });
    await openRoute('CategorySecond', { cid: '21', title: '爆款' });
    await screen.findByText('类21商品 1');
    expect(screen.getAllByText('爆款').length).toBeGreaterThan(0);
    await endReached();
    expect(shownCount()).toBe(14);
    // Four rows are fewer than the page size of ten, but a short page does not end the list; only
    // an empty one does.
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    await endReached();
    expect(await screen.findByText('-我是有底线的-')).toBeTruthy();
    await endReached();
    // The empty page 3 does not advance the page count, so the next scroll asks for 3 again, not
    // 4.
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3', '3']);
    expect(shownCount()).toBe(14);
  });
});

describe('the two lists without tabs', () => {
  it('CategorySecond lists its category coupon-only from the start', async () => {
    await openRoute('CategorySecond', { id: '21' });
    await screen.findByText('类21商品 1');
    expect(screen.getAllByText('类目').length).toBeGreaterThan(0);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(asked()).toEqual([
      expect.objectContaining({ categoryId: '21', pageNo: '1', hasCoupon: 'true' }),
    ]);
    // Loading tabs is for `Category` alone; the effect returns early for the other two kinds.
    expect(backend.requestsOf('getParentCategory')).toHaveLength(0);
  });

  it('Nine lists the low-price products without a category, coupon switch off', async () => {
    await openRoute('Nine', { title: '' });
    await screen.findByText('九块九商品 1');
    // An empty title in the params counts as none, so the default for `Nine` is used.
    expect(screen.getAllByText('9.9包邮').length).toBeGreaterThan(0);
    const [query] = backend.requestsOf('getNineProduct').map((r) => r.query);
    expect(query).toMatchObject({ pageNo: '1', pageSize: '10', hasCoupon: 'false', sort: '' });
    expect(query).not.toHaveProperty('categoryId');
  });
});

describe('bad replies', () => {
  it('a failed category reply leaves an empty screen without products, not a crash', async () => {
    backend.fault('getParentCategory', 'non-json');
    await openRoute('Category', { cid: '10' });
    await endReached();
    // The hook has no rejection handler, so the call must still resolve for this footer to appear:
    // `readTabs` then finds no tabs.
    expect(await screen.findByText('空空如也~')).toBeTruthy();
    expect(shownCount()).toBe(0);
    expect(asked()).toEqual([]);
  });

  it.each([
    ['html', () => backend.fault('getPrdByCategoryId', 'html')],
    ['an error code', () => backend.fault('getPrdByCategoryId', { kind: 'code', code: 500 })],
    ['data that is not a list', () => backend.replyData('getPrdByCategoryId', { rows: [1] })],
    ['a list of junk', () => backend.replyData('getPrdByCategoryId', [null, 3, 'x'])],
  ])('a product page of %s shows the empty footer and frees the switch', async (_, breakIt) => {
    // The rows hold functions so that the fault is set inside the case, after `beforeEach` has
    // registered the good replies.
    breakIt();
    await openRoute('CategorySecond', { id: '21' });
    expect(await screen.findByText('空空如也~')).toBeTruthy();
    await act(async () => flipSwitch(false));
    await settle();
    // The second request is the proof that the lock is released after a bad page too.
    expect(asked().map((q) => q.hasCoupon)).toEqual(['true', 'false']);
  });

  it('odd product fields still draw a card', async () => {
    backend.replyData('getNineProduct', [
      {
        id: 5,
        title: '奇怪商品',
        discountPrice: [],
        couponPrice: {},
        shopTitle: null,
        salesNum: 0,
      },
    ]);
    await openRoute('Nine');
    expect(await screen.findByLabelText(card('奇怪商品'))).toBeTruthy();
  });
});
