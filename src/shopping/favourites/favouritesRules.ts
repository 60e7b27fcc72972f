import type { FavouriteRecord, Reply } from '../../service/endpoints';
import { config } from '../../service/config';
import { asList, asRecord, recordsOf, textOf, toNumber } from '../../service/readers';
import { hasCoupon } from '../common/productSummary';

export const FAVOURITES_PAGE_SIZE = 5;

/** Shown with the empty notice; a remote picture the sandbox serves beside the H5 pages. */
export const EMPTY_PICTURE = config.pictures.emptyFavourites;

/** One favourite as its row draws it. */
export interface Favourite {
  id: string;
  imageUrl: string;
  /** 0: Taobao; any other value: Tmall. */
  source: number;
  title: string;
  discountPrice: string;
  couponPrice: string;
  salesNum: string;
  sharePrice: string;
}

export function readFavourite(value: unknown): Favourite {
  const record = asRecord(value);
  return {
    id: textOf(record.id),
    imageUrl: textOf(asList(record.imageUrls)[0]),
    source: toNumber(record.source),
    title: textOf(record.title),
    discountPrice: textOf(record.discountPrice),
    couponPrice: textOf(record.couponPrice),
    salesNum: textOf(record.salesNum),
    sharePrice: textOf(record.sharePrice),
  };
}

/** A reply that is not a list gives no favourites; entries that are not records are dropped. */
export function readFavourites(reply: Reply<FavouriteRecord[]>): Favourite[] {
  return recordsOf(reply).map(readFavourite);
}

/** The tags of one row: the price's label, the coupon tag and the share reward. */
export function favouriteTags(item: Favourite, isReview: boolean) {
  const coupon = hasCoupon(item.couponPrice);
  return {
    priceLabel: coupon ? '券后价' : '优惠价',
    couponTag: coupon ? `￥${item.couponPrice}` : '',
    shareTag: toNumber(item.sharePrice) > 0 && !isReview ? `分享奖￥${item.sharePrice}` : '',
  };
}
