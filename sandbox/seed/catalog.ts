/*
 * Generates the shop side of the seed: a category tree, 36 shops, 480 products, and the feeds,
 * banners and hot words that point at them. Categories and shops are built first because each
 * product picks a leaf category and a shop. The feeds and links are then chosen from the finished
 * products. Everything random is drawn from forks of the `Random` passed in, so the order of draws
 * is part of the result: adding or moving one changes what later draws on that fork receive.
 */
import type { Random } from '../random';
import { CATEGORY_TREE, SEARCH_WORDS, SHOP_WORDS } from './words';
import type { CategoryNode, TopCategory } from './words';
import type { Calendar } from './util';
import { ORIGIN, pic, yuan } from './util';

export interface Category {
  id: string;
  name: string;
  icon: string;
  parentId: string | null;
  childIds: string[];
  /** this category and every category above it */
  path: string[];
  top: TopCategory;
}

export interface Shop {
  shopTitle: string;
  shopIcon?: string;
  shopClickUrl: string;
  source: 0 | 1;
}

/**
 * 'stored' products have their detail pictures both as ready URLs and on the detail page, 'page'
 * products have them on the page alone, and 'none' products have neither.
 */
export type PicsMode = 'stored' | 'page' | 'none';

export interface Product {
  id: string;
  index: number;
  title: string;
  categoryId: string;
  categoryPath: string[];
  categoryLeafName: string;
  source: 0 | 1;
  shopTitle: string;
  /** the shop behind the product, also when its title is not shown */
  shopKey: string;
  zkFinalPrice: string;
  discountPrice: string;
  /**
   * Kept in the mixed forms of `COUPONS`, so convert with `Number()` before comparing: `'0'` and
   * `0` both mean no coupon.
   */
  couponPrice: string | number;
  buyAwardPrice: string;
  sharePrice: string;
  salesNum: number | string;
  hue: number;
  imageUrls: string[];
  picsMode: PicsMode;
  /** detail pictures the backend already holds ('stored' products) */
  storedPics: string[];
  /** pictures the product's detail web page carries ('page' and 'stored' products) */
  pagePics: { width: number; height: number; hue: number; label: string; ext: string }[];
  couponStartTime: string;
  couponEndTime: string;
  details: string;
}

export interface Banner {
  id: string;
  imageUrl: string;
  title: string;
  type: number;
  value: string;
  params: Record<string, unknown>;
}

export interface HotWord {
  value: string;
  type: number;
  param: unknown;
  path: string;
  isActive: boolean;
}

export interface Catalog {
  categories: Map<string, Category>;
  topCategoryIds: string[];
  products: Product[];
  productById: Map<string, Product>;
  /**
   * Keyed by shop title; look up with a product's `shopKey`, since its `shopTitle` may be blank.
   */
  shops: Map<string, Shop>;
  recommendedIds: string[];
  hurryBuyIds: string[];
  banners: Banner[];
  activities: Banner[];
  hotWords: HotWord[];
}

/**
 * The link leads to the `/taobao/item` route, which finds the product by `id` and hands `kind` to
 * the page.
 */
export const taobaoLink = (kind: 'coupon' | 'item', id: string) =>
  `${ORIGIN}/taobao/item?id=${id}&kind=${kind}`;

function buildCategories(random: Random) {
  const categories = new Map<string, Category>();
  const topCategoryIds: string[] = [];
  let next = 1;
  // Visits a node before its children and returns the finished category, so the parent can collect
  // child ids. The map therefore lists parents ahead of their descendants.
  const walk = (node: CategoryNode, top: TopCategory, parent: Category | null): Category => {
    // One counter serves all levels, and nested categories add 1000 to it. The first top category
    // is `1` and its first child `1002`. The ids stay distinct while the counter remains below
    // 1000.
    const id = String(parent ? 1000 + next++ : next++);
    const hue = random.int(0, 359);
    const category: Category = {
      id,
      name: node.name,
      icon: pic(120, 120, hue, `C${id}`),
      parentId: parent?.id ?? null,
      childIds: [],
      path: [...(parent?.path ?? []), id],
      top,
    };
    categories.set(id, category);
    for (const child of node.children ?? []) category.childIds.push(walk(child, top, category).id);
    return category;
  };
  for (const top of CATEGORY_TREE) topCategoryIds.push(walk(top, top, null).id);
  return { categories, topCategoryIds };
}

