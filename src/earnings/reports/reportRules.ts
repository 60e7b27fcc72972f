import {
  getManageProfit,
  getProfitAmount,
  getSaleProfit,
  getTeamProfit,
  historyFitList,
  monthFitList,
  waitAmount,
  waitManager,
  waitSales,
  waitTeams,
} from '../../service/endpoints/earnings';
import type {
  DailyAmountsRecord,
  RowsPage,
  TableReportRecord,
} from '../../service/endpoints/earnings';
import type { Reply } from '../../service/request';
import { moneyText } from '../../service/money';
import { asRecord, isRecord, textOf } from '../../service/readers';
import type { FooterRule } from '../../lists/listFooterState';
import { pageRows } from '../common/earningRows';

/** The three earnings categories every report is split by. */
export type CategoryType = 0 | 1 | 2;

export interface ReportCategory {
  name: string;
  active: boolean;
  type: CategoryType;
  /** Shown as received; 0 until the amounts come back. */
  money: number | string;
}

export const CATEGORIES: readonly { name: string; type: CategoryType }[] = [
  { name: '普通商品奖励(元)', type: 0 },
  { name: '高佣商品奖励(元)', type: 1 },
  { name: '团队奖励(元)', type: 2 },
];

export function initialMenus(): ReportCategory[] {
  return CATEGORIES.map((c, i) => ({ ...c, active: i === 0, money: 0 }));
}

/** Marks the category of `type` active and every other inactive. */
export function activateMenu(menus: ReportCategory[], type: CategoryType): ReportCategory[] {
  return menus.map((m) => ({ ...m, active: m.type === type }));
}

export type DailyReportKind = 'Profit' | 'WaitBack';

type PageLoad = (curPage: number) => Promise<Reply<RowsPage>>;

export const DAILY_REPORTS: Record<
  DailyReportKind,
  {
    heading: string;
    amount: () => Promise<Reply<DailyAmountsRecord>>;
    lists: Record<CategoryType, PageLoad>;
  }
> = {
  Profit: {
    heading: '今日预计收益(元)',
    amount: getProfitAmount,
    lists: { 0: getSaleProfit, 1: getManageProfit, 2: getTeamProfit },
  },
  WaitBack: {
    heading: '审核中(元)',
    amount: waitAmount,
    lists: { 0: waitSales, 1: waitManager, 2: waitTeams },
  },
};

/** A shown figure: text and numbers as received, anything else 0. */
function figure(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : 0;
}

export interface DailyAmounts {
  totalMoney: number | string;
  /** By category `type`. */
  money: Record<CategoryType, number | string>;
}

/** The amount reply of `Profit` and `WaitBack`; false or no record gives undefined (nothing changes). */
export function readDailyAmounts(reply: Reply<DailyAmountsRecord>): DailyAmounts | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const r = asRecord(reply);
  return {
    totalMoney: figure(r.todayEstimateAmount),
    money: {
      0: figure(r.todayEstimateSaleAmount),
      1: figure(r.todayEstimateManagerAmount),
      2: figure(r.todayEstimateTeamAmount),
    },
  };
}

export function withMoney(menus: ReportCategory[], amounts: DailyAmounts): ReportCategory[] {
  return menus.map((m) => ({ ...m, money: amounts.money[m.type] }));
}

/**
 * The footer of `Profit` and `WaitBack` once a page is back: an empty page ends a list that has
 * rows; a page with rows or a failed load clears it. It is only ever drawn under rows.
 */
export const dailyFooter: FooterRule = ({ received, total, failed }) => {
  if (failed || received > 0 || total === 0) return '';
  return 'noMoreData';
};

export type TableReportKind = 'Monthfit' | 'Historyfit';

export const TABLE_REPORTS: Record<
  TableReportKind,
  { heading: string; firstColumn: string; load: () => Promise<Reply<TableReportRecord>> }
> = {
  Monthfit: { heading: '本月预计收益(元)', firstColumn: '本月', load: monthFitList },
  Historyfit: { heading: '历史收益(元)', firstColumn: '日期', load: historyFitList },
};

export interface MoneyInfo {
  amount: string;
  saleAmount: string;
  managerAmount: string;
  teamAmount: string;
}

export const EMPTY_MONEY_INFO: MoneyInfo = {
  amount: '0.00',
  saleAmount: '0.00',
  managerAmount: '0.00',
  teamAmount: '0.00',
};

export interface TableRow {
  today: string;
  saleReward: string;
  managerReward: string;
  teamReward: string;
}

/** The month or history reply; false or no record gives undefined (the page stays as it is). */
export function readTableReport(
  reply: Reply<TableReportRecord>,
): { moneyInfo: MoneyInfo; monthList: TableRow[] } | undefined {
  if (!isRecord(reply)) {
    return undefined;
  }
  const r = asRecord(reply);
  return {
    moneyInfo: {
      amount: moneyText(r.amount),
      saleAmount: moneyText(r.saleAmount),
      managerAmount: moneyText(r.managerAmount),
      teamAmount: moneyText(r.teamAmount),
    },
    monthList: pageRows(reply).map((row) => ({
      today: textOf(row.today),
      saleReward: textOf(row.saleReward),
      managerReward: textOf(row.managerReward),
      teamReward: textOf(row.teamReward),
    })),
  };
}
