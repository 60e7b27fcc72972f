/*
 * Calls the home feed's rule functions with plain values and compares what they return, without
 * drawing a screen or sending a request. Most groups are tables whose first column names the case
 * and whose last holds the expected result. Two kinds of answer recur: a decision, such as a jump
 * or a refresh plan, and a value read from a loosely typed reply, where undefined tells the caller
 * to keep what it has. No case changes shared data, so they can run in any order.
 */
import {
  bannerJump,
  partsToReload,
  readEntries,
  refreshPlan,
  subCategoryParams,
  tabChange,
  tabsFromReply,
  vipImageFromReply,
} from './homeRules';
import type { EntryOrigin, HomeEntry } from './homeRules';

/**
 * A complete type 1 entry, so a case names only the fields it is about. The spread comes last to
 * let those fields win; a given params object replaces the empty one whole.
 */
const entry = (fields: Partial<HomeEntry>): HomeEntry => ({
  imageUrl: 'https://pic/b.png',
  title: '夏日好物',
  type: 1,
  id: '7',
  value: 'https://h5.example/summer',
  params: {},
  ...fields,
});

// Origin changes the outcome for type 2 alone: from the activity grid the value is a category id,
// from the carousel it must be the name of a route. Types 1, 3 and 4 are therefore run from both
// origins or expect the same jump.
describe('bannerJump', () => {
  it.each<[string, Partial<HomeEntry>, EntryOrigin, ReturnType<typeof bannerJump>]>([
    [
      'type 1 opens the web page',
      { type: 1 },
      'banner',
      {
        kind: 'navigate',
        route: 'WebView',
        params: { title: '夏日好物', id: '7', src: 'https://h5.example/summer' },
      },
    ],
    [
      'type 1 from the activity grid opens the web page too',
      { type: 1 },
      'category',
      {
        kind: 'navigate',
        route: 'WebView',
        params: { title: '夏日好物', id: '7', src: 'https://h5.example/summer' },
      },
    ],
    [
      'type 2 from the activity grid lists the category named by value',
      { type: 2, value: '1203' },
      'category',
      { kind: 'navigate', route: 'CategorySecond', params: { title: '夏日好物', id: '1203' } },
    ],
    [
      'type 2 from the carousel opens the route named by value',
      { type: 2, value: 'VipIndex' },
      'banner',
      { kind: 'navigate', route: 'VipIndex', params: { title: '夏日好物', id: '7' } },
    ],
    [
      "type 2 from the carousel: the entry's params replace title and id",
      { type: 2, value: 'Category', params: { id: '88', cid: '88', title: '母婴' } },
      'banner',
      { kind: 'navigate', route: 'Category', params: { title: '母婴', id: '88', cid: '88' } },
    ],
    [
      'type 2 naming no route does nothing',
      { type: 2, value: 'Test2' },
      'banner',
      { kind: 'none' },
    ],
    [
      'type 3 opens the 9.9 list',
      { type: 3 },
      'banner',
      { kind: 'navigate', route: 'Nine', params: { title: '夏日好物' } },
    ],
    [
      'type 3 from the activity grid too',
      { type: 3 },
      'category',
      { kind: 'navigate', route: 'Nine', params: { title: '夏日好物' } },
    ],
    [
      'type 4 opens the link in Taobao',
      { type: 4, value: 'https://s.click.taobao.com/x' },
      'banner',
      { kind: 'taobao', link: 'https://s.click.taobao.com/x' },
    ],
    [
      'type 4 from the activity grid too',
      { type: 4, value: 'https://s.click.taobao.com/y' },
      'category',
      { kind: 'taobao', link: 'https://s.click.taobao.com/y' },
    ],
    ['type 4 without a link does nothing', { type: 4, value: '' }, 'banner', { kind: 'none' }],
    ['another type does nothing', { type: 9 }, 'banner', { kind: 'none' }],
  ])('%s', (_case, fields, origin, expected) => {
    // Deep equality also fails on an extra defined key, so the type 3 rows prove that the id is
    // left out of the params.
    expect(bannerJump(entry(fields), origin)).toEqual(expected);
  });

  // The switch in bannerJump compares strictly, so the text '3' matches its case only after
  // readEntries has made it the number 3.
  it('reads loose entries: a type sent as text still jumps', () => {
    const [banner] = readEntries([{ type: '3', title: '9.9包邮', id: 5, params: null }]);
    expect(bannerJump(banner, 'banner')).toEqual({
      kind: 'navigate',
      route: 'Nine',
      params: { title: '9.9包邮' },
    });
    // An empty list makes the banner and activity loaders skip their patch, so what is shown
    // stays.
    expect(readEntries({ not: 'a list' })).toEqual([]);
  });
});

