/*
 * Tests the favourites list through the rendered app: paging and its footer, the empty notice, the
 * tags of a row and review mode. `openFavourites` opens the screen as one kind of member and waits
 * for the first page, `endReached` scrolls to the end, and `pagesAsked` reads the page numbers
 * from the backend's log. Replies and faults have to be set before opening, because that is when
 * the first page is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appGlobals } from '../../service/appGlobals';
import { backend, openAs, scrollListToEnd, stackRoutes, topParams } from '../../test/render';

const EMPTY = '暂无收藏喔，快去浏览商品吧~';

async function openFavourites(kind: 'vip' | 'member') {
  await openAs(kind, 'Mycollect');
  // This sees the request, not its reply; the empty `act` after it lets the reply arrive and the
  // rows redraw.
  await waitFor(() => expect(backend.requestsOf('collectList')).toHaveLength(1));
  await act(async () => undefined);
}

async function endReached() {
  await act(async () => scrollListToEnd(screen.getByTestId('favourites-list')));
  await act(async () => undefined);
}

/**
 * Query values are logged as text, so pages compare as '1', not 1.
 */
const pagesAsked = () => backend.requestsOf('collectList').map((r) => r.query.pageNo);

describe('Mycollect', () => {
  it('12 favourites: pages of 5, 5 and 2, "加载中..." until the short page ends the list', async () => {
    await openFavourites('vip');
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    // Pages 1 and 2 are full with 5 rows each; page 3 brings 2, fewer than the page size, and that
    // ends the list.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(backend.requestsOf('collectList')[0].query.pageSize).toBe('5');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('exactly 5: the next arrival gets an empty page and ends; a further one asks that page again', async () => {
    await openFavourites('member');
    expect(screen.getByText('加载中...')).toBeTruthy();
    await endReached();
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    await endReached();
    // A full page cannot show that nothing follows, so page 2 is asked for. Its empty reply does
    // not advance the page number, so the further arrival asks for '2' again.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  it('a full page that does not fill the screen asks for the next one at once', async () => {
    await openFavourites('vip');
    const list = screen.getByTestId('favourites-list');
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      // Tests lay nothing out, so the heights are sent by hand: 640 of content in a view of 800
      // leaves a gap, which triggers the next request.
      fireEvent(list, 'contentSizeChange', 390, 640);
    });
    await act(async () => undefined);
    expect(pagesAsked().slice(0, 2)).toEqual(['1', '2']);
    // Ten rows fill it: growing rows ask for nothing more by themselves (the list's own
    // end-reached check may have asked for one more page meanwhile).
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1280));
    // Counted between the two growths, so only the step from 1280 to 1600 is judged; both are
    // taller than the 800 visible.
    const asked = pagesAsked().length;
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1600));
    expect(pagesAsked()).toHaveLength(asked);
  });

  it.each([
    ['no favourites', () => backend.replyData('collectList', [])],
    ['a failed request', () => backend.fault('collectList', { kind: 'code', code: 500 })],
  ])('%s: the empty notice and no footer', async (_, arrange) => {
    // Has to come before opening, or the first page would get the standard reply.
    arrange();
    await openFavourites('member');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('draws the tags of a row and opens its detail', async () => {
    backend.replyData('collectList', [
      {
        id: 31,
        title: '保温杯',
        imageUrls: ['a.jpg'],
        source: 1,
        discountPrice: '39.90',
        couponPrice: '20',
        salesNum: '88',
        sharePrice: '3.36',
      },
      {
        id: 32,
        title: '水杯',
        imageUrls: [],
        source: 0,
        discountPrice: '9.90',
        couponPrice: '0',
        salesNum: '0',
        sharePrice: '0',
      },
    ]);
    await openFavourites('member');
    for (const text of ['券后价', '优惠价', '￥20', '分享奖￥3.36', '月销88']) {
      // `getByText` throws on a second match, so each text must come from just one place; `exact:
      // false` lets it be part of a longer text.
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: /水杯/ })));
    expect(stackRoutes()).toEqual(['MainPage', 'Mycollect', 'Detail']);
    // The numeric id 32 reaches the route as text.
    expect(topParams()).toEqual({ pid: '32' });
  });

  it('shows a count of 0 sold, but no count where the backend sent none', async () => {
    backend.replyData('collectList', [
      { id: 32, title: '水杯', imageUrls: [], source: 0, discountPrice: '9.90', salesNum: 0 },
      { id: 33, title: '杯盖', imageUrls: [], source: 0, discountPrice: '1.00' },
    ]);
    await openFavourites('member');
    // Comparing the whole list also proves that the second row, sent without `salesNum`, draws no
    // count.
    expect(screen.getAllByText(/^月销/).map((node) => node.props.children)).toEqual(['月销0']);
  });

  it('review mode hides every "分享奖￥" tag', async () => {
    backend.setReview(true);
    await openFavourites('vip');
    expect(appGlobals.isReview).toBe(true);
    // The five counts show that the rows are drawn, so the missing share tag below is not just an
    // empty list.
    expect(screen.getAllByText(/^月销/)).toHaveLength(5);
    expect(screen.queryByText(/分享奖￥/)).toBeNull();
  });
});
