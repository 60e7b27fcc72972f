import type { ProductDetail, Reply, ShopRecord } from '../../service/endpoints';
import { asList, asRecord, isNonEmptyText, textOf, toNumber } from '../../service/readers';
import { productSaysVip } from '../../service/vipRules';

// What the detail screen keeps of the product record, read defensively: the backend may leave
// fields out, send null, or send numbers as text.

export interface DetailData {
  pid: string;
  title: string;
  source: number;
  salesNum: string;
  discountPrice: string;
  zkFinalPrice: string;
  couponPrice: string;
  couponStartTime: string;
  couponEndTime: string;
  buyPrice: string;
  sharePrice: string;
  shareTxt: string;
}

export interface ShopInfo {
  shopTitle?: string;
  shopIcon?: string;
  shopClickUrl?: string;
}

/** What the detail page shows of a `ProductDetail` reply. */
export interface DetailContent {
  detailData: DetailData;
  banners: string[];
  isCollected: boolean;
  isVip: boolean;
  couponPrice: string;
  couponUrl: string;
  url: string;
  shareText: string;
  shopInfo: ShopInfo;
  categoryLeafName: string;
  /** Stored detail pictures; empty when the backend has none. */
  imgUrls: string[];
  /** The product's detail page, empty when unknown. */
  detailUrl: string;
}

export const EMPTY_DETAIL_DATA: DetailData = {
  pid: '',
  title: '',
  source: 0,
  salesNum: '',
  discountPrice: '',
  zkFinalPrice: '',
  couponPrice: '',
  couponStartTime: '',
  couponEndTime: '',
  buyPrice: '',
  sharePrice: '',
  shareTxt: '',
};

const textList = (value: unknown): string[] => asList(value).filter(isNonEmptyText);

/** Yes for `true` or a non-zero number (also as text); `"0"`, absent and null are no. */
export function flagOf(value: unknown): boolean {
  return value === true || toNumber(value) !== 0;
}

export function readProductDetail(data: Reply<ProductDetail>): DetailContent {
  const record = asRecord(data);
  const pics = asRecord(record.pics);
  const title = textOf(record.title);
  const couponPrice = textOf(record.couponPrice);
  return {
    detailData: {
      pid: textOf(record.id),
      title,
      source: toNumber(record.source),
      salesNum: textOf(record.salesNum),
      discountPrice: textOf(record.discountPrice),
      zkFinalPrice: textOf(record.zkFinalPrice),
      couponPrice,
      couponStartTime: textOf(record.couponStartTime),
      couponEndTime: textOf(record.couponEndTime),
      buyPrice: textOf(record.buyPrice),
      sharePrice: textOf(record.sharePrice),
      shareTxt: textOf(record.shareTxt),
    },
    banners: textList(record.imageUrls),
    // An absent mark is not taken as a favourite: only a set flag is.
    isCollected: flagOf(record.isCollected),
    isVip: productSaysVip(record.vip),
    couponPrice,
    couponUrl: textOf(asRecord(record.tbkCouponConvert).coupon_click_url),
    url: textOf(asRecord(record.tbkItemConvert).click_url),
    shareText: title,
    shopInfo: readShopInfo({ shopTitle: record.shopTitle }),
    categoryLeafName: textOf(record.categoryLeafName),
    imgUrls: textList(pics.imgUrls),
    detailUrl: textOf(pics.detailUrl),
  };
}

export function readShopInfo(data: Reply<ShopRecord>): ShopInfo {
  const record = asRecord(data);
  const shop: ShopInfo = {};
  if (isNonEmptyText(record.shopTitle)) shop.shopTitle = record.shopTitle;
  if (isNonEmptyText(record.shopIcon)) shop.shopIcon = record.shopIcon;
  if (isNonEmptyText(record.shopClickUrl)) shop.shopClickUrl = record.shopClickUrl;
  return shop;
}

/**
 * The link bought through: the coupon link when the coupon is worth at least one whole yuan,
 * else the item link. A missing coupon link falls back to the item link.
 */
export function purchaseLink(couponPrice: unknown, couponUrl: string, url: string): string {
  const wholeYuan = Math.trunc(toNumber(couponPrice));
  return wholeYuan !== 0 && couponUrl !== '' ? couponUrl : url;
}

/** The member's promotion fields, or undefined when either is missing. */
export function unionFields(userInfo: {
  p3?: unknown;
  pid?: unknown;
}): { p3: string; pid: string } | undefined {
  const p3 = textOf(userInfo.p3);
  const pid = textOf(userInfo.pid);
  return p3 !== '' && pid !== '' ? { p3, pid } : undefined;
}
