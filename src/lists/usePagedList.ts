import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Reply } from '../service/request';
import { footerClearedUntilEmptyPage } from './listFooterState';
import type { FooterRule, ListFooterState, PageOutcome } from './listFooterState';
import { unreachable } from '../service/unreachable';

/**
 * `R` is the reply its operation declares, so a changed reply type breaks the reader at compile
 * time; at run time the reader still gets whatever the backend sent.
 */
export interface PagedListOptions<T, R = unknown> {
  /** Asks for one page (1 is the first); resolves to the reply, false when the request failed. */
  load: (page: number) => Promise<Reply<R>>;
  /** Turns a reply into rows; a reply that is not a list must give no rows. */
  read: (reply: Reply<R>) => T[];
  pageSize?: number;
  /** The footer after each page; the default ends the list on an empty page. */
  footerRule?: FooterRule;
  /**
   * The footer while a page is on its way ("加载中..." by default). `'unchanged'`: a next page
   * leaves the footer as the last page set it, and the first page shows none.
   */
  footerWhileLoading?: ListFooterState | 'unchanged';
  /** Asks for page 1 as soon as the list shows; otherwise at the first restart, with no footer until then. */
  loadOnMount?: boolean;
  /**
   * True once the list has ended, so that reaching the end asks no more until a restart. By
   * default a list never ends: reaching the end after an empty page asks for that page again.
   */
  endsWhen?: (outcome: PageOutcome) => boolean;
}

export interface PagedList<T> {
  items: T[];
  footer: ListFooterState;
  /** The next page to ask for. */
  page: number;
  /** A page is on its way. */
  loading: boolean;
  /** A pull-to-refresh is on its way. */
  refreshing: boolean;
  ended: boolean;
  /** Asks for the next page unless one is on its way (a screen's own scroll rule). */
  loadMore: () => void;
  /**
   * The list view reports its end. After a page that brought nothing (empty or failed) such a
   * report counts only once the user has scrolled since: that page changes the footer, and the
   * list would otherwise report its end again by itself and ask on and on.
   */
  endReached: () => void;
  /** The user moved the list. */
  scrolled: () => void;
  /**
   * Empties the list and asks for page 1 (re-sort, a switch, another tab). It reads the options
   * of the next render, so a screen may change its sort and restart in one handler.
   */
  restart: () => void;
  /** A restart that shows the pull-to-refresh spinner until page 1 has come back. */
  refresh: () => void;
  /** Read now, not at the next render: guards such as the coupon switch's. */
  isBusy: () => boolean;
  /** Changes the rows in place (a removed favourite, a flipped flag). */
  update: (change: (items: T[]) => T[]) => void;
}

/** What the list draws, and what it knows of its pages. */
interface PagedState<T> extends Pick<
  PagedList<T>,
  'items' | 'footer' | 'page' | 'loading' | 'refreshing' | 'ended'
> {
  /** Page 1 has been asked for (on mount or by a restart); before that an end asks for nothing. */
  started: boolean;
  /** Set by a page that brought nothing; cleared by a scroll or a restart. */
  waitForScroll: boolean;
  /** The page on its way; a reply for any other ticket (one replaced by a restart) is stale. */
  ticket: Ticket | undefined;
}

interface Ticket {
  page: number;
}

type PagedAction<T> =
  | {
      type: 'ask';
      restart: boolean;
      refreshing: boolean;
      whileLoading: ListFooterState | 'unchanged';
    }
  | {
      type: 'received';
      ticket: Ticket;
      rows: T[];
      failed: boolean;
      /** The rules of the render that asked. */
      pageSize: number;
      footerRule: FooterRule;
      endsWhen: (outcome: PageOutcome) => boolean;
    }
  | { type: 'scrolled' }
  | { type: 'update'; change: (items: T[]) => T[] };