function buildShops(random: Random): Shop[] {
  const shops: Shop[] = [];
  const seen = new Set<string>();
  // Duplicate titles are skipped without counting, so the word lists must allow at least 36
  // different head and tail pairs or the loop would not end.
  while (shops.length < 36) {
    const title = `${random.pick(SHOP_WORDS.heads)}${random.pick(SHOP_WORDS.tails)}`;
    if (seen.has(title)) continue;
    seen.add(title);
    const source: 0 | 1 = title.includes('旗舰店') ? 1 : 0;
    // The shop is not in the list yet, so `shops.length + 1` is its position counted from 1; the
    // icon label and the `n` of the shop link both use it.
    shops.push({
      shopTitle: title,
      shopIcon: random.chance(0.75)
        ? pic(96, 96, random.int(0, 359), `S${shops.length + 1}`)
        : undefined,
      shopClickUrl: `${ORIGIN}/taobao/shop?n=${shops.length + 1}`,
      source,
    });
  }
  return shops;
}

// Coupon values in the forms the backend sends them: text, a bare number, half a yuan, none.
const COUPONS: (string | number)[] = [
  '3',
  '5',
  '10',
  '20',
  '30',
  '50',
  '0.5',
  '0',
  0,
  '5',
  '10',
  '15',
];

