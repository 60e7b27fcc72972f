/*
 * Sends the operations on single products, shops and favourites. Each function turns its arguments
 * into a query or a body and passes them to `send` under the operation's name; the method and path
 * come from the operation table. The reply types describe the expected records to the compiler and
 * check nothing at run time, so callers still have to allow for a failed request and for fields
 * left out.
 */
import type { Reply } from '../request';
import { query } from './query';
import { send } from './send';
import type { Loose, NumberOrText, ProductRecord, ShareImage } from './types';

export type ProductDetail = ProductRecord &
  Loose<{
    couponStartTime: string;
    couponEndTime: string;
    buyPrice: NumberOrText;
    sharePrice: NumberOrText;
    shareTxt: string;
    /**
     * May come as a number, a text or a flag, so a plain truth test is not enough: the text "0" is
     * truthy while the number 0 is not.
     */
    vip: NumberOrText | boolean;
    isCollected: NumberOrText | boolean;
    imageUrls: string[];
    pics: Loose<{ imgUrls: string[]; detailUrl: string }>;
    /**
     * Left as `unknown`, so a reader has to check its shape before using it.
     */
    details: unknown;
    categoryLeafName: string;
    tbkCouponConvert: Loose<{ coupon_click_url: string }>;
    tbkItemConvert: Loose<{ click_url: string }>;
  }>;

/** A favourite: a product with its pictures and the share reward (which may be left out). */
export type FavouriteRecord = ProductRecord &
  Loose<{ imageUrls: string[]; sharePrice: NumberOrText }>;

export type ShopRecord = Loose<{ shopTitle: string; shopIcon: string; shopClickUrl: string }>;

export function getPrdDetail(id: NumberOrText, src: NumberOrText): Promise<Reply<ProductDetail>> {
  return send(
    'getPrdDetail',
    query([
      ['id', id],
      ['src', src],
    ]),
  );
}

/**
 * Without a category name the parameter is still sent, as an empty `categoryLeafName=`.
 */
export function getPrdFavor(
  id: NumberOrText,
  categoryLeafName?: string | null,
): Promise<Reply<ProductRecord[]>> {
  return send(
    'getPrdFavor',
    query([
      ['id', id],
      ['categoryLeafName', categoryLeafName],
    ]),
  );
}

export function getPrdShopInfo(shopTitle?: string | null): Promise<Reply<ShopRecord>> {
  // Titles are free text and get encoded: `A&B` goes out as `shopTitle=A%26B`.
  return send('getPrdShopInfo', query([['shopTitle', shopTitle]]));
}

export function addCollectPrd(id: NumberOrText): Promise<Reply<unknown>> {
  return send('addCollectPrd', query([['id', id]]));
}

export function deleteCollectPrd(id: NumberOrText): Promise<Reply<unknown>> {
  return send('deleteCollectPrd', query([['id', id]]));
}

export function collectList(pageNo: number): Promise<Reply<FavouriteRecord[]>> {
  // The page size is fixed at 5, so page 2 asks for `?pageNo=2&pageSize=5`. Code that judges the
  // last page by its length must count with the same 5.
  return send('collectList', query([['pageNo', pageNo]], { after: '&pageSize=5' }));
}

export function getCollectPrd(args: {
  page: number;
  pageSize: number;
}): Promise<Reply<ProductRecord[]>> {
  return send(
    'getCollectPrd',
    query([
      ['pageNo', args.page],
      ['pageSize', args.pageSize],
    ]),
  );
}

export function getPrdShareImg(productId: NumberOrText): Promise<Reply<ShareImage>> {
  return send('getPrdShareImg', query([['productId', productId]]));
}

export function saveDetail(id: NumberOrText, pics: string[]): Promise<Reply<unknown>> {
  // The empty text means no query: the id travels in the body beside the picture list.
  return send('saveDetail', '', { id, pics });
}
