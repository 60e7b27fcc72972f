import { useCallback, useEffect, useState } from 'react';

import { copyText } from '../../service/copyText';
import { backMoney } from '../../service/endpoints/earnings';
import type { RebateTotals } from '../../service/endpoints/earnings';
import { showToast } from '../../service/platform/toast';
import { isRecord } from '../../service/readers';
import { usePagedList } from '../../lists/usePagedList';
import type { EarningItem } from '../common/earningRows';
import { pageRows } from '../common/earningRows';
import type { OrderTabType } from './orderRules';
import { ORDER_LISTS, ORDER_PAGE_SIZE, checkTab, initialTabs, orderFooter } from './orderRules';

export type RebateOrder = EarningItem;

/** State and operations of `Myorder`: the two totals, the four tabs and the checked tab's orders. */
export function useRebateOrders() {
  const [moneyInfo, setMoneyInfo] = useState<RebateTotals>({});
  const [tabList, setTabList] = useState(initialTabs);
  const [type, setType] = useState<OrderTabType>(1);
  const [showToastRule, setShowToastRule] = useState(false);

  const list = usePagedList({
    load: (page) => ORDER_LISTS[type](page),
    read: pageRows,
    pageSize: ORDER_PAGE_SIZE,
    footerRule: orderFooter,
  });

  // The totals load once; they do not follow the tab.
  useEffect(() => {
    let current = true;
    backMoney()
      .catch(() => false as const)
      .then((reply) => {
        if (current && isRecord(reply)) setMoneyInfo(reply);
      });
    return () => {
      current = false;
    };
  }, []);

  const { restart } = list;
  const tabClick = useCallback(
    (tabType: OrderTabType) => {
      setTabList((tabs) => checkTab(tabs, tabType));
      setType(tabType);
      // The list reads the new type at the next render, so the restart asks for its page 1.
      restart();
    },
    [restart],
  );

  const getCopy = useCallback(async (text: string) => {
    if (await copyText(text)) showToast('复制成功', { position: 'center', duration: 2000 });
  }, []);

  return {
    moneyInfo,
    tabList,
    params: { type, currentPage: list.page },
    list,
    // Nothing under an empty list: the empty block speaks for it.
    loadMoreText: list.items.length === 0 ? '' : list.footer,
    showToast: showToastRule,
    openRules: useCallback(() => setShowToastRule(true), []),
    closeRules: useCallback(() => setShowToastRule(false), []),
    tabClick,
    getCopy,
    onFooterLoad: list.loadMore,
  };
}
