/*
 * Pins down the feed's rules as plain functions, without rendering anything. Loose replies are
 * first read into posts, and the later cases build on such posts to check picture forms, product
 * links and share counts. The remaining cases cover the copied text, the viewer's height and the
 * tabs.
 */
import { sentAs } from '../../test/looseReply';
import {
  buildMenus,
  pictureBlock,
  productToOpen,
  readPost,
  readPosts,
  selectMenu,
  viewerHeight,
  withOneMoreShare,
} from './communityRules';
import { parsePostHtml, postCopyText } from './postHtml';

// The expected strings follow one rule: among the top-level elements, the last with non-blank text
// directly inside it wins. Each such piece is followed by a line break, and text in nested
// elements or outside any element is left out. So `<p>券后<span>￥9.9</span>包邮</p>` gives "券后\n包邮\n".
describe('the post text a tap copies', () => {
  it.each([
    ['one paragraph', '<p>好物推荐</p>', '好物推荐\n'],
    ['the last of several paragraphs', '<p>第一段</p><p>第二段</p>', '第二段\n'],
    ['direct pieces around nested markup', '<p>券后<span>￥9.9</span>包邮</p>', '券后\n包邮\n'],
    [
      'an element with only nested text does not replace an earlier one',
      '<p>有字</p><div><span>嵌套</span></div>',
      '有字\n',
    ],
    ['only nested markup', '<div><p><span>只在嵌套标签里的文字</span></p></div>', ''],
    ['text outside any element', '散落的文字<p>段落</p>尾巴', '段落\n'],
    ['only loose text', '没有标签', ''],
    ['entities decoded', '<p>A &amp; B&nbsp;C</p>', 'A & B\u00a0C\n'],
    ['a line break between pieces', '<p>上<br>下</p>', '上\n下\n'],
    ['a script is never text', '<p>正文</p><script>alert(1)</script>', '正文\n'],
    ['broken markup', '<p>未闭合<span>', '未闭合\n'],
    ['empty content', '', ''],
    ['blanks between tags', '<div>\n  <p>嵌套</p>\n</div>', ''],
    ['a blank element after text', '<p>正文</p>\n<p> </p>', '正文\n'],
    ['blank pieces beside text', '<p>上 <b>粗</b>\n</p>', '上 \n'],
    [
      'markup nested thousands deep',
      `<p>顶层</p>${'<div>'.repeat(5000)}深${'</div>'.repeat(5000)}`,
      '顶层\n',
    ],
  ])('%s', (_case, html, expected) => {
    // An exact comparison, so the trailing line break and the untrimmed space in "上 \n" are part
    // of the contract.
    expect(postCopyText(parsePostHtml(html))).toBe(expected);
  });

  it('treats content that is not text as empty', () => {
    expect(postCopyText(parsePostHtml(null))).toBe('');
    expect(postCopyText(parsePostHtml({ html: '<p>x</p>' }))).toBe('');
  });
});

/**
 * Built through `readPost`, so cases can pass raw field types, such as a numeric price or a
 * textual `isLoot`, and meet them in normalised form.
 */
const post = (fields: Record<string, unknown>) => readPost({ id: 1, content: '', ...fields });
const PICS = ['https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'];