export function buildCatalog(random: Random, calendar: Calendar): Catalog {
  const { categories, topCategoryIds } = buildCategories(random.fork('categories'));
  const shopList = buildShops(random.fork('shops'));
  const shops = new Map(shopList.map((s) => [s.shopTitle, s]));
  // Products hang on the categories without children.
  const leavesList = [...categories.values()].filter((c) => c.childIds.length === 0);

  const r = random.fork('products');
  const products: Product[] = [];
  const titles = new Set<string>();
  // The first four rounds go through the leaves in turn, which gives each leaf at least four
  // products as long as there are no more than 120 leaves.
  for (let index = 1; index <= 480; index++) {
    // Every leaf gets products; the rest spread at random.
    const leaf =
      index <= leavesList.length * 4
        ? leavesList[(index - 1) % leavesList.length]
        : r.pick(leavesList);
    const top = leaf.top;
    let title = '';
    // A title already taken gets a pack-size suffix from 2 to 9. If that is taken too, the whole
    // title is drawn again, so titles end up unique.
    do {
      title = `${r.pick(top.heads)}${leaf.name}${r.pick(top.tails)}`;
      if (r.chance(0.4)) title = `${title} ${r.pick(top.heads)}`;
      if (titles.has(title)) title = `${title}${r.int(2, 9)}件装`;
    } while (titles.has(title));
    titles.add(title);

    const shop = r.pick(shopList);
    const cheap = r.chance(0.12);
    // Prices are drawn as whole tenths and divided by 10. About one product in eight ignores its
    // category's price range and costs 6.9 to 18.9, which keeps cheap items in every kind of
    // category.
    const list = cheap ? r.int(69, 189) / 10 : r.int(top.price[0] * 10, top.price[1] * 10) / 10;
    let coupon = r.pick(COUPONS);
    // A coupon that would eat up nearly the whole price is replaced by 3. For example, a list
    // price of 12.5 with a coupon of 20 falls back to 3 and sells at 9.5. The floor of 0.9 on the
    // next line covers list prices below 3.9.
    if (Number(coupon) >= list - 1) coupon = '3';
    const discount = Math.max(0.9, list - Number(coupon));
    const rewardRate = r.pick([0, 0.04, 0.06, 0.08, 0.1, 0.15]);
    // A rate of zero means no reward at all. Any other rate pays at least 0.01, so a small reward
    // does not vanish in rounding.
    const reward = rewardRate === 0 ? 0 : Math.max(0.01, discount * rewardRate);
    // The index decides the mode, not chance: remainders 0 and 1 are 'stored', 2 is 'page' and 3
    // is 'none', so exactly half the products are 'stored'.
    const picsMode: PicsMode = (['stored', 'stored', 'page', 'none'] as const)[index % 4];
    const hue = r.int(0, 359);
    // A fixed step per index keeps ids unique and independent of the random draws; the first
    // product is `620000007919`.
    const id = String(620000000000 + index * 7919);
    // Each product with pictures gets three to six of them, and every third one is a PNG.
    // `storedPics` below is made from this same list, so the URLs and the page show the same
    // pictures.
    const pagePics =
      picsMode === 'none'
        ? []
        : Array.from({ length: r.int(3, 6) }, (_, n) => ({
            width: 750,
            height: r.int(50, 140) * 10,
            hue: (hue + n * 23) % 360,
            label: `D${index}-${n + 1}`,
            ext: n % 3 === 2 ? 'png' : 'jpg',
          }));
    // About 6% have no sales, sent either as a number or as text. A fifth of the others reach five
    // digits, and the rest stay between 3 and 9800.
    const sales = r.chance(0.06)
      ? r.pick([0, '0'])
      : r.chance(0.2)
        ? r.int(10000, 98000)
        : r.int(3, 9800);
    // Roughly one product in eight hides its shop title, but `shopKey` keeps it for lookups. The
    // coupon start and end use day offsets of opposite sign.
    products.push({
      id,
      index,
      title,
      categoryId: leaf.id,
      categoryPath: leaf.path,
      categoryLeafName: leaf.name,
      source: shop.source,
      shopTitle: r.chance(0.12) ? '' : shop.shopTitle,
      shopKey: shop.shopTitle,
      zkFinalPrice: yuan(list),
      discountPrice: yuan(discount),
      couponPrice: coupon,
      buyAwardPrice: yuan(reward),
      sharePrice: yuan(reward * 1.6),
      salesNum: sales,
      hue,
      imageUrls: Array.from({ length: r.int(2, 5) }, (_, n) =>
        pic(600, 600, (hue + n * 40) % 360, `P${index}-${n + 1}`, 'jpg'),
      ),
      picsMode,
      storedPics:
        picsMode === 'stored'
          ? pagePics.map((p) => pic(p.width, p.height, p.hue, p.label, p.ext))
          : [],
      pagePics,
      couponStartTime: calendar.dotted(r.int(1, 12)),
      couponEndTime: calendar.dotted(-r.int(3, 30)),
      details: `${title}，${leaf.name}，品质保障，七天无理由退换。`,
    });
  }
  const productById = new Map(products.map((p) => [p.id, p]));

  const withCoupon = products.filter((p) => Number(p.couponPrice) > 0);
  const rr = random.fork('feeds');
  const recommendedIds = rr.sample(withCoupon, 56).map((p) => p.id);
  // Make sure the feed shows the half-yuan coupon and a product without a coupon early on.
  const half = products.find((p) => p.couponPrice === '0.5');
  const none = products.find((p) => Number(p.couponPrice) === 0);
  // Both are inserted at index 2, so the half-yuan product, handled last, lands in front of the
  // one without a coupon. The check keeps an id from appearing twice when the sample already holds
  // it.
  for (const p of [none, half])
    if (p && !recommendedIds.includes(p.id)) recommendedIds.splice(2, 0, p.id);
  const hurryBuyIds = rr.sample(products, 30).map((p) => p.id);

  // Returns the first match in tree order. The `!` hides a missing name from the compiler, so
  // renaming a category used below makes the build throw when `.id` is read.
  const byName = (name: string) => [...categories.values()].find((c) => c.name === name)!;
  const bannerPic = (hue: number, label: string) => pic(750, 300, hue, label);
  const iconPic = (hue: number, label: string) => pic(120, 120, hue, label);
  // Needs at least eight products with a coupon; the supermarket entry in `activities` needs
  // twelve.
  const linkProduct = withCoupon[7];
  const h5 = (page: string) => `${ORIGIN}/H5/${page}/index.html`;

  // `type` decides how `value` is read: 1 holds a web page address, 2 a screen name with its
  // `params`, 3 nothing, and 4 a Taobao link.
  const banners: Banner[] = [
    {
      id: 'b1',
      imageUrl: bannerPic(12, 'NEW'),
      title: '新人专享教程',
      type: 1,
      value: h5('pova-newuser'),
      params: {},
    },
    {
      id: 'b2',
      imageUrl: bannerPic(200, 'SUN-50'),
      title: '夏日防晒专场',
      type: 2,
      value: 'CategorySecond',
      params: { id: byName('防晒').id },
    },
    { id: 'b3', imageUrl: bannerPic(48, '9-9'), title: '9.9包邮', type: 3, value: '', params: {} },
    {
      id: 'b4',
      imageUrl: bannerPic(330, 'HOT'),
      title: '爆款直降',
      type: 4,
      value: taobaoLink('coupon', linkProduct.id),
      params: {},
    },
    {
      id: 'b5',
      imageUrl: bannerPic(40, 'VIP'),
      title: 'VIP会员',
      type: 2,
      value: 'VipIndex',
      params: {},
    },
  ];
  // The types match those of the banners, except that type 2 carries a category id in `value`
  // instead of a screen name.
  const activities: Banner[] = [
    { id: 'a1', imageUrl: iconPic(10, '9-9'), title: '9.9包邮', type: 3, value: '', params: {} },
    {
      id: 'a2',
      imageUrl: iconPic(330, 'W'),
      title: '女装',
      type: 2,
      value: byName('女装').id,
      params: {},
    },
    {
      id: 'a3',
      imageUrl: iconPic(25, 'F'),
      title: '美食',
      type: 2,
      value: byName('食品').id,
      params: {},
    },
    {
      id: 'a4',
      imageUrl: iconPic(210, 'D'),
      title: '数码',
      type: 2,
      value: byName('数码').id,
      params: {},
    },
    {
      id: 'a5',
      imageUrl: iconPic(0, 'TM'),
      title: '天猫超市',
      type: 4,
      value: taobaoLink('item', withCoupon[11].id),
      params: {},
    },
    {
      id: 'a6',
      imageUrl: iconPic(150, 'NEW'),
      title: '新手教程',
      type: 1,
      value: h5('pova-newuser'),
      params: {},
    },
    {
      id: 'a7',
      imageUrl: iconPic(300, 'B'),
      title: '母婴',
      type: 2,
      value: byName('母婴').id,
      params: {},
    },
  ];

  // Hot words number their types differently: 0 is a plain search word, 1 has its address in
  // `param`, and 2 names a screen in `path` with `param` as its arguments. The 9.9 entry is
  // therefore type 2 here but type 3 among the banners.
  const hotWords: HotWord[] = [
    ...SEARCH_WORDS.slice(0, 7).map((value, i) => ({
      value,
      type: 0,
      param: '',
      path: '',
      isActive: i < 2,
    })),
    { value: '新人教程', type: 1, param: h5('pova-newuser'), path: '', isActive: false },
    { value: '9.9包邮', type: 2, param: { title: '9.9包邮' }, path: 'Nine', isActive: true },
    {
      value: '防晒专区',
      type: 2,
      param: { id: byName('防晒').id, title: '防晒专区' },
      path: 'CategorySecond',
      isActive: false,
    },
    { value: '帮助中心', type: 1, param: '', path: '', isActive: false },
  ];

  return {
    categories,
    topCategoryIds,
    products,
    productById,
    shops,
    recommendedIds,
    hurryBuyIds,
    banners,
    activities,
    hotWords,
  };
}
