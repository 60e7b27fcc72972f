import type { ProductRecord, Reply } from '../../service/endpoints';
import { moneyText } from '../../service/money';
import { asRecord, recordsOf, textOf, toNumber } from '../../service/readers';

/** Products per page of the product grids: home, category lists and search results. */
export const PRODUCT_PAGE_SIZE = 10;

/** A product of any product list, as the cards draw it. */
export interface ProductSummary {
  /** Opens `Detail` as {pid: id}; a number id arrives as its digits. */
  id: string;
  title: string;
  imageUrl: string;
  /** 0: Taobao; any other value: Tmall. */
  source: number;
  shopTitle: string;
  /** Price after the coupon, as the backend formats it. */
  discountPrice: string;
  /** Price before the coupon. */
  zkFinalPrice: string;
  couponPrice: string;
  buyAwardPrice: string;
  salesNum: string;
  /** Set by grid lists on even positions: the card keeps a gap to its right. */
  needMR?: boolean;
}

/** Reads one loose backend record; absent, null or odd fields become empty texts. */
export function readProductSummary(value: unknown): ProductSummary {
  const record = asRecord(value);
  return {
    id: textOf(record.id),
    title: textOf(record.title),
    imageUrl: textOf(record.imageUrl),
    source: toNumber(record.source),
    shopTitle: textOf(record.shopTitle),
    discountPrice: textOf(record.discountPrice),
    zkFinalPrice: textOf(record.zkFinalPrice),
    couponPrice: textOf(record.couponPrice),
    buyAwardPrice: textOf(record.buyAwardPrice),
    salesNum: textOf(record.salesNum),
  };
}

/** Reads a list reply; anything but a list gives no products, entries that are not records are dropped. */
export function readProductList(value: Reply<ProductRecord[]>): ProductSummary[] {
  return recordsOf(value).map(readProductSummary);
}

/** A coupon exists when its value is a number above 0 (also as text), on every product page. */
export function hasCoupon(couponPrice: unknown): boolean {
  return toNumber(couponPrice) > 0;
}

/** The buyer's reward is shown when its value is a number above 0. */
export function hasReward(product: Pick<ProductSummary, 'buyAwardPrice'>): boolean {
  return toNumber(product.buyAwardPrice) > 0;
}

/**
 * The grid card's "已售" badge is left out for zero sales. Sales also come as words ("1.2万"),
 * so only a numeric zero or nothing at all hides it.
 */
export function showsSales(product: Pick<ProductSummary, 'salesNum'>): boolean {
  const text = product.salesNum.trim();
  if (text === '') return false;
  return !(Number.isFinite(Number(text)) && Number(text) === 0);
}

/** Marks even positions with `needMR`, so that two grid cards fill a row. */
export function withGridMargins<T extends object>(
  items: readonly T[],
): (T & { needMR: boolean })[] {
  return items.map((item, index) => ({ ...item, needMR: index % 2 === 0 }));
}

/**
 * What a screen reader announces for a product card: its title, the price after the coupon and,
 * only where review mode does not hide it, the reward. The page's first drawing uses it too.
 */
export function productCardLabel(product: ProductSummary, showReward: boolean): string {
  const price = `${hasCoupon(product.couponPrice) ? '券后价' : '价格'} ￥${moneyText(product.discountPrice)}`;
  const parts = [product.title, price];
  if (showReward && hasReward(product)) parts.push(`奖励 ￥${product.buyAwardPrice}`);
  return parts.join('，');
}
