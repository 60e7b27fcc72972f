/*
 * Drives the search start page and the results page through the rendered app and checks what the
 * user sees, which routes are on the stack, which requests went out and what is left in storage.
 * Each case prepares stored history and special replies before `openRoute`, because the screens
 * begin loading when they open. Input goes through small helpers that settle pending work, so the
 * assertions after them see the finished state. Request order matters throughout: many cases prove
 * paging or sorting by comparing the whole sequence of recorded bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { runClipboardCheck } from '../../shell/overlays/clipboardSearch';
import type { RequestRecord } from '../../test/render';
import { productRows } from '../../test/records';
import {
  backend,
  openRoute,
  platform,
  press,
  pressAndSettle,
  scrollListToEnd,
  settle,
  stackRoutes,
  topParams,
} from '../../test/render';
import { PLACEHOLDER } from './SearchParts';

// The two search routes on the sandbox. Result pages are made per case by answering
// `getSearchPrd` with numbered products, so paging and sorting can be counted.

const HISTORY = 'historySearch';

/**
 * `from` shifts the numbering: `products(3, 11)` asks for three rows starting at 11, so rows of
 * different pages can be told apart.
 */
function products(count: number, from = 1) {
  return productRows(count, from, (id) => ({ title: `搜索商品 ${id}` }));
}

/** Answers each page number with that many products. */
function pages(sizes: Record<number, number>) {
  // With `{ 1: 10, 2: 3 }` page 2 starts at (2 - 1) * 10 + 1 = 11 and holds 11 to 13. A page that
  // is not listed gets size 0, which is a successful reply with an empty list and not a failure.
  // The step of 10 keeps numbers unique as long as no page is larger than that.
  backend.reply('getSearchPrd', (req: RequestRecord) => {
    const pageNo = Number((req.body as { pageNo?: number }).pageNo);
    const size = sizes[pageNo] ?? 0;
    return { code: 200, msg: '', data: products(size, (pageNo - 1) * 10 + 1) };
  });
}

/**
 * Reads the recorded requests afresh at each call, oldest first, so `at(-1)` is the latest search.
 */
const searches = () =>
  backend.requestsOf('getSearchPrd').map((r) => r.body as Record<string, unknown>);

/**
 * Keeps a missing entry apart from an empty one: null means the key is absent, while a stored `[]`
 * would come back as an array.
 */
async function storedHistory(): Promise<unknown> {
  const text = await AsyncStorage.getItem(HISTORY);
  return text === null ? null : JSON.parse(text);
}

/**
 * The box is found by its placeholder, which stays the same whatever text it holds. This changes
 * the text without submitting it.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text));
  await settle();
}

/**
 * Needs the results list to be mounted: on the page for an empty search `getByTestId` throws, so
 * call it after results have appeared.
 */
async function endReached() {
  await act(async () => scrollListToEnd(screen.getByTestId('search-results')));
  await settle();
}

