import {
  myAllOrder,
  myAwardOrder,
  myInvalidOrder,
  myWaitOrder,
} from '../../service/endpoints/earnings';
import type { RowsPage } from '../../service/endpoints/earnings';
import type { Reply } from '../../service/request';
import type { FooterRule } from '../../lists/listFooterState';

export type OrderTabType = 1 | 2 | 3 | 4;

/** Rows of one page of every order list. */
export const ORDER_PAGE_SIZE = 10;

export interface OrderTab {
  name: string;
  type: OrderTabType;
  checked: boolean;
}

const TABS: readonly { name: string; type: OrderTabType }[] = [
  { name: '全部', type: 1 },
  { name: '待奖励', type: 2 },
  { name: '已奖励', type: 3 },
  { name: '无效订单', type: 4 },
];

export function initialTabs(): OrderTab[] {
  return TABS.map((t, i) => ({ ...t, checked: i === 0 }));
}

/** Checks the tab of `type` and unchecks the others. */
export function checkTab(tabs: OrderTab[], type: OrderTabType): OrderTab[] {
  return tabs.map((t) => ({ ...t, checked: t.type === type }));
}

export const ORDER_LISTS: Record<OrderTabType, (curPage: number) => Promise<Reply<RowsPage>>> = {
  1: myAllOrder,
  2: myWaitOrder,
  3: myAwardOrder,
  4: myInvalidOrder,
};

/**
 * The footer under the orders after a page: none while nothing is listed, "加载中..." after a
 * full page, and "-我是有底线的-" once a page comes back short or empty, so a list of more than
 * nine rows does not say it is loading when nothing is. A failed page keeps what the last page
 * said: every page but the last is full, so a whole number of pages means the list went on.
 */
export const orderFooter: FooterRule = ({ received, pageSize, total, failed }) => {
  if (total === 0) return '';
  if (failed) return total % pageSize === 0 ? 'loading' : 'noMoreData';
  return received >= pageSize ? 'loading' : 'noMoreData';
};

/** The reward badge shows for settlement codes 0 and 2, sent as numbers or text. */
export function showsIncome(isSettle: unknown): boolean {
  return isSettle === 0 || isSettle === 2 || isSettle === '0' || isSettle === '2';
}
