import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Reply } from '../service/request';
import { footerClearedUntilEmptyPage } from './listFooterState';
import type { FooterRule, ListFooterState, PageOutcome } from './listFooterState';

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
  /** The footer while a page is on its way. */
  footerWhileLoading?: ListFooterState;
  /** A next page on its way leaves the footer as the last page set it (restarts still clear it). */
  keepFooterWhileLoading?: boolean;
  /** The footer before anything was asked (only when `loadOnMount` is off). */
  initialFooter?: ListFooterState;
  /** Asks for page 1 as soon as the list shows. */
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

interface Ticket {
  id: number;
  page: number;
}

interface PagedState<T> {
  items: T[];
  footer: ListFooterState;
  page: number;
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  ticket: Ticket | undefined;
}

const never = () => false;

/** The one paging mechanism of the app's lists: page 1 first, non-empty pages appended. */
export function usePagedList<T, R = unknown>(options: PagedListOptions<T, R>): PagedList<T> {
  const loadOnMount = options.loadOnMount ?? true;
  const [state, setState] = useState<PagedState<T>>(() => ({
    items: [],
    footer: loadOnMount ? (options.footerWhileLoading ?? 'loading') : (options.initialFooter ?? ''),
    page: 1,
    loading: loadOnMount,
    refreshing: false,
    ended: false,
    ticket: loadOnMount ? { id: 1, page: 1 } : undefined,
  }));
  const latest = useRef(options);
  const busy = useRef(loadOnMount);
  // Until page 1 has been asked for (on mount or by a restart) the list has no query yet, and an
  // empty list reporting its end asks for nothing.
  const started = useRef(loadOnMount);
  const ended = useRef(false);
  const nextTicket = useRef(1);
  const nextPage = useRef(1);
  // Set by a page that brought nothing; cleared by a scroll or a restart.
  const waitForScroll = useRef(false);
  // The rows shown; every change goes through the callbacks below, so state mirrors it.
  const rows = useRef<T[]>([]);

  // Declared before the request effect so that a request sees the options of its own render.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const ticket = state.ticket;
    if (!ticket) return;
    let current = true;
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
        // A restart or leaving the screen made this reply stale.
        if (!current) return;
        const failed = reply === false || reply == null;
        let received: T[] = [];
        try {
          received = failed ? [] : read(reply);
        } catch {
          received = [];
        }
        if (!Array.isArray(received)) received = [];
        if (received.length > 0) rows.current = [...rows.current, ...received];
        const outcome: PageOutcome = {
          page: ticket.page,
          pageSize,
          received: received.length,
          total: rows.current.length,
          failed,
        };
        const page = received.length > 0 ? ticket.page + 1 : ticket.page;
        const footer = footerRule(outcome);
        const items = rows.current;
        nextPage.current = page;
        waitForScroll.current = received.length === 0;
        ended.current = endsWhen(outcome);
        busy.current = false;
        const hasEnded = ended.current;
        setState((prev) => ({
          ...prev,
          items,
          footer,
          page,
          loading: false,
          refreshing: false,
          ended: hasEnded,
        }));
      });
    return () => {
      current = false;
    };
  }, [state.ticket]);

  const ask = useCallback((page: number, restart: boolean, refreshing: boolean) => {
    busy.current = true;
    nextTicket.current += 1;
    const ticket = { id: nextTicket.current, page };
    const footer = latest.current.footerWhileLoading ?? 'loading';
    const keepFooter = latest.current.keepFooterWhileLoading === true;
    if (restart) {
      rows.current = [];
      waitForScroll.current = false;
    }
    const items = rows.current;
    setState((prev) =>
      restart
        ? {
            items,
            footer: keepFooter ? (latest.current.initialFooter ?? '') : footer,
            page,
            loading: true,
            refreshing,
            ended: false,
            ticket,
          }
        : { ...prev, footer: keepFooter ? prev.footer : footer, loading: true, ticket },
    );
  }, []);

  const loadMore = useCallback(() => {
    if (!started.current || busy.current || ended.current) return;
    ask(nextPage.current, false, false);
  }, [ask]);

  const endReached = useCallback(() => {
    if (!waitForScroll.current) loadMore();
  }, [loadMore]);

  const scrolled = useCallback(() => {
    waitForScroll.current = false;
  }, []);

  const restart = useCallback(() => {
    started.current = true;
    ended.current = false;
    nextPage.current = 1;
    ask(1, true, false);
  }, [ask]);

  const refresh = useCallback(() => {
    started.current = true;
    ended.current = false;
    nextPage.current = 1;
    ask(1, true, true);
  }, [ask]);

  const isBusy = useCallback(() => busy.current, []);

  const update = useCallback((change: (items: T[]) => T[]) => {
    rows.current = change(rows.current);
    const items = rows.current;
    setState((prev) => ({ ...prev, items }));
  }, []);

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