describe('search start page', () => {
  it('lists the stored history most recent first and the hot words, highlighted ones marked', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['凉席', '牛仔裤']));
    await openRoute('SearchIndex');
    await screen.findByText('热门搜索');
    expect(screen.getByText('历史搜索')).toBeTruthy();
    // Buttons without a label of their own are mapped to an empty string, so the search for the
    // delete mark runs over plain strings.
    const chips = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(chips).toContain('清空历史搜索');
    expect(await screen.findByText('9.9包邮')).toBeTruthy();
    expect(screen.getByText('牛仔裤')).toBeTruthy();
    expect(screen.getByText('凉席')).toBeTruthy();
    expect(backend.requestsOf('getHotwords')).toHaveLength(1);
  });

  it('without a history shows only the hot words; a broken entry counts as none', async () => {
    // This text makes `JSON.parse` throw. Waiting for a hot word first matters, since checking for
    // a missing history title before the page has loaded would prove nothing.
    await AsyncStorage.setItem(HISTORY, '{not json');
    await openRoute('SearchIndex');
    await screen.findByText('连衣裙');
    expect(screen.queryByText('历史搜索')).toBeNull();
  });

  it('a hot word opens its results, which record it first in the history', async () => {
    // The pressed word is not among the three stored ones, so it is added in front and the others
    // keep their order, giving four.
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['口红', '连衣裙', '凉席']));
    await openRoute('SearchIndex');
    await pressAndSettle(await screen.findByRole('link', { name: '防晒霜' }));
    expect(stackRoutes()).toEqual(['MainPage', 'SearchIndex', 'SearchProduct']);
    expect(topParams()).toEqual({ value: '防晒霜' });
    // The history is written asynchronously and may land after the navigation has settled, so the
    // check is repeated until it holds.
    await waitFor(async () =>
      expect(await storedHistory()).toEqual(['防晒霜', '口红', '连衣裙', '凉席']),
    );
    expect(searches()[0]).toMatchObject({ queryStr: '防晒霜', sort: '', pageNo: 1 });
  });

  it('a history word moves to the front without being stored twice', async () => {
    // Here the pressed word is already stored in second place, so the list must stay three long
    // with the other two in their old order.
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['凉席', '牛仔裤', '面膜']));
    await openRoute('SearchIndex');
    await pressAndSettle(await screen.findByRole('link', { name: '牛仔裤' }));
    await waitFor(async () => expect(await storedHistory()).toEqual(['牛仔裤', '凉席', '面膜']));
  });

  it('the delete mark empties the history on screen and in storage', async () => {
    await AsyncStorage.setItem(HISTORY, JSON.stringify(['凉席']));
    await openRoute('SearchIndex');
    await pressAndSettle(await screen.findByRole('button', { name: '清空历史搜索' }));
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(screen.queryByText('凉席')).toBeNull();
    // Null shows that the key itself is gone, not that an empty list was written over it.
    expect(await AsyncStorage.getItem(HISTORY)).toBeNull();
  });

  it('hot words of type 1 open their link and of type 2 their route', async () => {
    await openRoute('SearchIndex');
    // A web address leaves the app: a button; words and routes open screens: links.
    await pressAndSettle(await screen.findByRole('button', { name: '新人教程' }));
    // The stack is checked along with the opened link: a web address must leave the user on the
    // start page.
    expect(platform.openedLinks).toHaveLength(1);
    expect(platform.openedLinks[0]).toContain('pova-newuser');
    expect(stackRoutes()).toEqual(['MainPage', 'SearchIndex']);
    // No link: the word is searched.
    await pressAndSettle(screen.getByRole('link', { name: '帮助中心' }));
    expect(topParams()).toEqual({ value: '帮助中心' });
    // Goes back to the start page so that the next hot word is pressed there; the stack expected
    // below therefore holds no `SearchProduct`.
    await press(screen.getByRole('button', { name: '返回' }));
    await pressAndSettle(await screen.findByRole('link', { name: '9.9包邮' }));
    expect(stackRoutes()).toEqual(['MainPage', 'SearchIndex', 'Nine']);
    expect(topParams()).toEqual({ title: '9.9包邮' });
  });

  it('typing shows suggestions, a suggestion opens its results, and clearing closes them', async () => {
    await openRoute('SearchIndex');
    await type('连衣');
    expect(backend.requestsOf('getAssociationalWords')[0].query).toMatchObject({ keyword: '连衣' });
    await pressAndSettle(await screen.findByRole('button', { name: '联想词 连衣裙夏季' }));
    expect(topParams()).toEqual({ value: '连衣裙夏季' });
    // Returning shows the start page still mounted with its state, so this checks what the
    // suggestion press left behind in it.
    await press(screen.getByRole('button', { name: '返回' }));
    // The box keeps the word; the overlay is closed.
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('连衣裙夏季');
    expect(screen.queryByRole('button', { name: '联想词 连衣裙夏季' })).toBeNull();
    // Opens the overlay again by typing, to show that the earlier press did not shut it for good;
    // emptying the box then has to close it.
    await type('连衣');
    await screen.findByRole('button', { name: '联想词 连衣裙夏季' });
    await type('');
    expect(screen.queryByRole('button', { name: '联想词 连衣裙夏季' })).toBeNull();
  });

  it('a late suggestion reply for an older text does not bring the overlay back', async () => {
    // Holds the reply back. `answer` is set when a request arrives and resolves the latest one,
    // which lets the case decide when the old reply lands.
    let answer: (() => void) | undefined;
    backend.reply(
      'getAssociationalWords',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ code: 200, msg: '', data: ['迟到的联想'] });
        }),
    );
    await openRoute('SearchIndex');
    await type('迟');
    // The box is emptied while the request is still open, and the reply is released after that.
    // Released earlier, it would be a normal suggestion and test nothing.
    await type('');
    await act(async () => answer?.());
    await settle();
    expect(screen.queryByText('迟到的联想')).toBeNull();
  });

  it('submitting an empty box searches nothing worth keeping: apology, recommendations, no history', async () => {
    await openRoute('SearchIndex');
    // Submitting still opens the results route with an empty word; what must not happen is that
    // this word enters the history.
    await act(async () => fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing'));
    await settle();
    expect(topParams()).toEqual({ value: '' });
    expect(await screen.findByText('抱歉！没有找到搜索的商品')).toBeTruthy();
    expect(await AsyncStorage.getItem(HISTORY)).toBeNull();
  });

  it('"取消" goes back', async () => {
    await openRoute('SearchIndex');
    await pressAndSettle(screen.getByRole('button', { name: '取消' }));
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('survives replies that are not what they should be', async () => {
    // Two different kinds of bad reply: the hot words come back as a faulty response, the
    // suggestions as a well-formed one whose data is an object instead of a list. The page has to
    // keep its title and show no suggestion rows.
    backend.fault('getHotwords', 'html');
    backend.replyData('getAssociationalWords', { words: 'nope' });
    await openRoute('SearchIndex');
    await settle();
    expect(screen.getByText('热门搜索')).toBeTruthy();
    await type('abc');
    expect(screen.queryByRole('button', { name: /联想词/ })).toBeNull();
  });
});

describe('search results', () => {
  it('pages 10 then 3: 13 cards, the end line, and no further request', async () => {
    // The second page is short, 3 instead of 10, and that ends the listing: the second
    // `endReached` must add no request, so the page numbers stay at 1 and 2 and the list at 10 + 3
    // = 13.
    pages({ 1: 10, 2: 3 });
    await openRoute('SearchProduct', { value: '保温杯' });
    expect(await screen.findByText(/搜索商品 1$/)).toBeTruthy();
    // Results are numbered from 1: none takes the framed first-card form.
    expect(screen.queryByText('为你精选')).toBeNull();
    await endReached();
    await screen.findByText('-我是有底线的-');
    await endReached();
    expect(searches().map((b) => b.pageNo)).toEqual([1, 2]);
    // `toEqual` fixes the whole body, so adding, dropping or renaming a field in the search
    // request fails here.
    expect(searches()[0]).toEqual({
      queryStr: '保温杯',
      sort: '',
      pageNo: 1,
      deviceValue: 'test-device-0001',
      deviceType: 'IMEI',
      hasCoupon: false,
    });
    expect(screen.getByTestId('search-results').props.data).toHaveLength(13);
  });

  it('an empty page after results shows the end line and asks for the same page again', async () => {
    // Page 2 is not listed and so comes back empty. The page number does not advance past an empty
    // page, so reaching the end again repeats page 2 and the sequence is 1, 2, 2.
    pages({ 1: 10 });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText(/搜索商品 1$/);
    await endReached();
    await screen.findByText('-我是有底线的-');
    await endReached();
    expect(searches().map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(screen.getByText('价格')).toBeTruthy();
  });

  it('a new listing pages again after the last one reached its end', async () => {
    // The size depends on the sort, not on the page: the default order gives 3 rows and ends at
    // once, any other gives a full 10. The price listing numbers every page from 1, which is fine
    // because the case counts requests and not rows.
    backend.reply('getSearchPrd', (req: RequestRecord) => {
      const body = req.body as { sort?: string };
      return { code: 200, msg: '', data: products(body.sort === '' ? 3 : 10) };
    });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText('-我是有底线的-');
    // Adds no request, as the default listing has already ended; the expected sequence has a
    // single entry with an empty sort. The same gesture after the change of sort must load page 2,
    // so the ended state may not carry over.
    await endReached();
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await endReached();
    expect(searches().map((b) => [b.sort, b.pageNo])).toEqual([
      ['', 1],
      ['price_asc', 1],
      ['price_asc', 2],
    ]);
  });

  it('nothing found: no sort bar, the apology and up to 10 recommendations', async () => {
    // With no sizes given even page 1 is empty, which is what brings up the recommendations.
    pages({});
    await openRoute('SearchProduct', { value: '不存在的东西' });
    expect(await screen.findByText('抱歉！没有找到搜索的商品')).toBeTruthy();
    expect(await screen.findByText('为你推荐精选商品')).toBeTruthy();
    expect(screen.queryByText('价格')).toBeNull();
    const guess = backend.requestsOf('getSearchGuessLike');
    // One request is enough for the recommendations, and this guards against asking again on a
    // redraw.
    expect(guess).toHaveLength(1);
    expect(guess[0].query).toMatchObject({
      os: 'android',
      apnm: 'com.quenda_mall_app',
      net: 'wifi',
    });
    const shown = screen.getByTestId('search-recommend').props.data as unknown[];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(10);
  });

  it('a failed search with nothing shown is treated as nothing found', async () => {
    // Both requests fail, so there is nothing to recommend either and the title above the
    // recommendations has to stay away.
    backend.fault('getSearchPrd', { kind: 'code', code: 500 });
    backend.fault('getSearchGuessLike', 'non-json');
    await openRoute('SearchProduct', { value: '保温杯' });
    expect(await screen.findByText('抱歉！没有找到搜索的商品')).toBeTruthy();
    await settle();
    expect(screen.queryByText('为你推荐精选商品')).toBeNull();
  });

  it('the sort options tell which one is selected', async () => {
    pages({ 1: 10 });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText(/搜索商品 1$/);
    // A function and not a value, because the tabs must be read again after each press. Comparing
    // with a one-element list also proves that no second tab is selected.
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
    expect(selected()).toEqual(['综合']);
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    expect(selected()).toEqual(['价格']);
    // The second press on the same tab turns the direction round, but the selection stays on that
    // tab.
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    expect(selected()).toEqual(['价格']);
  });

  it('sorting and the coupon switch reload page 1; a new word resets the sort', async () => {
    pages({ 1: 10, 2: 10 });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText(/搜索商品 1$/);
    await endReached();
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    await pressAndSettle(screen.getByRole('tab', { name: '价格' }));
    // The earlier steps leave the sort at `price_des`, so the request this causes must carry both
    // that sort and the coupon flag.
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await settle();
    expect(searches().map((b) => [b.pageNo, b.sort, b.hasCoupon])).toEqual([
      [1, '', false],
      [2, '', false],
      [1, 'price_asc', false],
      [1, 'price_des', false],
      [1, 'price_des', true],
    ]);
    // Page 1 replaced what was shown.
    expect(screen.getByTestId('search-results').props.data).toHaveLength(10);

    // Typing alone starts no search; the new word is searched on submit. `slice(5)` below skips
    // the five requests made so far.
    await type('蓝牙耳机');
    await act(async () => fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'submitEditing'));
    await settle();
    await endReached();
    expect(
      searches()
        .slice(5)
        .map((b) => [b.queryStr, b.pageNo, b.sort]),
    ).toEqual([
      ['蓝牙耳机', 1, ''],
      ['蓝牙耳机', 2, ''],
    ]);
    // The reset has to show in the bar too: the request going out with an empty sort would not
    // prove that the tab followed.
    expect(screen.getByRole('tab', { name: '综合' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Only the word the screen was opened with is recorded.
    expect(await storedHistory()).toEqual(['保温杯']);
  });

  it('a suggestion chip under the sort bar searches its word; the clear mark empties the box', async () => {
    pages({ 1: 10 });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText(/搜索商品 1$/);
    await type('保温');
    await pressAndSettle(await screen.findByRole('button', { name: '联想词 保温杯新款' }));
    expect(searches().at(-1)).toMatchObject({ queryStr: '保温杯新款', pageNo: 1 });
    // The overlay is closed; the chips keep the last suggestions.
    expect(screen.queryByRole('button', { name: '联想词 保温杯新款' })).toBeNull();
    // Found by the bare word, without the prefix of the overlay rows, so this is the chip under
    // the sort bar.
    await pressAndSettle(screen.getByRole('button', { name: '保温杯爆款' }));
    expect(searches().at(-1)).toMatchObject({ queryStr: '保温杯爆款', pageNo: 1 });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('保温杯爆款');
    await pressAndSettle(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
    // Clearing the box drops the kept suggestions as well, so the chips go together with the text.
    expect(screen.queryByRole('button', { name: '保温杯爆款' })).toBeNull();
  });

  it('a product opens its detail', async () => {
    pages({ 1: 3 });
    await openRoute('SearchProduct', { value: '保温杯' });
    // The title ending in 2 belongs to the product with id 2, and the route receives that id as a
    // string.
    await pressAndSettle(await screen.findByText(/搜索商品 2$/));
    expect(stackRoutes()).toEqual(['MainPage', 'SearchProduct', 'Detail']);
    expect(topParams()).toEqual({ pid: '2' });
  });

  // The user copies a product word elsewhere, comes back and takes the prompt's "搜索".
  async function searchCopiedWord(word: string) {
    // The reply and the clipboard text must be in place before the check runs, since the check
    // reads them to decide on its prompt.
    backend.replyData('getSearchText', { type: 0, value: word });
    platform.clipboard = word;
    await act(async () => {
      await runClipboardCheck();
    });
    await pressAndSettle(screen.getByRole('button', { name: '搜索' }));
  }

  it('the clipboard prompt replaces the results on top with a fresh search of its word', async () => {
    pages({ 1: 10 });
    await openRoute('SearchProduct', { value: '保温杯' });
    await screen.findByText(/搜索商品 1$/);
    // Leaves the default order on purpose: the empty sort expected after the prompt then shows a
    // fresh search and not one that kept the old state.
    await pressAndSettle(screen.getByRole('tab', { name: '销量' }));
    expect(appGlobals.currentScreen).toBe('SearchProduct');
    await searchCopiedWord('冰丝防晒衣');
    // Still a single `SearchProduct`: the new word takes the place of the old results instead of
    // being stacked on them.
    expect(stackRoutes()).toEqual(['MainPage', 'SearchProduct']);
    expect(topParams()).toEqual({ value: '冰丝防晒衣' });
    expect(searches().at(-1)).toMatchObject({ queryStr: '冰丝防晒衣', sort: '', pageNo: 1 });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('冰丝防晒衣');
    await waitFor(async () => expect(await storedHistory()).toEqual(['冰丝防晒衣', '保温杯']));
  });

  it('the clipboard prompt over a product brings the results below back with its word searched', async () => {
    pages({ 1: 3 });
    await openRoute('SearchProduct', { value: '保温杯' });
    // Puts `Detail` on top of the results, so the prompt has to act on a results screen that lies
    // lower in the stack.
    await pressAndSettle(await screen.findByText(/搜索商品 2$/));
    await searchCopiedWord('冰丝防晒衣');
    // `Detail` is gone and no second results screen was added, so going back from here leads to
    // the main page.
    expect(stackRoutes()).toEqual(['MainPage', 'SearchProduct']);
    await waitFor(() =>
      expect(searches().at(-1)).toMatchObject({ queryStr: '冰丝防晒衣', pageNo: 1 }),
    );
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('冰丝防晒衣');
    expect(await storedHistory()).toEqual(['冰丝防晒衣', '保温杯']);
  });
});
