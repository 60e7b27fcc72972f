/*
 * Checks the zone's rules without rendering: how loosely typed replies become fixed shapes, which
 * figures count as positive, and how the detail pictures are measured one after another. Replies
 * of the wrong shape go in through sentAs, and the readers must answer with an empty result and
 * not throw. The measuring tests replace the image lookup and the display with local functions, so
 * order and stopping can be seen directly.
 */
import { sentAs } from '../../test/looseReply';
import {
  isPositive,
  measureUntilUnreadable,
  readCommissionDetail,
  readCommissionList,
  vipTipOutcome,
} from './commissionRules';

describe('the VIP tip', () => {
  // Only a record whose isVip is exactly the text "0" marks a user who is not a VIP, and only then
  // is the picture passed on. Anything else, a failed request included, counts as VIP with no
  // picture.
  it.each([
    [
      'the text "0" with a picture',
      { isVip: '0', imageUrl: 'https://p/vip.png' },
      false,
      'https://p/vip.png',
    ],
    ['the text "0" without a picture', { isVip: '0' }, false, ''],
    ['the number 0', { isVip: 0, imageUrl: 'https://p/vip.png' }, true, ''],
    ['the empty text', { isVip: '', imageUrl: 'https://p/vip.png' }, true, ''],
    ['the text "1"', { isVip: '1', imageUrl: 'https://p/vip.png' }, true, ''],
    ['a failed request', false, true, ''],
    ['a list', [{ isVip: '0' }], true, ''],
  ])('%s', (_case, reply, isVip, vipImg) => {
    expect(vipTipOutcome(sentAs(reply))).toEqual({ isVip, vipImg });
  });
});

describe('reading the zone replies', () => {
  // Numbers become texts: id 3001 turns into "3001" and price 399 into "399". A missing picture or
  // commission becomes the empty text.
  it('reads a page, with "0" sold when volume is absent, and drops rows that are not records', () => {
    expect(
      readCommissionList(
        sentAs([
          {
            id: 3001,
            productImg: 'a.jpg',
            productName: '茶',
            salePrice: '365.00',
            volume: 12,
            commission: '91.25',
          },
          { id: '3002', productName: '米', salePrice: 399 },
          null,
          'x',
        ]),
      ),
    ).toEqual([
      {
        id: '3001',
        productImg: 'a.jpg',
        productName: '茶',
        salePrice: '365.00',
        volume: '12',
        commission: '91.25',
      },
      {
        id: '3002',
        productImg: '',
        productName: '米',
        salePrice: '399',
        volume: '0',
        commission: '',
      },
    ]);
  });

  it.each([false, null, { list: [] }, 'rows'])('a page reply %p gives no rows', (reply) => {
    expect(readCommissionList(sentAs(reply))).toEqual([]);
  });

  // Texts and numbers are both accepted, and what is not a number counts as not positive.
  it.each([
    ['"0"', '0', false],
    ['absent', undefined, false],
    ['not a number', 'abc', false],
    ['"0.01"', '0.01', true],
    ['a number', 12, true],
  ])('a figure %s is positive: %p', (_case, value, expected) => {
    expect(isPositive(value)).toBe(expected);
  });

  it('reads a product, with pictures that are not texts left out', () => {
    const read = readCommissionDetail(
      sentAs({
        id: 3001,
        name: '礼盒',
        salePrice: '365.00',
        imageUrls: ['b1.jpg', null, 'b2.jpg'],
        imgs: 'not a list',
        vip: true,
        shareTxt: '分享赚',
        shareAwardPrice: '30.00',
      }),
    );
    expect(read).toMatchObject({
      detailData: {
        id: '3001',
        name: '礼盒',
        volume: '0',
        shareTxt: '分享赚',
        shareAwardPrice: '30.00',
      },
      banners: ['b1.jpg', 'b2.jpg'],
      imgs: [],
      isVip: true,
      shareText: '礼盒',
    });
  });

  // Unlike isVip in the tip, the number 0 here means no. A record with nothing but vip still reads
  // as a product.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('vip %p lets the user share: %p', (vip, expected) => {
    expect(readCommissionDetail({ vip })?.isVip).toBe(expected);
  });

  it.each([false, null, [], 'detail'])('a product reply %p is no product', (reply) => {
    expect(readCommissionDetail(sentAs(reply))).toBeUndefined();
  });
});

describe('measuring the detail pictures', () => {
  const sizes: Record<string, { width: number; height: number } | Error> = {
    'a.jpg': { width: 750, height: 1500 },
    'b.jpg': { width: 375, height: 100 },
    'zero.jpg': { width: 0, height: 100 },
    'broken.jpg': new Error('cannot be read'),
  };
  // Rejects for an Error entry, as a failed image lookup would.
  const measure = async (uri: string) => {
    const size = sizes[uri];
    if (size instanceof Error) throw size;
    return size;
  };

  async function run(urls: string[]) {
    const shown: unknown[] = [];
    await measureUntilUnreadable({
      urls,
      windowWidth: 390,
      measure,
      show: (pictures) => shown.push(pictures),
      isCurrent: () => true,
    });
    return shown;
  }

  // Each step must hand over a new array. The test keeps the arrays it was given, so one array
  // that kept growing would make the first entry show two pictures.
  it('shows each picture at full width as it is measured, jpgs left as they are', async () => {
    expect(await run(['a.jpg', 'b.jpg'])).toEqual([
      [{ uri: 'a.jpg', height: 780 }],
      [
        { uri: 'a.jpg', height: 780 },
        { uri: 'b.jpg', height: 104 },
      ],
    ]);
  });

  // A width of zero gives no usable height, since 100 × 390 / 0 is infinite, so it ends the run
  // like a failed read.
  it.each([['broken.jpg'], ['zero.jpg']])(
    'a picture that cannot be read (%s) ends the sequence',
    async (bad) => {
      expect(await run(['a.jpg', bad, 'b.jpg'])).toEqual([[{ uri: 'a.jpg', height: 780 }]]);
    },
  );

  it('stops once a newer sequence has started', async () => {
    let current = true;
    const shown: unknown[] = [];
    await measureUntilUnreadable({
      urls: ['a.jpg', 'b.jpg'],
      windowWidth: 390,
      measure,
      show: (pictures) => {
        shown.push(pictures);
        // The first display makes this run outdated, so b.jpg must no longer be shown although it
        // could be measured.
        current = false;
      },
      isCurrent: () => current,
    });
    expect(shown).toHaveLength(1);
  });
});
