/*
 * Serves income totals, income lists, rebate orders and withdrawals for the account on the
 * request. Income and rebate orders come from the seed entry chosen by `account.kind` and are only
 * read. Balance and movements live on the account itself: `widthDraw` changes both, and
 * `getMoneyCount` and `drawDetails` show the result. Handlers here need `ctx.account` to be set
 * before they run.
 */
import { isRecord } from '../control';
import type { EarningRows } from '../seed/people';
import { yuan } from '../seed/util';
import type { AccountState } from '../state';
import type { Handler, HandlerContext } from './common';
import { fail, int, ok, pageOf } from './common';

/**
 * Gives undefined for an account without a kind; callers turn that into zero amounts, empty lists
 * or `EMPTY_TABLE`.
 */
function earningsOf(ctx: HandlerContext) {
  const account = ctx.account!;
  const seeded = account.kind ? ctx.seed.accounts[account.kind] : undefined;
  return seeded?.earnings;
}

const sum = (rows: Record<string, unknown>[]) =>
  rows.reduce((total, row) => total + Number(row.income), 0);

/**
 * The total is added from the raw sums and formatted once, not from the formatted parts. Undefined
 * rows count as 0.
 */
function amounts(rows: EarningRows | undefined) {
  const sale = sum(rows?.sales ?? []);
  const manager = sum(rows?.manager ?? []);
  const team = sum(rows?.team ?? []);
  return {
    todayEstimateAmount: yuan(sale + manager + team),
    todayEstimateSaleAmount: yuan(sale),
    todayEstimateManagerAmount: yuan(manager),
    todayEstimateTeamAmount: yuan(team),
  };
}

/**
 * Builds a handler for one kind of row in one period. `total` counts the rows before paging: with
 * 35 rows and size 10, page 4 holds 5 rows and `total` stays 35.
 */
const listPage =
  (pick: (rows: EarningRows) => Record<string, unknown>[], period: 'day' | 'wait'): Handler =>
  (ctx) => {
    const earnings = earningsOf(ctx);
    const rows = earnings ? pick(earnings[period]) : [];
    const list = pageOf(
      rows,
      int(ctx.req.query.curPage, 1, 1, 10000),
      int(ctx.req.query.pageSize, 10),
    );
    return ok({ list, total: rows.length });
  };

const EMPTY_TABLE = {
  amount: '0.00',
  saleAmount: '0.00',
  managerAmount: '0.00',
  teamAmount: '0.00',
  list: [],
};

/**
 * Balances come from the live account, income figures from the seed, so a withdrawal moves
 * `balance` and leaves the income fields alone.
 */
function moneyOf(ctx: HandlerContext, account: AccountState) {
  const earnings = earningsOf(ctx);
  return {
    balance: yuan(account.balance),
    examineBalance: yuan(account.examineBalance),
    toDayProjectedIncome: amounts(earnings?.day).todayEstimateAmount,
    toMonthProjectedIncome: (earnings?.month.amount as string | undefined) ?? '0.00',
    historyIncome: (earnings?.history.amount as string | undefined) ?? '0.00',
  };
}

const getMoneyCount: Handler = (ctx) => ok(moneyOf(ctx, ctx.account!));

