import type { Reply } from '../request';
import { indexProductsQuery } from './feedQuery';
import type { FeedPage } from './feedQuery';
import { query } from './query';
import { send } from './send';
import type { Loose, LooseRecord, NumberOrText, ProductRecord } from './types';

export type CategoryTabRecord = Loose<{ name: string; id: NumberOrText }>;

/** A carousel banner or an activity entry; `type` 1–4 says where a tap leads. */
export type BannerEntry = Loose<{
  imageUrl: string;
  title: string;
  type: NumberOrText;
  id: NumberOrText;
  value: string;
  params: LooseRecord;
}>;

export type SubCategoryRecord = Loose<{
  name: string;
  icon: string;
  id: NumberOrText;
  params: LooseRecord;
}>;

/**
 * `isVip` may come as a number, a text or a flag. A text whose value is 0 ("0") offers
 * membership (the home VIP banner, `homeTipOffersVip`; the zone's picture takes only the exact
 * "0", `commissionTipOffersVip`); the number 0, like every other value, offers nothing.
 */
export type VipTip = Loose<{ isVip: NumberOrText | boolean; imageUrl: string }>;

export type { DeviceQuery, FeedPage } from './feedQuery';

/**
 * Leaving `hasCoupon` out and setting it to false are different requests: the first sends
 * `hasCoupon=`, the second `hasCoupon=false`.
 */
export interface SortQuery {
  sort?: NumberOrText;
  hasCoupon?: boolean;
}

export function getTopTabs(): Promise<Reply<CategoryTabRecord[]>> {
  return send('getTopTabs');
}

export function getBanners(): Promise<Reply<BannerEntry[]>> {
  return send('getBanners');
}

export function getActiveCategory(): Promise<Reply<BannerEntry[]>> {
  return send('getActiveCategory');
}

export function getIndexProducts(args: FeedPage): Promise<Reply<ProductRecord[]>> {
  return send('getIndexProducts', indexProductsQuery(args));
}

export function getParentCategory(parentId: NumberOrText): Promise<Reply<SubCategoryRecord[]>> {
  return send('getParentCategory', query([['parentId', parentId]]));
}

export function getPrdByCategoryId(
  args: FeedPage & SortQuery & { categoryId: NumberOrText },
): Promise<Reply<ProductRecord[]>> {
  return send(
    'getPrdByCategoryId',
    query([
      ['categoryId', args.categoryId],
      ['sort', args.sort],
      ['deviceValue', args.deviceValue],
      ['deviceType', args.deviceType],
      ['pageNo', args.page],
      ['pageSize', args.pageSize],
      ['hasCoupon', args.hasCoupon],
    ]),
  );
}

// The backend has always been sent an empty first pair here ("?&sort=…").
export function getNineProduct(args: FeedPage & SortQuery): Promise<Reply<ProductRecord[]>> {
  return send(
    'getNineProduct',
    query(
      [
        ['sort', args.sort],
        ['deviceValue', args.deviceValue],
        ['deviceType', args.deviceType],
        ['pageNo', args.page],
        ['pageSize', args.pageSize],
        ['hasCoupon', args.hasCoupon],
      ],
      { before: '&' },
    ),
  );
}

/**
 * Called with no argument it sends `pageNo=&pageSize=10`. The size falls back to 10 only when it
 * is undefined or null, so a 0 would be sent as 0; the page number has no fallback.
 */
export function hurryBuy(
  args: { pageNo?: number; pageSize?: number } = {},
): Promise<Reply<ProductRecord[]>> {
  return send(
    'hurryBuy',
    query([
      ['pageNo', args.pageNo],
      ['pageSize', args.pageSize ?? 10],
    ]),
  );
}

export function getVipType(): Promise<Reply<VipTip>> {
  return send('getVipType');
}
