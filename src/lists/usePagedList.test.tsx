/*
 * Exercises the paging hook first on its own and then through PagedFlatList. The hook tests use a
 * backend whose replies stay pending until the test answers them, so a test can look at the state
 * between request and reply, or answer requests out of order. The view tests use loaders that
 * settle at once and fire the list's own events instead. Most checks compare the pages requested,
 * in order, since a repeated, skipped or late request shows there.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ProductRecord, Reply } from '../service/endpoints';
import { sentAs } from '../test/looseReply';
import { scrollListToEnd } from '../test/render';
import { footerLoadingUntilShortPage } from './listFooterState';
import { PagedFlatList } from './PagedFlatList';
import { readProductList } from '../shopping/common/productSummary';
import type { PagedListOptions } from './usePagedList';
import { usePagedList } from './usePagedList';

/** A page of products, whatever the test's backend really hands out. */
type ProductsReply = Reply<ProductRecord[]>;

/**
 * One request as the hook made it, with the function that settles its reply.
 */
interface Deferred {
  page: number;
  sort: string;
  resolve: (reply: unknown) => void;
}

/** A backend whose replies the test hands out one at a time. */
function pendingBackend() {
  // Kept in request order and never removed, so an index still names the same request after later
  // ones are made.
  const calls: Deferred[] = [];
  // Each call stays pending until answered, and the cast lets a test reply with something that is
  // not a product list.
  const load = (page: number, sort = '') =>
    new Promise<ProductsReply>((resolve) =>
      calls.push({ page, sort, resolve: (reply) => resolve(sentAs(reply)) }),
    );
  // The default index is worked out at each call, so it means the newest request; pass one to
  // answer an older request.
  const answer = async (reply: unknown, index = calls.length - 1) => {
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test reads the result.
    await act(async () => calls[index].resolve(reply));
  };
  return { calls, load, answer };
}

/**
 * Ids count up from the given start, so pages can be told apart: rows(4, 10) has ids 10 to 13.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `商品${from + i}` }));

/**
 * Options are spread last, so a test can override the loader or the reader as well as add rules.
 */
function renderPaged(
  backend: ReturnType<typeof pendingBackend>,
  options: Partial<
    PagedListOptions<ReturnType<typeof readProductList>[number], ProductRecord[]>
  > = {},
) {
  // The sort lives beside the list in the same component, as a screen would keep it, and the
  // loader closes over the value of its own render.
  return renderHook(() => {
    const [sort, setSort] = useState('');
    const list = usePagedList({
      load: (page) => backend.load(page, sort),
      read: readProductList,
      ...options,
    });
    return { list, setSort };
  });
}

// Held by the compiler: a reader takes the reply its list's operation declares, so pages of
// another kind (here words, not products) do not fit it.
export const wrongReader: PagedListOptions<ReturnType<typeof readProductList>[number], string[]> = {
  // Fits the declared reply, so the error expected below can come only from the reader.
  load: () => Promise.resolve(['连衣裙']),
  // @ts-expect-error product lists are read from product records
  read: readProductList,
};

