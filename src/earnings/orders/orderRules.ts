import {
  myAllOrder,
  myAwardOrder,
  myInvalidOrder,
  myWaitOrder,
} from '../../service/endpoints/earnings';
import type { ListFooterState } from '../../shopping/common/listFooterState';

export type OrderTabType = 1 | 2 | 3 | 4;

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

export const ORDER_LISTS: Record<OrderTabType, (curPage: number) => Promise<unknown>> = {
  1: myAllOrder,
  2: myWaitOrder,
  3: myAwardOrder,
  4: myInvalidOrder,
};

/**
 * The footer under the orders, which follows from the number of rows alone: none while nothing
 * is listed, "加载中..." once more than 9 rows are (also after the last page), and
 * "-我是有底线的-" under a first page of fewer than 10.
 */
export function orderFooter(rows: number): ListFooterState {
  if (rows === 0) return '';
  return rows > 9 ? 'loading' : 'noMoreData';
}

/** The reward badge shows for settlement codes 0 and 2, sent as numbers or text. */
export function showsIncome(isSettle: unknown): boolean {
  return isSettle === 0 || isSettle === 2 || isSettle === '0' || isSettle === '2';
}
