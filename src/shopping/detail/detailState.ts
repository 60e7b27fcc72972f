/*
 * Defines the record the product detail screen draws from and the values it starts with. The
 * fields shared by product pages and the share sheet are joined with the detail's own, then the
 * sheet's two are taken out again, so a typed patch of the page cannot write them.
 */
import type { DetailPicture } from '../common/detailPictures';
import type { ProductPageFields, WithShareSheet } from '../common/productPage';
import type { ProductSummary } from '../common/productSummary';
import { EMPTY_DETAIL_DATA } from './detailRecord';
import type { DetailData, ShopInfo } from './detailRecord';

export interface ProductDetailState extends WithShareSheet<ProductPageFields> {
  pid: string;
  showEmpty: boolean;
  banners: string[];
  detailImgArr: DetailPicture[];
  favorList: ProductSummary[];
  detailData: DetailData;
  shopInfo: ShopInfo;
  isCollected: boolean;
  isVip: boolean;
  couponPrice: string;
  couponUrl: string;
  url: string;
  showVipDialog: boolean;
}

/** What the screen keeps itself; the share sheet keeps whether it is open and its picture. */
export type PageState = Omit<ProductDetailState, 'showShareBox' | 'shareImageUrl'>;

/**
 * Starts as loading, with neither a product nor the empty notice, so the first render already has
 * every field to read.
 */
export const START: PageState = {
  pid: '',
  showLoading: true,
  hasLoaded: false,
  showEmpty: false,
  banners: [],
  detailImgArr: [],
  favorList: [],
  detailData: EMPTY_DETAIL_DATA,
  shopInfo: {},
  isCollected: false,
  isVip: false,
  couponPrice: '',
  couponUrl: '',
  url: '',
  showVipDialog: false,
  shareTitle: 'Tavolin',
  shareText: '',
};
