import { useCallback, useEffect, useState } from 'react';

import { useMounted } from '../../screenState';
import { usePagedList } from '../../lists/usePagedList';
import { pageRows } from '../common/earningRows';
import type { CategoryType, DailyReportKind, ReportCategory } from './reportRules';
import {
  DAILY_REPORTS,
  activateMenu,
  dailyFooter,
  initialMenus,
  readDailyAmounts,
  withMoney,
} from './reportRules';

/** State and operations of `Profit` and `WaitBack`: amounts per category and the chosen category's items. */
export function useDailyReport(kind: DailyReportKind) {
  const report = DAILY_REPORTS[kind];
  const [menus, setMenus] = useState<ReportCategory[]>(initialMenus);
  const [tabType, setTabType] = useState<CategoryType>(0);
  const [totalMoney, setTotalMoney] = useState<number | string>(0);
  const [isShowRule, setShowRule] = useState(false);

  const list = usePagedList({
    load: (page) => report.lists[tabType](page),
    read: pageRows,
    footerRule: dailyFooter,
  });

  // Amounts load once, beside page 1 of the first category; a category change keeps them.
  const mountedRef = useMounted();
  useEffect(() => {
    report
      .amount()
      .then((reply) => {
        const amounts = readDailyAmounts(reply);
        if (!amounts || !mountedRef.current) return;
        setTotalMoney(amounts.totalMoney);
        setMenus((current) => withMoney(current, amounts));
      })
      .catch(() => undefined);
  }, [report, mountedRef]);

  const { restart } = list;
  const menuChange = useCallback(
    (type: CategoryType) => {
      setMenus((current) => activateMenu(current, type));
      setTabType(type);
      // The list reads the new type at the next render, so the restart asks for its page 1.
      restart();
    },
    [restart],
  );

  return {
    heading: report.heading,
    menus,
    tabType,
    totalMoney,
    list,
    /** The footer is drawn only under rows. */
    loadMoreText: list.items.length > 0 ? list.footer : '',
    isShowRule,
    toastRule: useCallback(() => setShowRule(true), []),
    closeRule: useCallback(() => setShowRule(false), []),
    menuChange,
    onFooterLoad: list.loadMore,
  };
}
