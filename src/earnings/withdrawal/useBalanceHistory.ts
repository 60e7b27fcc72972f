import { drawDetails } from '../../service/endpoints';
import type { FooterRule, ListFooterState } from '../../lists/listFooterState';
import { usePagedList } from '../../lists/usePagedList';
import { readMovements } from './withdrawalRules';

export const MOVEMENTS_PAGE_SIZE = 5;

/** "-我是有底线的-" under the rows as soon as there are any, also while more pages follow. */
export const balanceFooter: FooterRule = ({ total }) => (total > 0 ? 'noMoreData' : '');

export function useBalanceHistory() {
  const list = usePagedList({
    load: drawDetails,
    read: readMovements,
    pageSize: MOVEMENTS_PAGE_SIZE,
    footerRule: balanceFooter,
    footerWhileLoading: '',
  });
  // The footer does not blink away while the next page is on its way.
  const footer: ListFooterState = list.items.length > 0 ? 'noMoreData' : list.footer;
  return { list: { ...list, footer }, onFooterLoad: list.loadMore };
}
