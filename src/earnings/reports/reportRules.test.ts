/*
 * Pins the plain functions behind the report pages: the footer choice, the reading of replies, the
 * category switch and the month title. They are called directly with values, so no hook or
 * component is rendered.
 */
import type { PageOutcome } from '../../lists/listFooterState';
import { sentAs } from '../../test/looseReply';
import {
  activateMenu,
  dailyFooter,
  initialMenus,
  readDailyAmounts,
  readTableReport,
  withMoney,
} from './reportRules';
import { monthTitle } from './monthTitle';

/**
 * The defaults describe a successful, empty first page. The spread comes last, so a case names
 * only the fields that differ.
 */
const outcome = (o: Partial<PageOutcome>): PageOutcome => ({
  page: 1,
  pageSize: 10,
  received: 0,
  total: 0,
  failed: false,
  ...o,
});

describe('earnings report rules', () => {
  // The failed case has total 10 and nothing received, which would otherwise end the list, so it
  // shows that failure is tested first. The two empty pages differ in total: 12 gives 'noMoreData'
  // and 0 gives ''.
  it.each([
    ['a page with rows clears it', { received: 4, total: 4 }, ''],
    ['a full page clears it too', { received: 10, total: 10 }, ''],
    ['an empty page under rows ends the list', { received: 0, total: 12, page: 3 }, 'noMoreData'],
    ['an empty first page draws no footer', { received: 0, total: 0 }, ''],
    ['a failed load under rows clears it', { failed: true, total: 10, page: 2 }, ''],
  ])('footer: %s', (_, o, footer) => {
    expect(dailyFooter(outcome(o))).toBe(footer);
  });

  it('reads the daily amounts as received, and nothing from false or a list', () => {
    // Text must stay text here: turning '10.50' into a number would lose its last zero. The null
    // amount becomes 0.
    const read = readDailyAmounts({
      todayEstimateAmount: '10.50',
      todayEstimateSaleAmount: 3,
      todayEstimateManagerAmount: null,
      todayEstimateTeamAmount: '7.50',
    });
    expect(read).toEqual({ totalMoney: '10.50', money: { 0: 3, 1: 0, 2: '7.50' } });
    expect(withMoney(initialMenus(), read!).map((m) => m.money)).toEqual([3, 0, '7.50']);
    expect(readDailyAmounts(false)).toBeUndefined();
    expect(readDailyAmounts(sentAs([1, 2]))).toBeUndefined();
  });

  it('activates exactly one category', () => {
    expect(initialMenus().map((m) => [m.name, m.active, m.money])).toEqual([
      ['普通商品奖励(元)', true, 0],
      ['高佣商品奖励(元)', false, 0],
      ['团队奖励(元)', false, 0],
    ]);
    expect(activateMenu(initialMenus(), 2).map((m) => m.active)).toEqual([false, false, true]);
  });

  it('reads the month table, with "0.00" for empty amounts and rows as received', () => {
    // managerAmount and teamAmount are left out on purpose: a missing amount reads "0.00" just as
    // 0 does. Row cells follow another rule, where 0 becomes '0' and null becomes ''.
    expect(
      readTableReport({
        amount: 0,
        saleAmount: '5.00',
        list: [{ today: '12-01', saleReward: '5.00', managerReward: 0, teamReward: null }],
      }),
    ).toEqual({
      moneyInfo: { amount: '0.00', saleAmount: '5.00', managerAmount: '0.00', teamAmount: '0.00' },
      monthList: [{ today: '12-01', saleReward: '5.00', managerReward: '0', teamReward: '' }],
    });
    expect(readTableReport(false)).toBeUndefined();
  });

  // Date counts months from 0, so 0 must give 1 and 11 must give 12. The times are built and read
  // in local time, so the last minute of January stays in January in whatever zone the tests run.
  it.each([
    [new Date(2026, 0, 31, 23, 59).getTime(), '1月预计收益'],
    [new Date(2026, 11, 1).getTime(), '12月预计收益'],
  ])('month title of %p', (now, title) => {
    expect(monthTitle(now)).toBe(title);
  });
});