// The columns are picked tab, current tab, and whether a change is allowed. Both reasons to ignore
// are tested before the target: 'recommend' picked from '12' gives 'ignore' or 'showRecommend'
// depending on the flag alone.
describe('tabChange', () => {
  it.each([
    ['the selected tab again', '12', '12', true, 'ignore'],
    ['another category while the first page loads', '13', '12', false, 'ignore'],
    ['back to 推荐 while a category page loads', 'recommend', '12', false, 'ignore'],
    ['back to 推荐', 'recommend', '12', true, 'showRecommend'],
    ['a category from 推荐', '12', 'recommend', true, 'loadCategory'],
  ])('%s', (_case, picked, current, canChange, expected) => {
    expect(tabChange(picked, current, canChange)).toBe(expected);
  });
});

// The connection counts only on the recommend tab, where undefined is treated like false.
describe('refreshPlan', () => {
  it.each([
    ['recommend', true, 'recommendPage'],
    ['recommend', false, 'init'],
    ['recommend', undefined, 'init'],
    ['12', false, 'categoryPage'],
    ['12', true, 'categoryPage'],
  ] as const)('tab %s, connected %s → %s', (tab, connected, expected) => {
    expect(refreshPlan(tab, connected)).toBe(expected);
  });
});

describe('replies', () => {
  it.each([
    [
      'the text "0" shows the picture',
      { isVip: '0', imageUrl: 'https://vip.png' },
      'https://vip.png',
    ],
    ['the text "0" without a picture clears it', { isVip: '0' }, ''],
    [
      'the text "0.0" is 0 as well',
      { isVip: '0.0', imageUrl: 'https://vip.png' },
      'https://vip.png',
    ],
    ['the number 0 keeps it', { isVip: 0, imageUrl: 'https://vip.png' }, undefined],
    ['the text "1" keeps it', { isVip: '1', imageUrl: 'https://vip.png' }, undefined],
    ['an empty text keeps it', { isVip: '', imageUrl: 'https://vip.png' }, undefined],
    ['false keeps it', false, undefined],
  ])('VIP banner: %s', (_case, reply, expected) => {
    // An empty text and undefined must stay distinct here: the loader stores '' and so clears the
    // picture, but skips undefined.
    expect(vipImageFromReply(reply)).toBe(expected);
  });

  it('puts 推荐 once in front of the categories', () => {
    expect(
      tabsFromReply([
        { id: 12, name: '女装' },
        { id: '13', name: '美食' },
      ]),
    ).toEqual([
      { name: '推荐', id: 'recommend' },
      { name: '女装', id: '12' },
      { name: '美食', id: '13' },
    ]);
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes one empty list. The last
  // row's entry has no id, so it is filtered out and nothing remains.
  it.each([[false], [[]], [{ id: 1 }], [[{ name: '无编号' }]]])(
    'keeps the tabs for %o',
    (reply) => {
      expect(tabsFromReply(reply)).toBeUndefined();
    },
  );

  // The entry's params are spread last, so their title wins, while cid stays '21' because they
  // carry none.
  it("gives a sub-category's params priority over its name and id", () => {
    expect(
      subCategoryParams({ name: '连衣裙', icon: '', id: '21', params: { title: '连衣裙精选' } }),
    ).toEqual({
      title: '连衣裙精选',
      cid: '21',
    });
  });
});

// The tabs count as missing below two, since the recommend tab is there without any reply.
describe('partsToReload', () => {
  const full = { tabs: [1, 2], vipImg: 'vip.png', banners: [1], activeCategory: [1] };
  it.each([
    ['nothing when every part holds something', full, []],
    ['the tabs while only 推荐 is there', { ...full, tabs: [1] }, ['getTopTabs']],
    ['the VIP banner while it has no picture', { ...full, vipImg: '' }, ['getVipType']],
    [
      'every empty part of a page that failed at start',
      { tabs: [1], vipImg: '', banners: [], activeCategory: [] },
      ['getTopTabs', 'getVipType', 'getBanners', 'getActiveCategory'],
    ],
  ])('%s', (_, state, parts) => {
    // Order is compared too: parts come back in the order they are checked, tabs first.
    expect(partsToReload(state)).toEqual(parts);
  });
});