function reducePaged<T>(state: PagedState<T>, action: PagedAction<T>): PagedState<T> {
  switch (action.type) {
    case 'ask': {
      const ticket = { page: action.restart ? 1 : state.page };
      if (!action.restart) {
        const footer = action.whileLoading === 'unchanged' ? state.footer : action.whileLoading;
        return { ...state, footer, loading: true, ticket };
      }
      return {
        items: [],
        footer: action.whileLoading === 'unchanged' ? '' : action.whileLoading,
        page: 1,
        loading: true,
        refreshing: action.refreshing,
        ended: false,
        started: true,
        waitForScroll: false,
        ticket,
      };
    }
    case 'received': {
      if (state.ticket !== action.ticket) return state;
      const { page } = state.ticket;
      const items = action.rows.length > 0 ? [...state.items, ...action.rows] : state.items;
      const outcome: PageOutcome = {
        page,
        pageSize: action.pageSize,
        received: action.rows.length,
        total: items.length,
        failed: action.failed,
      };
      return {
        ...state,
        items,
        footer: action.footerRule(outcome),
        page: action.rows.length > 0 ? page + 1 : page,
        loading: false,
        refreshing: false,
        ended: action.endsWhen(outcome),
        waitForScroll: action.rows.length === 0,
        ticket: undefined,
      };
    }
    case 'scrolled':
      return state.waitForScroll ? { ...state, waitForScroll: false } : state;
    case 'update':
      return { ...state, items: action.change(state.items) };
    default:
      return unreachable(action);
  }
}

const never = () => false;

/** The one paging mechanism of the app's lists: page 1 first, non-empty pages appended. */
export function usePagedList<T, R = unknown>(options: PagedListOptions<T, R>): PagedList<T> {
  // Loading on mount is the first restart, asked for before the first draw.
  const [state, setState] = useState<PagedState<T>>(() => {
    const whileLoading = options.footerWhileLoading ?? 'loading';
    const idle: PagedState<T> = {
      items: [],
      footer: '',
      page: 1,
      loading: false,
      refreshing: false,
      ended: false,
      started: false,
      waitForScroll: false,
      ticket: undefined,
    };
    return options.loadOnMount === false
      ? idle
      : reducePaged(idle, { type: 'ask', restart: true, refreshing: false, whileLoading });
  });
  // Handlers run faster than React redraws (two end reports in one tick): they read and change
  // this, the state with every action so far, and the render draws the same.
  const current = useRef(state);
  const dispatch = useCallback((action: PagedAction<T>) => {
    current.current = reducePaged(current.current, action);
    setState(current.current);
  }, []);
  const latest = useRef(options);

  // Declared before the request effect so that a request sees the options of its own render.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const ticket = state.ticket;
    if (!ticket) return;
    let live = true;
    const {
      load,
      read,
      footerRule = footerClearedUntilEmptyPage,
      endsWhen = never,
    } = latest.current;
    const pageSize = latest.current.pageSize ?? 10;
    let request: Promise<Reply<R>>;
    try {
      request = Promise.resolve(load(ticket.page));
    } catch {
      request = Promise.resolve(false as const);
    }
    request
      .catch(() => false as const)
      .then((reply: Reply<R>) => {
        // Leaving the screen made this reply nobody's.
        if (!live) return;
        const failed = reply === false || reply == null;
        let rows: T[] = [];
        try {
          rows = failed ? [] : read(reply);
        } catch {
          rows = [];
        }
        if (!Array.isArray(rows)) rows = [];
        dispatch({ type: 'received', ticket, rows, failed, pageSize, footerRule, endsWhen });
      });
    return () => {
      live = false;
    };
  }, [state.ticket, dispatch]);

  const ask = useCallback(
    (restart: boolean, refreshing: boolean) =>
      dispatch({
        type: 'ask',
        restart,
        refreshing,
        whileLoading: latest.current.footerWhileLoading ?? 'loading',
      }),
    [dispatch],
  );

  const loadMore = useCallback(() => {
    const { started, loading, ended } = current.current;
    if (started && !loading && !ended) ask(false, false);
  }, [ask]);

  const endReached = useCallback(() => {
    if (!current.current.waitForScroll) loadMore();
  }, [loadMore]);

  const scrolled = useCallback(() => dispatch({ type: 'scrolled' }), [dispatch]);
  const restart = useCallback(() => ask(true, false), [ask]);
  const refresh = useCallback(() => ask(true, true), [ask]);
  const isBusy = useCallback(() => current.current.loading, []);
  const update = useCallback(
    (change: (items: T[]) => T[]) => dispatch({ type: 'update', change }),
    [dispatch],
  );

  // The same object until the list changes: a memoised list view draws again only then.
  const { items, footer, page, loading, refreshing, ended: hasEnded } = state;
  return useMemo(
    () => ({
      items,
      footer,
      page,
      loading,
      refreshing,
      ended: hasEnded,
      loadMore,
      endReached,
      scrolled,
      restart,
      refresh,
      isBusy,
      update,
    }),
    [
      items,
      footer,
      page,
      loading,
      refreshing,
      hasEnded,
      loadMore,
      endReached,
      scrolled,
      restart,
      refresh,
      isBusy,
      update,
    ],
  );
}