const widthDraw: Handler = (ctx) => {
  const account = ctx.account!;
  if (!isRecord(ctx.req.body)) return fail(400, '请求参数错误');
  const raw = ctx.req.body.money;
  // Only numbers and strings are converted; otherwise `true` would count as 1. Anything else
  // becomes NaN and is refused next.
  const fen = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  if (raw === '' || !Number.isFinite(fen) || fen <= 0) return fail(500, '请输入正确的提现金额');
  // Amounts arrive as 100 × yuan in floating point (0.29 gives 28.999999999999996).
  const cents = Math.round(fen);
  // The tolerance separates float noise from real fractions: 28.999999999999996 is within 1e-6 of
  // 29 and passes, while 28.5 rounds to 29, is off by 0.5 and is refused.
  if (Math.abs(cents - fen) > 1e-6) return fail(500, '提现金额最多两位小数');
  if (cents < 100) return fail(500, '单次提现金额不能低于1元');
  // The balance is kept in yuan, so it is rounded to whole cents before comparing. Withdrawing the
  // full balance is allowed.
  if (cents > Math.round(account.balance * 100)) return fail(500, '余额不足');
  // Subtracting in whole cents keeps float drift out of the balance: 12.34 less 234 cents is (1234
  // - 234) / 100 = 10.
  account.balance = (Math.round(account.balance * 100) - cents) / 100;
  // Added at the front, so the newest movement is first on page 1 of `drawDetails`.
  account.movements.unshift({
    headimgType: 2,
    typeStr: '余额提现',
    ctimeStr: ctx.seed.calendar.dateTime(0, 12 * 60),
    moneyStr: `-${yuan(cents / 100)}`,
    orderId: '',
  });
  return ok('success', '提现申请已提交');
};

const drawDetails: Handler = (ctx) => {
  const rows = ctx.account!.movements;
  const list = pageOf(
    rows,
    int(ctx.req.query.curPage, 1, 1, 10000),
    int(ctx.req.query.pageSize, 5),
  );
  return ok({ list, total: rows.length });
};

const getProfitAmount: Handler = (ctx) => ok(amounts(earningsOf(ctx)?.day));
const waitAmount: Handler = (ctx) => ok(amounts(earningsOf(ctx)?.wait));
const monthFitList: Handler = (ctx) => ok(earningsOf(ctx)?.month ?? EMPTY_TABLE);
const historyFitList: Handler = (ctx) => ok(earningsOf(ctx)?.history ?? EMPTY_TABLE);

/**
 * Null keeps every order; a number keeps the orders with that `isSettle`. The export table below
 * uses 0 for waiting, 2 for awarded and 1 for invalid orders.
 */
const rebateOrders =
  (isSettle: number | null): Handler =>
  (ctx) => {
    const account = ctx.account!;
    const seeded = account.kind ? ctx.seed.accounts[account.kind].rebateOrders : [];
    const rows = isSettle === null ? seeded : seeded.filter((o) => o.isSettle === isSettle);
    return ok({
      list: pageOf(rows, int(ctx.req.query.curPage, 1, 1, 10000), int(ctx.req.query.pageSize, 10)),
      total: rows.length,
    });
  };

/**
 * Orders with `isSettle` 1 count in neither sum. `userIncome` is converted with Number so that the
 * amounts add up instead of joining as text.
 */
const backMoney: Handler = (ctx) => {
  const account = ctx.account!;
  const orders = account.kind ? ctx.seed.accounts[account.kind].rebateOrders : [];
  const total = (isSettle: number) =>
    yuan(
      orders.filter((o) => o.isSettle === isSettle).reduce((t, o) => t + Number(o.userIncome), 0),
    );
  return ok({ settled: total(2), waitSettle: total(0) });
};

export const earningsHandlers = {
  getMoneyCount,
  widthDraw,
  drawDetails,
  getProfitAmount,
  getSaleProfit: listPage((rows) => rows.sales, 'day'),
  getTeamProfit: listPage((rows) => rows.team, 'day'),
  getManageProfit: listPage((rows) => rows.manager, 'day'),
  monthFitList,
  historyFitList,
  waitAmount,
  waitSales: listPage((rows) => rows.sales, 'wait'),
  waitTeams: listPage((rows) => rows.team, 'wait'),
  waitManager: listPage((rows) => rows.manager, 'wait'),
  backMoney,
  myAllOrder: rebateOrders(null),
  myWaitOrder: rebateOrders(0),
  myAwardOrder: rebateOrders(2),
  myInvalidOrder: rebateOrders(1),
};
