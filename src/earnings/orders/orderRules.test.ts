/*
 * Pins the pure rules behind the rebate-order page as tables of inputs and results: list footer,
 * reward badge and tab selection.
 */
import { checkTab, initialTabs, orderFooter, showsIncome } from './orderRules';

describe('rebate order rules', () => {
  // `total` already includes the page just received, so a short second page has 10 + 3 = 13. After
  // a failure only `total` can decide: 20 % 10 is 0 and gives 'loading', 13 % 10 is 3 and gives
  // 'noMoreData'.
  it.each([
    ['an empty first page', { received: 0, total: 0 }, ''],
    ['a failed first page', { received: 0, total: 0, failed: true }, ''],
    ['a first page of 4', { received: 4, total: 4 }, 'noMoreData'],
    ['a first page of 9', { received: 9, total: 9 }, 'noMoreData'],
    ['a first page of 10', { received: 10, total: 10 }, 'loading'],
    ['a short second page', { page: 2, received: 3, total: 13 }, 'noMoreData'],
    ['an empty page after full ones', { page: 3, received: 0, total: 20 }, 'noMoreData'],
    ['a failed page after full ones', { page: 3, received: 0, total: 20, failed: true }, 'loading'],
    [
      'a failed page after a short one',
      { page: 3, received: 0, total: 13, failed: true },
      'noMoreData',
    ],
  ])('%s shows the footer %p', (_, o, footer) => {
    // Each case overrides only what differs from a successful first page.
    expect(orderFooter({ page: 1, pageSize: 10, failed: false, ...o })).toBe(footer);
  });

  // The empty string matters: a loose `==` would match it with 0 and show the badge.
  it.each([
    [0, true],
    [2, true],
    ['0', true],
    ['2', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isSettle %p shows the reward badge: %p', (isSettle, shown) => {
    expect(showsIncome(isSettle)).toBe(shown);
  });

  it('starts on "全部" and checks one tab at a time', () => {
    expect(initialTabs().map((t) => [t.name, t.type, t.checked])).toEqual([
      ['全部', 1, true],
      ['待奖励', 2, false],
      ['已奖励', 3, false],
      ['无效订单', 4, false],
    ]);
    expect(checkTab(initialTabs(), 4).map((t) => t.checked)).toEqual([false, false, false, true]);
  });
});