describe('paging', () => {
  it('starts at page 1, appends non-empty pages and asks again for the page after an empty one', async () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend);
    // Page 1 is requested on mount, so the footer shows loading before any reply.
    expect(result.current.list.footer).toBe('loading');
    await backend.answer(rows(10));
    expect(result.current.list.items).toHaveLength(10);
    expect(result.current.list.footer).toBe('');

    act(() => result.current.list.loadMore());
    await backend.answer(rows(4, 10));
    act(() => result.current.list.loadMore());
    await backend.answer([]);
    // The rows are sent with numeric ids and the reader gives them back as text, hence the String
    // on the expected side.
    expect(result.current.list.items.map((p) => p.id)).toEqual(rows(14).map((r) => String(r.id)));
    expect(result.current.list.footer).toBe('noMoreData');

    act(() => result.current.list.loadMore());
    // The empty page 3 does not move the page number on, so the next request is for 3 again. A
    // direct loadMore needs no scroll first, unlike the list's end event.
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2, 3, 3]);
  });

  it('ignores reaching the end again while a page is on its way', async () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend);
    // Page 1 is still pending from the mount, so this request is dropped and not queued.
    act(() => result.current.list.loadMore());
    expect(backend.calls).toHaveLength(1);
    await backend.answer(rows(10));
    // Both calls run in one handler, before a new render, so the busy guard cannot depend on
    // rendered state.
    act(() => {
      result.current.list.loadMore();
      result.current.list.loadMore();
    });
    act(() => result.current.list.loadMore());
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.list.isBusy()).toBe(true);
  });

  it('restarts at page 1 with an emptied list and the options set in the same handler', async () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend);
    await backend.answer(rows(10));
    act(() => result.current.list.loadMore());

    // Re-sorting while page 2 is on its way: page 2 of the old order must not land.
    act(() => {
      // The sort is set and the restart asked for before any render, yet page 1 must go out with
      // the new sort. The recorded calls below prove that the loader of the new render was used.
      result.current.setSort('price_asc');
      result.current.list.restart();
    });
    expect(result.current.list.items).toEqual([]);
    expect(backend.calls.map((c) => [c.page, c.sort])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'price_asc'],
    ]);
    // Index 1 is the page 2 request made before the restart. Its ten rows arrive while the new
    // page 1 is pending and must leave the list empty.
    await backend.answer(rows(10, 100), 1);
    expect(result.current.list.items).toEqual([]);
    await backend.answer(rows(3, 200), 2);
    expect(result.current.list.items.map((p) => p.id)).toEqual(['200', '201', '202']);
    // The page is the next one to ask for, so it reads 2 once page 1 has landed.
    expect(result.current.list.page).toBe(2);
  });

  it('shows the refresh spinner until page 1 is back', async () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend);
    await backend.answer(rows(10));
    act(() => result.current.list.refresh());
    expect(result.current.list.refreshing).toBe(true);
    // A refresh empties the list at once instead of keeping the old rows until the reply.
    expect(result.current.list.items).toEqual([]);
    // A failed reply must also end the spinner, and with no rows left the footer turns to empty.
    await backend.answer(false);
    expect(result.current.list.refreshing).toBe(false);
    expect(result.current.list.footer).toBe('empty');
  });

  // The record holds rows under a key, but only a reply that is itself a list counts as rows.
  it.each<[string, unknown]>([
    ['false', false],
    ['undefined', undefined],
    ['a record', { list: rows(3) }],
    ['a text', 'oops'],
  ])('treats a reply that is %s as an empty page', async (_name, reply) => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend);
    await backend.answer(reply);
    expect(result.current.list.items).toEqual([]);
    expect(result.current.list.footer).toBe('empty');
    expect(result.current.list.isBusy()).toBe(false);
  });

  it('survives a loader that rejects', async () => {
    const { result } = renderHook(() =>
      usePagedList({ load: () => Promise.reject(new Error('boom')), read: readProductList }),
    );
    // Nothing is left to answer here; the empty act gives the rejection time to reach the hook.
    await act(async () => {});
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('stops asking once the screen says the list ended, until a restart', async () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend, {
      pageSize: 5,
      footerRule: footerLoadingUntilShortPage,
      // The footer rule only chooses the text; this is what stops the requests. The second page
      // brings 2 of 5 rows, so the list ends there.
      endsWhen: ({ received, pageSize }) => received < pageSize,
    });
    await backend.answer(rows(5));
    expect(result.current.list.footer).toBe('loading');
    act(() => result.current.list.loadMore());
    await backend.answer(rows(2, 5));
    expect(result.current.list.footer).toBe('noMoreData');
    act(() => result.current.list.loadMore());
    // The third loadMore made no request, and only the restart below lifts the end.
    expect(backend.calls).toHaveLength(2);
    act(() => result.current.list.restart());
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  it('waits for the screen when it should not load on mount', () => {
    const backend = pendingBackend();
    const { result } = renderPaged(backend, { loadOnMount: false });
    expect(backend.calls).toHaveLength(0);
    // With nothing asked for yet, the footer is blank and not loading.
    expect(result.current.list.footer).toBe('');
    act(() => result.current.list.restart());
    expect(backend.calls).toHaveLength(1);
  });
});

describe('paged list view', () => {
  // Takes a loader with a loose reply type, so the cases below can answer with false.
  function Feed({ load }: { load: (page: number) => Promise<unknown> }) {
    const list = usePagedList({
      load: (page) => sentAs<Promise<ProductsReply>>(load(page)),
      read: readProductList,
    });
    return (
      <PagedFlatList
        testID="feed"
        list={list}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <>{item.title}</>}
      />
    );
  }

  it('loads the next page at the end and draws the footer', async () => {
    const load = jest.fn((page: number) => Promise.resolve(page === 1 ? rows(10) : []));
    render(<Feed load={load} />);
    await act(async () => {});
    const feed = screen.getByTestId('feed');
    await act(async () => {
      // Both events fire before the reply can settle, so only one request for page 2 may follow.
      fireEvent(feed, 'onEndReached');
      fireEvent(feed, 'onEndReached');
    });
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  // The web list reports its end again whenever its content changes size, as the footer does
  // after an empty or failed page: only a scroll of the user's makes such a report count.
  it.each([
    ['an empty page', []],
    ['a failed page', false],
  ])('after %s asks again only once the user has scrolled', async (_case, answer) => {
    const load = jest.fn((page: number) => Promise.resolve(page === 1 ? rows(10) : answer));
    render(<Feed load={load} />);
    await act(async () => {});
    const feed = screen.getByTestId('feed');
    // The first report requests page 2, which brings nothing; the two after it must be ignored.
    await act(async () => fireEvent(feed, 'onEndReached'));
    await act(async () => fireEvent(feed, 'onEndReached'));
    await act(async () => fireEvent(feed, 'onEndReached'));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await act(async () => scrollListToEnd(feed));
    // Page 2 is asked for again, not page 3, because the failed or empty reply left the page
    // number where it was.
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('a first page that brought nothing is not asked again by the empty list itself', async () => {
    const load = jest.fn(() => Promise.resolve(false));
    render(<Feed load={load} />);
    await act(async () => {});
    // The end event alone must not repeat page 1, or an empty list would keep asking for it.
    await act(async () => fireEvent(screen.getByTestId('feed'), 'onEndReached'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('空空如也~')).toBeTruthy();
  });
});
