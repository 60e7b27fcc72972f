/*
 * Runs the report screens through real navigation against the test backend, checking what is drawn
 * and which requests were sent. Each case first sets the replies or faults, then opens a route and
 * lets the answers arrive, since a screen starts loading as it opens. The first group covers the
 * paged reports with their three categories, the second the month and history tables. Row texts
 * contain the operation name and a running number, so a visible row tells which operation and page
 * it came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../service/clock';
import { NavigationService } from '../../navigation/NavigationService';
import type { RequestRecord } from '../../test/render';
import { backend, openRoute, platform, scrollListToEnd, signIn } from '../../test/render';
import { MONTHFIT_TITLE } from './ReportScreens';
import { monthTitle } from './monthTitle';

// The four reports on the sandbox, signed in as the seeded VIP member. Pages are made per case
// so that paging and category changes can be counted.

const vip = backend.accounts.vip;

beforeEach(async () => {
  await signIn({ isParent: 1 }, vip.token);
});

/**
 * Waiting for a zero timeout inside act lets promise callbacks that are already queued run and
 * their state updates be drawn before the next assertion. It needs real timers; with fake ones the
 * promise would not resolve by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open(route: 'Profit' | 'WaitBack' | 'Monthfit' | 'Historyfit') {
  await openRoute(route);
  await settle();
}

async function endReached() {
  await act(async () => scrollListToEnd(screen.getByTestId('earnings-list')));
  await settle();
}

/** Answers each page number with that many rows named after the operation. */
function pages(operation: Parameters<typeof backend.reply>[0], sizes: Record<number, number>) {
  // The row count is looked up by the requested page, and a page missing from sizes gets an empty
  // list. Numbering runs on in steps of ten: the first row of page 2 is (2 - 1) * 10 + 1 = 11.
  // Each row carries the fields of all three categories, so the same helper serves any of them.
  backend.reply(operation, (req: RequestRecord) => {
    const page = Number(req.query.curPage);
    const list = Array.from({ length: sizes[page] ?? 0 }, (_, i) => ({
      orderType: '天猫',
      orderId: `${operation}-${(page - 1) * 10 + i + 1}`,
      orderSn: `${operation}-${(page - 1) * 10 + i + 1}`,
      nickName: '小鹿',
      nickname: '阿青',
      type: '直属好友购买',
      rewardName: `${operation}奖励 ${(page - 1) * 10 + i + 1}`,
      today: '2026-12-23 08:00',
      income: '1.20',
    }));
    // The total stays at 99 whatever the sizes are, so a list that ends in these cases does so on
    // an empty page and not on a count.
    return { code: 200, msg: '', data: { list, total: 99 } };
  });
}

/**
 * Page numbers are listed in the order of the requests, repeats included, so a comparison with an
 * exact array also catches a request too many.
 */
const pagesAsked = (op: Parameters<typeof backend.requestsOf>[0]) =>
  backend.requestsOf(op).map((r) => Number(r.query.curPage));

