import type {
  CommissionDetailRecord,
  CommissionProductRecord,
  Reply,
  VipTip,
} from '../../service/endpoints';
import { asList, asRecord, isRecord, recordsOf, textOf, toNumber } from '../../service/readers';
import { commissionTipOffersVip, productSaysVip } from '../../service/vipRules';
import { displayHeight, showPicturesInTurn } from '../../shopping/common/detailPictures';
import type { DetailPicture, MeasurePicture } from '../../shopping/common/detailPictures';

// Rules of the high-commission zone, apart from the screens that draw them.

/** A product of the zone's list, as its card reads it. */
export interface CommissionProduct {
  id: string;
  productImg: string;
  productName: string;
  salePrice: string;
  volume: string;
  commission: string;
}

export function readCommissionProduct(value: CommissionProductRecord): CommissionProduct {
  const record = asRecord(value);
  return {
    id: textOf(record.id),
    productImg: textOf(record.productImg),
    productName: textOf(record.productName),
    salePrice: textOf(record.salePrice),
    volume: textOf(record.volume, '0'),
    commission: textOf(record.commission),
  };
}

/** A page of the list; anything but a list gives no rows, and rows that are not records are left out. */
export function readCommissionList(reply: Reply<CommissionProductRecord[]>): CommissionProduct[] {
  return recordsOf(reply).map(readCommissionProduct);
}

/** A figure worth showing: above zero once read as a number. */
export function isPositive(value: unknown): boolean {
  return toNumber(value) > 0;
}

export interface VipTipOutcome {
  isVip: boolean;
  vipImg: string;
}

/** Only the text "0" marks a user who is not a VIP; every other reply, false included, counts as VIP. */
export function vipTipOutcome(reply: Reply<VipTip>): VipTipOutcome {
  const tip = asRecord(reply);
  if (commissionTipOffersVip(tip.isVip)) return { isVip: false, vipImg: textOf(tip.imageUrl) };
  return { isVip: true, vipImg: '' };
}

/** The product of the detail screen. */
export interface CommissionDetailData {
  id: string;
  name: string;
  salePrice: string;
  volume: string;
  shareTxt: string;
  shareAwardPrice: string;
  details: unknown;
}

export interface CommissionDetailReply {
  detailData: CommissionDetailData;
  banners: string[];
  imgs: string[];
  isVip: boolean;
  shareText: string;
}

export const EMPTY_COMMISSION_DETAIL: CommissionDetailData = {
  id: '',
  name: '',
  salePrice: '',
  volume: '0',
  shareTxt: '',
  shareAwardPrice: '',
  details: undefined,
};

const pictureList = (value: unknown) =>
  asList(value)
    .map((item) => textOf(item))
    .filter((url) => url !== '');

/** The product reply, or undefined when the reply is not a record (false included). */
export function readCommissionDetail(
  reply: Reply<CommissionDetailRecord>,
): CommissionDetailReply | undefined {
  if (!isRecord(reply)) return undefined;
  const record = asRecord(reply);
  const name = textOf(record.name);
  return {
    detailData: {
      id: textOf(record.id),
      name,
      salePrice: textOf(record.salePrice),
      volume: textOf(record.volume, '0'),
      shareTxt: textOf(record.shareTxt),
      shareAwardPrice: textOf(record.shareAwardPrice),
      details: record.details,
    },
    banners: pictureList(record.imageUrls),
    imgs: pictureList(record.imgs),
    isVip: productSaysVip(record.vip),
    shareText: name,
  };
}

export interface CommissionPictureSequence {
  urls: string[];
  windowWidth: number;
  measure: MeasurePicture;
  show: (pictures: DetailPicture[]) => void;
  isCurrent: () => boolean;
}

/**
 * Full-width detail pictures, measured one at a time in order and shown as each arrives. Unlike
 * the shop's detail page, a picture whose size cannot be read ends the sequence there.
 */
export async function measureUntilUnreadable(sequence: CommissionPictureSequence): Promise<void> {
  const { windowWidth, measure } = sequence;
  let stopped = false;
  await showPicturesInTurn({
    urls: sequence.urls,
    windowWidth,
    // These pictures are the zone's own, not the marketplace CDN's: no size rewrite.
    cdnWord: '',
    measure: async (uri) => {
      try {
        const size = await measure(uri);
        if (displayHeight(windowWidth, size) === undefined) stopped = true;
        return size;
      } catch (error) {
        stopped = true;
        throw error;
      }
    },
    show: sequence.show,
    isCurrent: () => !stopped && sequence.isCurrent(),
  });
}
