import type { OperationName } from '../operations';
import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText } from './types';

// Earnings, rebate orders and the wallet. The screens that read these records name their
// fields; the backend sends money as formatted text or as numbers.

function paged<T>(name: OperationName, curPage: number, pageSize: number): Promise<Reply<T>> {
  return send(name, query([['curPage', curPage]], { after: `&pageSize=${pageSize}` }));
}

/** The balance and income figures of the personal centre and the withdrawal page. */
export type MoneyCount = Loose<{
  balance: NumberOrText;
  examineBalance: NumberOrText;
  toDayProjectedIncome: NumberOrText;
  toMonthProjectedIncome: NumberOrText;
  historyIncome: NumberOrText;
}>;

/** Today's (or the reviewed) estimate, in total and by category. */
export type DailyAmountsRecord = Loose<{
  todayEstimateAmount: NumberOrText;
  todayEstimateSaleAmount: NumberOrText;
  todayEstimateManagerAmount: NumberOrText;
  todayEstimateTeamAmount: NumberOrText;
}>;

/** The month or history table: the amounts by category and one row a day or month. */
export type TableReportRecord = Loose<{
  amount: NumberOrText;
  saleAmount: NumberOrText;
  managerAmount: NumberOrText;
  teamAmount: NumberOrText;
  list: LooseRecord[];
}>;

/** The rebate orders' settled and waiting totals. */
export type RebateTotals = Loose<{ settled: NumberOrText; waitSettle: NumberOrText }>;

export function getMoneyCount(): Promise<Reply<MoneyCount>> {
  return send('getMoneyCount');
}

/** `money` is in fen: the caller multiplies the yuan figure by 100. */
export function widthDraw(money: NumberOrText): Promise<Reply<unknown>> {
  return send('widthDraw', '', { money });
}

/** A page of balance movements: a record whose `list` holds the rows. */
export type BalancePage = LooseRecord & { list?: unknown };

/** A page of earning or rebate-order rows: a record whose `list` holds the rows. */
export type RowsPage = LooseRecord & { list?: LooseRecord[] | null };

export function drawDetails(curPage: number): Promise<Reply<BalancePage>> {
  return paged('drawDetails', curPage, 5);
}

export function getProfitAmount(): Promise<Reply<DailyAmountsRecord>> {
  return send('getProfitAmount');
}

export function getSaleProfit(curPage: number): Promise<Reply<RowsPage>> {
  return paged('getSaleProfit', curPage, 10);
}

export function getTeamProfit(curPage: number): Promise<Reply<RowsPage>> {
  return paged('getTeamProfit', curPage, 10);
}

export function getManageProfit(curPage: number): Promise<Reply<RowsPage>> {
  return paged('getManageProfit', curPage, 10);
}

export function monthFitList(): Promise<Reply<TableReportRecord>> {
  return send('monthFitList');
}

export function historyFitList(): Promise<Reply<TableReportRecord>> {
  return send('historyFitList');
}

export function waitAmount(): Promise<Reply<DailyAmountsRecord>> {
  return send('waitAmount');
}

export function waitSales(curPage: number): Promise<Reply<RowsPage>> {
  return paged('waitSales', curPage, 10);
}

export function waitTeams(curPage: number): Promise<Reply<RowsPage>> {
  return paged('waitTeams', curPage, 10);
}

export function waitManager(curPage: number): Promise<Reply<RowsPage>> {
  return paged('waitManager', curPage, 10);
}

export function backMoney(): Promise<Reply<RebateTotals>> {
  return send('backMoney');
}

export function myAllOrder(curPage: number): Promise<Reply<RowsPage>> {
  return paged('myAllOrder', curPage, 10);
}

export function myWaitOrder(curPage: number): Promise<Reply<RowsPage>> {
  return paged('myWaitOrder', curPage, 10);
}

export function myAwardOrder(curPage: number): Promise<Reply<RowsPage>> {
  return paged('myAwardOrder', curPage, 10);
}

export function myInvalidOrder(curPage: number): Promise<Reply<RowsPage>> {
  return paged('myInvalidOrder', curPage, 10);
}
