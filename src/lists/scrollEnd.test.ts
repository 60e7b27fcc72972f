/*
 * Checks the scroll-loading rule as plain numbers, without a list.
 */
import { shouldLoadMore } from './scrollEnd';

describe('shouldLoadMore', () => {
  // The first row gives 1200 + 844 - 100 = 1944, past 1900; 1156 gives exactly 1900, which fails
  // the strict comparison.
  it.each([
    ['near the bottom', true, 1200, 844, 1900, true],
    ['exactly 100 above the bottom is not past it', true, 1156, 844, 1900, false],
    ['far from the bottom', true, 100, 844, 1900, false],
    ['near the bottom while a page is loading', false, 1200, 844, 1900, false],
  ])('%s', (_case, notBusy, offsetY, windowHeight, contentHeight, expected) => {
    expect(shouldLoadMore(notBusy, { offsetY, windowHeight, contentHeight })).toBe(expected);
  });
});
