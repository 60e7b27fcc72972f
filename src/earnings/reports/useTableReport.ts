/*
 * Fetches one table report and holds its amounts, its rows and whether the load has ended. The
 * reply passes through readTableReport, and a reply it cannot read leaves the starting zeros and
 * the empty list in place.
 */
import { useCallback, useEffect, useState } from 'react';

import type { MoneyInfo, TableReportKind, TableRow } from './reportRules';
import { EMPTY_MONEY_INFO, TABLE_REPORTS, readTableReport } from './reportRules';

/** State of `Monthfit` and `Historyfit`: one load when first shown, no paging. */
export function useTableReport(kind: TableReportKind) {
  const report = TABLE_REPORTS[kind];
  const [moneyInfo, setMoneyInfo] = useState<MoneyInfo>(EMPTY_MONEY_INFO);
  const [monthList, setMonthList] = useState<TableRow[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [isShowRule, setShowRule] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or after a change of
    // report, sets no state.
    let current = true;
    // The catch stands before the then, so a rejected load goes on as false and still reaches
    // setLoaded; otherwise the loading indicator would stay for good.
    report
      .load()
      .catch(() => false as const)
      .then((reply) => {
        if (!current) return;
        setLoaded(true);
        const read = readTableReport(reply);
        if (!read) return;
        setMoneyInfo(read.moneyInfo);
        setMonthList(read.monthList);
      });
    return () => {
      current = false;
    };
  }, [report]);

  return {
    heading: report.heading,
    firstColumn: report.firstColumn,
    moneyInfo,
    monthList,
    loaded,
    isShowRule,
    toastRule: useCallback(() => setShowRule(true), []),
    closeRule: useCallback(() => setShowRule(false), []),
  };
}