// A tall picture wins over everything else; otherwise the number of usable addresses decides.
// `[null, PICS[0], 3, '']` keeps one address and so becomes a single picture, not a grid. A
// product id makes grid and single pictures untappable, leaving the tap to the product.
describe('the picture form of a post', () => {
  it.each([
    [
      'a tall picture replaces the others, even on a product post',
      { longImg: 'https://p/L.jpg', imgs: PICS, productId: '7' },
      { form: 'long', thumb: 'https://p/L.jpg?imageView2/1/w/206/h/368', full: 'https://p/L.jpg' },
    ],
    [
      'a grid of a product post takes no taps and tags the price',
      { imgs: PICS, productId: '7', price: '19.90' },
      { form: 'grid', pictures: PICS, tappable: false, soldOut: false, priceTag: '￥19.90' },
    ],
    [
      'a sold-out grid',
      { imgs: PICS, productId: '7', isLoot: 1, price: 5 },
      { form: 'grid', pictures: PICS, tappable: false, soldOut: true, priceTag: '￥5' },
    ],
    [
      'sold-out sent as text',
      { imgs: PICS, productId: '7', isLoot: '1' },
      { form: 'grid', pictures: PICS, tappable: false, soldOut: true, priceTag: '' },
    ],
    [
      'a grid with a zero price shows no tag',
      { imgs: PICS, price: '0.00' },
      { form: 'grid', pictures: PICS, tappable: true, soldOut: false, priceTag: '' },
    ],
    [
      'a single picture shows a price of "0.00"',
      { imgs: [PICS[0]], price: '0.00', productId: '7' },
      { form: 'single', picture: PICS[0], tappable: false, priceTag: '￥0.00' },
    ],
    [
      'a single picture without a price or product',
      { imgs: [PICS[0]] },
      { form: 'single', picture: PICS[0], tappable: true, priceTag: '' },
    ],
    ['no pictures', { imgs: [], price: '9.9' }, { form: 'none' }],
    ['pictures that are not a list', { imgs: 'https://p/1.jpg' }, { form: 'none' }],
    [
      'entries that are not addresses are dropped',
      { imgs: [null, PICS[0], 3, ''] },
      { form: 'single', picture: PICS[0], tappable: true, priceTag: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(pictureBlock(post(fields))).toEqual(expected);
  });
});

// A product opens only if it has an id and is not sold out. A numeric id comes out as text, 42 as
// "42".
describe('opening the product', () => {
  it.each([
    ['a product post', { productId: 'p9' }, { pid: 'p9', src: 1 }],
    ['a numeric product id', { productId: 42 }, { pid: '42', src: 1 }],
    ['a sold-out product', { productId: 'p9', isLoot: 1 }, undefined],
    ['no product', {}, undefined],
    ['not sold out when isLoot is 0', { productId: 'p9', isLoot: 0 }, { pid: 'p9', src: 1 }],
  ])('%s', (_case, fields, expected) => {
    expect(productToOpen(post(fields))).toEqual(expected);
  });
});

describe('reading replies', () => {
  // Malformed replies give an empty list instead of throwing, and unusable entries are dropped one
  // by one. Of the five mixed records only `{ id: 1 }` survives; an empty array does not count as
  // a record.
  it.each([
    ['false', false, 0],
    ['no records', {}, 0],
    ['records that are not a list', { records: 'x' }, 0],
    ['records with non-records in them', { records: [null, 3, 'a', [], { id: 1 }] }, 1],
    ['two posts', { records: [{ id: 1 }, { id: 2 }] }, 2],
  ])('%s', (_case, reply, count) => {
    expect(readPosts(sentAs(reply))).toHaveLength(count);
  });

  it('makes every field of a loose post safe to draw', () => {
    // Only the listed fields are compared. A missing id becomes an empty string, which is why ids
    // cannot be relied on to be unique.
    expect(readPost({ shareTime: '12', author: null, time: 3, comment: undefined })).toEqual(
      expect.objectContaining({ id: '', shareTime: 12, author: '', time: '3', comment: '' }),
    );
  });
});

describe('the viewer height', () => {
  // The results fit (window width - 60) * height / width, rounded down: 330 * 800 / 400 = 660, and
  // 300 * 333 / 1000 = 99.9 gives 99. Sizes without a usable ratio give undefined instead of
  // Infinity or NaN.
  it.each([
    ['a tall picture', 390, 400, 800, 660],
    ['rounded down', 390, 300, 200, 220],
    ['a wide picture', 360, 1000, 333, 99],
    ['zero width cannot be laid out', 390, 0, 100, undefined],
    ['zero height cannot be laid out', 390, 100, 0, undefined],
    ['not a number', 390, NaN, 100, undefined],
  ])('%s', (_case, windowWidth, width, height, expected) => {
    expect(viewerHeight(windowWidth, width, height)).toBe(expected);
  });
});

describe('tabs and counts', () => {
  it('offers the lessons only outside review mode', () => {
    expect(buildMenus(false).map((m) => [m.label, m.type, m.active])).toEqual([
      ['商品推荐', 0, true],
      ['宣传素材', 1, false],
      ['商学院', 3, false],
    ]);
    // Only the types are compared here, and 3 is the one that review mode removes.
    expect(buildMenus(true).map((m) => m.type)).toEqual([0, 1]);
  });

  it('keeps exactly one tab active', () => {
    // The second argument is a tab's type, not its position: 3 selects the tab at index 2.
    expect(selectMenu(buildMenus(false), 3).map((m) => m.active)).toEqual([false, false, true]);
  });

  it('raises only the shared post, even when another has the same content', () => {
    const a = post({ id: 1, shareTime: 4 });
    const b = post({ id: 2, shareTime: 4 });
    expect(withOneMoreShare([a, b], b).map((p) => p.shareTime)).toEqual([4, 5]);
    // With both ids empty, matching by id would raise both rows or the wrong one, so the tapped
    // object itself has to tell them apart.
    const noIdA = post({ id: '', shareTime: 4 });
    const noIdB = post({ id: '', shareTime: 4 });
    expect(withOneMoreShare([noIdA, noIdB], noIdB).map((p) => p.shareTime)).toEqual([4, 5]);
  });

  it('raises the post a second share holds after the first replaced its row', () => {
    const tapped = post({ id: 1, shareTime: 4 });
    const once = withOneMoreShare([tapped], tapped);
    // `tapped` still says 4 and is no longer the object in the list, which now holds 5. The row
    // must therefore be found by id and the count taken from the row: 5 + 1 = 6, where counting
    // from `tapped` would give 5 again.
    expect(withOneMoreShare(once, tapped).map((p) => p.shareTime)).toEqual([6]);
  });
});
