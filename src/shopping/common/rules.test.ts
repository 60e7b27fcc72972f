/*
 * Pins down the small rules shared by the product lists: when coupon, reward and sales are shown,
 * how loose backend records are read, how sort presses follow one another and what the list footer
 * says. Most are tables of input and expected result on pure functions. Odd values go through
 * readProductSummary first, so reader and rule are tested as the pair the cards depend on.
 */
import { sentAs } from '../../test/looseReply';
import {
  footerClearedUntilEmptyPage,
  footerLoadingUntilEmptyPage,
  footerLoadingUntilShortPage,
  footerText,
} from '../../lists/listFooterState';
import type { PageOutcome } from '../../lists/listFooterState';
import {
  hasCoupon,
  hasReward,
  readProductList,
  readProductSummary,
  showsSales,
  withGridMargins,
} from './productSummary';
import { pressSortOption } from '../../lists/sortRules';
import type { SortType } from '../../lists/sortRules';

describe('coupon and reward tests', () => {
  // Each value is put into both price fields, so coupon and reward must agree on it. The reader
  // turns it into text before the rule turns it back into a number: 0.5 becomes '0.5' and counts,
  // while null becomes '' and does not.
  it.each<[unknown, boolean]>([
    ['0', false],
    ['0.00', false],
    [0, false],
    [0.5, true],
    ['0.5', true],
    ['5', true],
    [undefined, false],
    [null, false],
    ['', false],
    ['abc', false],
    ['-3', false],
    [Number.NaN, false],
  ])('%p counts as above 0: %p', (value, expected) => {
    const product = readProductSummary({ couponPrice: value, buyAwardPrice: value });
    expect(hasCoupon(product.couponPrice)).toBe(expected);
    expect(hasReward(product)).toBe(expected);
  });
});

describe('sales badge', () => {
  // '0.0' is numerically zero and hides the badge. '1.2万' and '100+' are not numbers for Number(),
  // so they cannot be zero and show it.
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    ['0.0', false],
    [undefined, false],
    ['', false],
    [12, true],
    ['1.2万', true],
    ['100+', true],
  ])('salesNum %p shows the badge: %p', (salesNum, expected) => {
    expect(showsSales(readProductSummary({ salesNum }))).toBe(expected);
  });
});

describe('reading products', () => {
  // The number 19.9 becomes '19.9', while the text '29.90' keeps its last zero because prices are
  // not parsed here. source alone ends up a number, null becomes an empty text, and the unknown
  // field extra must not come through.
  it('keeps what the cards draw and turns numbers into their digits', () => {
    expect(
      readProductSummary({
        id: 6012,
        title: '保温杯',
        imageUrl: 'https://img.example/p.jpg',
        source: '1',
        shopTitle: null,
        discountPrice: 19.9,
        zkFinalPrice: '29.90',
        couponPrice: 10,
        buyAwardPrice: '1.20',
        salesNum: 340,
        extra: { nested: true },
      }),
    ).toEqual({
      id: '6012',
      title: '保温杯',
      imageUrl: 'https://img.example/p.jpg',
      source: 1,
      shopTitle: '',
      discountPrice: '19.9',
      zkFinalPrice: '29.90',
      couponPrice: '10',
      buyAwardPrice: '1.20',
      salesNum: '340',
    });
  });

  // In the list with holes, null, 'x', 3 and the nested array are dropped, leaving 2 of 6 entries.
  // The array matters because typeof calls it an object too.
  it.each<[string, unknown, number]>([
    ['false', false, 0],
    ['undefined', undefined, 0],
    ['a record', { list: [{ id: 1 }] }, 0],
    ['a text', '[{"id":1}]', 0],
    ['a list with holes', [{ id: 1 }, null, 'x', 3, [], { id: 2 }], 2],
  ])('a reply that is %s gives only its records', (_name, reply, count) => {
    expect(readProductList(sentAs(reply))).toHaveLength(count);
  });

  // Positions count from 0, so the first and third cards are the marked ones.
  it('marks even grid positions', () => {
    expect(withGridMargins([{}, {}, {}]).map((p) => p.needMR)).toEqual([true, false, true]);
  });
});

