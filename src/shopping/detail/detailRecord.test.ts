/*
 * Checks the plain functions behind the detail screen without rendering anything: which link a
 * purchase uses, when a member's promotion fields count as present, and how a loose product record
 * becomes typed content. `sentAs` lets a case pass data that does not fit the declared reply type.
 */
import { sentAs } from '../../test/looseReply';
import { purchaseLink, readProductDetail, unionFields } from './detailRecord';

describe('buying rules', () => {
  // Only whole yuan count: 1.5 is cut to 1 and takes the coupon link, 0.5 is cut to 0 and takes
  // the item link.
  it.each([
    ['a coupon of 5 buys through the coupon link', '5', 'coupon'],
    ['a coupon of 0.5 buys through the item link', '0.5', 'item'],
    ['a coupon of 1.5 buys through the coupon link', 1.5, 'coupon'],
    ['no coupon buys through the item link', 0, 'item'],
    ['a coupon value that is not a number buys through the item link', 'abc', 'item'],
    ['an absent coupon value buys through the item link', undefined, 'item'],
  ])('%s', (_case, couponPrice, expected) => {
    expect(purchaseLink(couponPrice, 'coupon', 'item')).toBe(expected);
  });

  it('falls back to the item link when a whole-yuan coupon has no link', () => {
    // The value alone would choose the coupon; the empty link overrules it.
    expect(purchaseLink('10', '', 'item')).toBe('item');
  });

  // One missing, empty or null field voids the pair, while numbers are accepted and turned into
  // text.
  it.each([
    [
      { p3: 'p', pid: 'mm_1' },
      { p3: 'p', pid: 'mm_1' },
    ],
    [{ p3: '', pid: 'mm_1' }, undefined],
    [{ p3: 'p' }, undefined],
    [{ p3: null, pid: null }, undefined],
    [
      { p3: 12, pid: 34 },
      { p3: '12', pid: '34' },
    ],
  ])('union fields of %o', (userInfo, expected) => {
    expect(unionFields(userInfo)).toEqual(expected);
  });
});

describe('readProductDetail', () => {
  it('reads a complete record', () => {
    // Mixes numbers and text as a backend may send them, and puts an empty and a null entry
    // between the pictures, which must be dropped without changing the order.
    const detail = readProductDetail(
      sentAs({
        id: 601,
        title: '保温杯',
        source: 1,
        salesNum: 1200,
        discountPrice: '29.90',
        zkFinalPrice: 49.9,
        couponPrice: '20',
        vip: '1',
        isCollected: 1,
        imageUrls: ['https://p/1.jpg', '', null, 'https://p/2.jpg'],
        pics: { imgUrls: ['https://p/d1.jpg'], detailUrl: 'https://p/desc.html' },
        shopTitle: '杯子旗舰店',
        categoryLeafName: '保温杯',
        tbkCouponConvert: { coupon_click_url: 'https://coupon' },
        tbkItemConvert: { click_url: 'https://item' },
      }),
    );
    expect(detail).toMatchObject({
      detailData: {
        pid: '601',
        title: '保温杯',
        source: 1,
        salesNum: '1200',
        zkFinalPrice: '49.9',
      },
      banners: ['https://p/1.jpg', 'https://p/2.jpg'],
      isCollected: true,
      isVip: true,
      couponUrl: 'https://coupon',
      url: 'https://item',
      shareText: '保温杯',
      shopInfo: { shopTitle: '杯子旗舰店' },
      imgUrls: ['https://p/d1.jpg'],
      detailUrl: 'https://p/desc.html',
    });
  });

  it.each([
    ['null', null],
    ['a list', [1, 2]],
    [
      'fields of the wrong kind',
      { id: null, title: 7, imageUrls: 'x', pics: [], vip: '0', isCollected: '0' },
    ],
  ])('draws nothing wrong from %s', (_case, data) => {
    // The flags sent as "0" must read as no, and lists of the wrong kind become empty ones.
    const detail = readProductDetail(sentAs(data));
    expect(detail.banners).toEqual([]);
    expect(detail.imgUrls).toEqual([]);
    expect(detail.isVip).toBe(false);
    expect(detail.isCollected).toBe(false);
    expect(detail.couponUrl).toBe('');
  });
});
