import { useCallback } from 'react';

import { collectList } from '../../service/endpoints';
import { useAppNavigation } from '../../navigation/hooks';
import { footerLoadingUntilShortPage } from '../../lists/listFooterState';
import { usePagedList } from '../../lists/usePagedList';
import { FAVOURITES_PAGE_SIZE, readFavourites } from './favouritesRules';

/** State and operations of `Mycollect`: the member's favourites, five to a page, loaded once. */
export function useFavourites() {
  const navigation = useAppNavigation();
  const list = usePagedList({
    load: collectList,
    read: readFavourites,
    pageSize: FAVOURITES_PAGE_SIZE,
    // "加载中..." after a full page, the end line after a short or empty one, nothing for none.
    footerRule: footerLoadingUntilShortPage,
  });
  const showEmpty = !list.loading && list.items.length === 0;
  const jumpDetail = useCallback(
    (id: string) => navigation.navigate('Detail', { pid: id }),
    [navigation],
  );
  // Reaching the end is `onFooterLoad`: the list's own next-page request.
  return { list, onFooterLoad: list.loadMore, showEmpty, jumpDetail };
}
