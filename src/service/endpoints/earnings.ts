import type { OperationName } from '../operations';
import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { LooseRecord, NumberOrText } from './types';

// Earnings, rebate orders and the wallet. The screens that read these records name their
// fields; the backend sends money as formatted text or as numbers.

function paged<T>(name: OperationName, curPage: number, pageSize: number): Promise<Reply<T>> {
  return send(name, query([['curPage', curPage]], { after: `&pageSize=${pageSize}` }));
}

export function getMoneyCount(): Promise<Reply<LooseRecord>> {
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

export function getProfitAmount(): Promise<Reply<LooseRecord>> {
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

export function monthFitList(): Promise<Reply<LooseRecord>> {
  return send('monthFitList');
}

export function historyFitList(): Promise<Reply<LooseRecord>> {
  return send('historyFitList');
}

export function waitAmount(): Promise<Reply<LooseRecord>> {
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

export function backMoney(): Promise<Reply<LooseRecord>> {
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