describe('sort option presses', () => {
  // Replays a series of presses, handing each choice back as the state for the next press, because
  // the direction depends on what was chosen before. It starts from the default order and returns
  // the parameter after each press.
  const press = (sequence: number[]) => {
    let current = { sortTab: 0, sortType: '' as SortType };
    return sequence.map((option) => {
      const choice = pressSortOption(option, current);
      current = choice;
      return choice.sortParams;
    });
  };

  // Pressing the same option again flips its direction, and moving to another option starts at
  // ascending: 2, 2, 1 ends on price_asc although sales was descending.
  it.each<[string, number[], string[]]>([
    [
      'price flips between ascending and descending',
      [1, 1, 1, 1],
      ['price_asc', 'price_des', 'price_asc', 'price_des'],
    ],
    [
      'sales after price starts ascending',
      [1, 2, 2],
      ['price_asc', 'total_sales_asc', 'total_sales_des'],
    ],
    [
      'price after descending sales starts ascending',
      [2, 2, 1],
      ['total_sales_asc', 'total_sales_des', 'price_asc'],
    ],
    [
      'the default order clears, also when pressed again',
      [1, 0, 0, 1],
      ['price_asc', '', '', 'price_asc'],
    ],
    ['an unknown option counts as the default order', [1, 7], ['price_asc', '']],
  ])('%s', (_name, sequence, expected) => {
    expect(press(sequence)).toEqual(expected);
  });

  it('gives the direction and tab with the parameter', () => {
    expect(pressSortOption(2, { sortTab: 2, sortType: 'asc' })).toEqual({
      sortTab: 2,
      sortType: 'des',
      sortParams: 'total_sales_des',
    });
    // A refresh clears the direction but keeps the tab: the next press on it ascends again.
    expect(pressSortOption(1, { sortTab: 1, sortType: '' }).sortParams).toBe('price_des');
  });
});

describe('footer', () => {
  // 'toString' guards the lookup: a plain object would answer that key with its inherited function
  // instead of an empty text.
  it.each<[unknown, string]>([
    ['loading', '加载中...'],
    ['noMoreData', '-我是有底线的-'],
    ['empty', '空空如也~'],
    ['', ''],
    ['none', ''],
    ['toString', ''],
    [undefined, ''],
    [null, ''],
    [1, ''],
  ])('state %p reads %p', (state, text) => {
    expect(footerText(state)).toBe(text);
  });

  // page and failed are the same for every row of the table, so the differing footers come from
  // received, total and pageSize.
  const outcome = (received: number, total: number, pageSize = 10): PageOutcome => ({
    page: 1,
    pageSize,
    received,
    total,
    failed: false,
  });

  // An empty page gives noMoreData when total shows earlier rows, as with 0 of 14. The short-page
  // rule compares received with pageSize: 4 of 10 ends the list, 5 of 5 keeps it loading. On an
  // empty first page that rule gives '' where the other two give 'empty'.
  it.each<[string, PageOutcome, string, string, string]>([
    // name, outcome, cleared rule, loading-until-empty rule, loading-until-short rule
    ['a full page', outcome(10, 10), '', 'loading', 'loading'],
    ['a short page', outcome(4, 14), '', 'loading', 'noMoreData'],
    ['an empty page after rows', outcome(0, 14), 'noMoreData', 'noMoreData', 'noMoreData'],
    ['an empty first page', outcome(0, 0), 'empty', 'empty', ''],
    ['a full page of 5', outcome(5, 5, 5), '', 'loading', 'loading'],
  ])('%s', (_name, result, cleared, untilEmpty, untilShort) => {
    expect(footerClearedUntilEmptyPage(result)).toBe(cleared);
    expect(footerLoadingUntilEmptyPage(result)).toBe(untilEmpty);
    expect(footerLoadingUntilShortPage(result)).toBe(untilShort);
  });
});
