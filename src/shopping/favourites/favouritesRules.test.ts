/*
 * Checks, on plain values and with no rendering, how loose favourites replies are read and which
 * price, coupon and reward tags a row gets.
 */
import { sentAs } from '../../test/looseReply';
import { favouriteTags, readFavourites } from './favouritesRules';

describe('readFavourites', () => {
  it('reads loose records and drops what is not one', () => {
    const items = readFavourites(
      sentAs([
        { id: 7, imageUrls: ['a.jpg', 'b.jpg'], source: '1', title: 'T', couponPrice: 5 },
        null,
        'x',
        [1],
        { id: '8', imageUrls: 'not a list' },
      ]),
    );
    // The null, the text and the array are dropped. The record whose imageUrls is text stays with
    // an empty picture, since indexing that text would give 'n', and its absent source reads as 0.
    expect(items.map((i) => [i.id, i.imageUrl, i.source, i.couponPrice])).toEqual([
      ['7', 'a.jpg', 1, '5'],
      ['8', '', 0, ''],
    ]);
  });

  it.each([false, null, {}, 'oops'])('gives no favourites for %p', (reply) => {
    expect(readFavourites(sentAs(reply))).toEqual([]);
  });
});

describe('favouriteTags', () => {
  // Leaves out couponPrice and sharePrice, which each case below supplies.
  const base = { id: '1', imageUrl: '', source: 0, title: '', discountPrice: '9.90', salesNum: '' };
  it.each([
    ['coupon and reward', '20', '3.5', false, ['券后价', '￥20', '分享奖￥3.5']],
    ['no coupon', '0', '3.5', false, ['优惠价', '', '分享奖￥3.5']],
    ['coupon not a number', 'abc', '', false, ['优惠价', '', '']],
    ['reward 0', '20', '0', false, ['券后价', '￥20', '']],
    ['review mode hides the reward', '20', '3.5', true, ['券后价', '￥20', '']],
  ])('%s', (_, couponPrice, sharePrice, isReview, expected) => {
    const tags = favouriteTags({ ...base, couponPrice, sharePrice }, isReview);
    expect([tags.priceLabel, tags.couponTag, tags.shareTag]).toEqual(expected);
  });
});