describe('today and under-review reports', () => {
  it.each([
    [
      'Profit',
      '今日预计收益(元)',
      'getProfitAmount',
      ['getSaleProfit', 'getManageProfit', 'getTeamProfit'],
    ],
    ['WaitBack', '审核中(元)', 'waitAmount', ['waitSales', 'waitManager', 'waitTeams']],
  ] as const)(
    '%s shows its amounts and lists each category from its own operation',
    async (route, heading, amountOp, [sale, manager, team]) => {
      // Both routes read the same four field names. The manager amount is a number on purpose, to
      // show that it is drawn like the text amounts.
      backend.replyData(amountOp, {
        todayEstimateAmount: '31.70',
        todayEstimateSaleAmount: '1.20',
        todayEstimateManagerAmount: 30,
        todayEstimateTeamAmount: '0.50',
      });
      // The three categories get different row counts, so a list filled from the wrong operation
      // would fail the checks below.
      pages(sale, { 1: 3 });
      pages(manager, { 1: 2 });
      pages(team, { 1: 1 });
      await open(route);

      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText('31.70')).toBeTruthy();
      expect(screen.getByText('30')).toBeTruthy();
      expect(screen.getByText(`订单：${sale}-3`)).toBeTruthy();
      // Each sale row carries one platform mark, hence three for three rows.
      expect(screen.getAllByLabelText('天猫')).toHaveLength(3);

      await act(async () => fireEvent.press(screen.getByText('高佣商品奖励(元)')));
      // The rows go at once, before page 1 of the new category is back.
      expect(screen.queryByText(`订单：${sale}-1`)).toBeNull();
      // The wait belongs after the check for the missing row: settling earlier would let the new
      // page arrive and the moment of the emptied list would go unseen.
      await settle();
      expect(screen.getByText(`订单：${manager}-2`)).toBeTruthy();
      expect(screen.getAllByText('直属好友购买')).toHaveLength(2);

      // The amount is pressed here instead of the name, which shows that the whole cell reacts.
      // The figure 0.50 occurs only in the team cell, so the lookup finds a single match.
      await act(async () => fireEvent.press(screen.getByText('0.50')));
      await settle();
      expect(screen.getByText(`${team}奖励 1`)).toBeTruthy();
      expect(screen.getByText('2026-12-23 08:00')).toBeTruthy();
      // Team rewards have no order, so not one order line may remain from the earlier categories.
      expect(screen.queryByText(/^订单：/)).toBeNull();

      expect(pagesAsked(sale)).toEqual([1]);
      expect(pagesAsked(manager)).toEqual([1]);
      expect(pagesAsked(team)).toEqual([1]);
      // Category changes keep the amounts from the opening.
      expect(backend.requestsOf(amountOp)).toHaveLength(1);
      expect(screen.getByText('31.70')).toBeTruthy();
    },
  );

  it('pages on at the end: a short page leaves no footer, the next empty one ends the list', async () => {
    // Page 1 is full with ten rows, page 2 is short with four, and page 3 is not listed and
    // therefore empty.
    pages('getSaleProfit', { 1: 10, 2: 4 });
    await open('Profit');
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();

    await endReached();
    expect(pagesAsked('getSaleProfit')).toEqual([1, 2]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();

    // This third request brings no rows, and that, not the short page before it, makes the end
    // line appear.
    await endReached();
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
    // No end condition: every time the end comes again, the same page is asked for again.
    await endReached();
    expect(pagesAsked('getSaleProfit')).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('-我是有底线的-')).toBeTruthy();
  });

  it('an empty first page shows the empty picture and no footer', async () => {
    pages('waitSales', {});
    await open('WaitBack');
    expect(screen.getByText('空空如也~')).toBeTruthy();
    expect(screen.queryByText('-我是有底线的-')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('failures keep what is shown and clear the footer', async () => {
    // The amounts fail while the list succeeds, which shows that the two loads do not depend on
    // each other.
    backend.fault('getProfitAmount', { kind: 'code', code: 500, msg: '服务器繁忙' });
    pages('getSaleProfit', { 1: 10 });
    await open('Profit');
    expect(screen.getByText('订单：getSaleProfit-10')).toBeTruthy();
    // The four zeros are the total in the band and the three category amounts. The rows add none,
    // as their income is 1.20.
    expect(screen.getAllByText('0')).toHaveLength(4);

    // The fault is set only after page 1 has been drawn, so it hits page 2 and the ten loaded rows
    // have to survive it.
    backend.fault('getSaleProfit', 'non-json');
    await endReached();
    expect(screen.getByText('订单：getSaleProfit-10')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(platform.toastTexts()).toContain('服务器繁忙');
  });

  it('odd rows and amounts draw without crashing', async () => {
    backend.replyData('getProfitAmount', {
      todayEstimateAmount: null,
      todayEstimateSaleAmount: {},
    });
    backend.replyData('getSaleProfit', { list: [{ orderId: 42 }, null, { income: 3.5 }] });
    await open('Profit');
    expect(screen.getByText('订单：42')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    // Three entries were sent but only two marks are drawn, so the null entry is dropped. The two
    // others have no orderType and fall back to 淘宝.
    expect(screen.getAllByLabelText('淘宝')).toHaveLength(2);
  });

  it('the rules button opens the rules and "知道了" closes them', async () => {
    await open('Profit');
    await act(async () => fireEvent.press(screen.getByLabelText('返现规则')));
    expect(screen.getByText('具体规则')).toBeTruthy();
    expect(screen.getByText('7天')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    expect(screen.queryByText('具体规则')).toBeNull();
  });
});

describe('month and history reports', () => {
  it.each([
    ['Monthfit', 'monthFitList', '本月预计收益(元)', '本月'],
    ['Historyfit', 'historyFitList', '历史收益(元)', '日期'],
  ] as const)(
    '%s shows its total, the column amounts and one row per entry',
    async (route, op, heading, first) => {
      backend.replyData(op, {
        amount: '88.80',
        saleAmount: '',
        managerAmount: 0,
        teamAmount: '8.80',
        list: [
          { today: '第一期', saleReward: '1.10', managerReward: '0.00', teamReward: '2.20' },
          { today: '第二期', saleReward: '3.30', managerReward: '4.40', teamReward: '5.50' },
        ],
      });
      await open(route);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText('88.80')).toBeTruthy();
      // The three matches are the sale total, the manager total of 0 and the managerReward of the
      // first row.
      expect(screen.getAllByText('0.00')).toHaveLength(3);
      expect(screen.getByText('第二期')).toBeTruthy();
      expect(screen.getByText('5.50')).toBeTruthy();
      expect(screen.queryByText('空空如也~')).toBeNull();
      expect(backend.requestsOf(op)).toHaveLength(1);
    },
  );

  it('an empty table shows the empty picture; a failure keeps "0.00" everywhere', async () => {
    backend.replyData('monthFitList', { amount: '0', list: [] });
    await open('Monthfit');
    expect(screen.getByText('空空如也~')).toBeTruthy();

    // The second half opens the history page on top of the month page already shown, with its
    // request failing.
    backend.fault('historyFitList', 'drop');
    await act(async () => NavigationService.navigate('Historyfit'));
    await settle();
    // Four is the least the history page contributes: its total and the three column amounts.
    expect(screen.getAllByText('0.00').length).toBeGreaterThanOrEqual(4);
  });

  it('the month page keeps the title of the month the app started in', async () => {
    const started = new Date();
    expect(MONTHFIT_TITLE).toBe(`${started.getMonth() + 1}月预计收益`);
    // Three months ahead always gives a different month name, and the Date constructor carries
    // over the year: November has index 10, and 13 becomes February of the next year. Day 15
    // exists in every month, so the date cannot spill into the following one.
    const later = new Date(started.getFullYear(), started.getMonth() + 3, 15).getTime();
    jest.spyOn(clock, 'now').mockReturnValue(later);
    try {
      await open('Monthfit');
      expect(screen.getAllByText(MONTHFIT_TITLE).length).toBeGreaterThan(0);
      // A title worked out from the clock at opening would show the later month, which must not
      // appear.
      expect(screen.queryByText(monthTitle(later))).toBeNull();
    } finally {
      // Restoring in finally keeps the shifted clock out of later tests even when an assertion
      // above throws.
      jest.restoreAllMocks();
    }
  });
});
