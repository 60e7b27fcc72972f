import { checkTab, initialTabs, orderFooter, showsIncome } from './orderRules';

describe('rebate order rules', () => {
  it.each([
    [0, ''],
    [1, 'noMoreData'],
    [4, 'noMoreData'],
    [9, 'noMoreData'],
    [10, 'loading'],
    [14, 'loading'],
  ] as const)('%p rows show the footer %p', (rows, footer) => {
    expect(orderFooter(rows)).toBe(footer);
  });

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
