import type { Reply } from '../request';
import { Request } from '../request';
import { query } from './query';
import type { LooseRecord, NumberOrText } from './types';

// Earnings, rebate orders and the wallet. The screens that read these records name their
// fields; the backend sends money as formatted text or as numbers.

function paged(path: string, curPage: number, pageSize: number): string {
  return `${path}?${query([['curPage', curPage]])}&pageSize=${pageSize}`;
}

export function getMoneyCount(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/account/statistics');
}

/** `money` is in fen: the caller multiplies the yuan figure by 100. */
export function widthDraw(money: NumberOrText): Promise<Reply<unknown>> {
  return Request('/api/v1/account/withdraw', { method: 'POST', data: { money } });
}

/** A page of balance movements: a record whose `list` holds the rows. */
export type BalancePage = LooseRecord & { list?: unknown };

export function drawDetails(curPage: number): Promise<Reply<BalancePage>> {
  return Request(paged('/api/v1/account/details', curPage, 5));
}

export function getProfitAmount(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/estimate/day/amount');
}

export function getSaleProfit(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/day/sales', curPage, 10));
}

export function getTeamProfit(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/day/team', curPage, 10));
}

export function getManageProfit(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/day/manager', curPage, 10));
}

export function monthFitList(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/estimate/month');
}

export function historyFitList(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/estimate/year');
}

export function waitAmount(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/user/estimate/all/wait/amount');
}

export function waitSales(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/all/wait/sales', curPage, 10));
}

export function waitTeams(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/all/wait/teams', curPage, 10));
}

export function waitManager(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/user/estimate/all/wait/manager', curPage, 10));
}

export function backMoney(): Promise<Reply<LooseRecord>> {
  return Request('/api/v1/tbk/order/amount');
}

export function myAllOrder(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/tbk/order/all', curPage, 10));
}

export function myWaitOrder(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/tbk/order/wait', curPage, 10));
}

export function myAwardOrder(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/tbk/order/awarded', curPage, 10));
}

export function myInvalidOrder(curPage: number): Promise<Reply<LooseRecord[]>> {
  return Request(paged('/api/v1/tbk/order/invalid', curPage, 10));
}
