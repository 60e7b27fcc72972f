/*
 * Lists which vipType values select the VIP layout: blanks, zeros, records and lists do not, while
 * other texts and numbers do.
 */
import { showsVipLayout } from './serviceRules';

describe('showsVipLayout', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [2, true],
    ['vip', true],
    [{ toString: [] }, false],
    [[1], false],
  ])('vipType %p → VIP layout %p', (vipType, expected) => {
    expect(showsVipLayout(vipType)).toBe(expected);
  });
});
