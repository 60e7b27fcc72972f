import { useCallback, useRef } from 'react';

import type { PagedList } from './usePagedList';

export interface ScrollPosition {
  offsetY: number;
  windowHeight: number;
  contentHeight: number;
}

/** Load the next page when not busy and the bottom is within 100 of the window's edge. */
export function shouldLoadMore(notBusy: boolean, scroll: ScrollPosition): boolean {
  return notBusy && scroll.offsetY + scroll.windowHeight - 100 > scroll.contentHeight;
}

/**
 * A list view's own scroll-loading: it keeps the height its content last reported and asks the
 * paged list for the next page once a scroll brings the bottom near. `windowHeight` is read at
 * each scroll, so a turned or resized window counts.
 */
export function useLoadAtScrollEnd(
  list: Pick<PagedList<unknown>, 'loadMore' | 'isBusy'>,
  windowHeight: () => number,
) {
  const { loadMore, isBusy } = list;
  const contentHeight = useRef(0);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const onScroll = useCallback(
    (offsetY: number) => {
      const scroll = {
        offsetY,
        windowHeight: windowHeight(),
        contentHeight: contentHeight.current,
      };
      if (shouldLoadMore(!isBusy(), scroll)) loadMore();
    },
    [isBusy, loadMore, windowHeight],
  );
  return { onScroll, onContentSizeChange };
}
