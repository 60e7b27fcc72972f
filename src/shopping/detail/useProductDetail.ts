import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appGlobals } from '../../service/appGlobals';
import { config } from '../../service/config';
import { copyText } from '../../service/copyText';
import { deviceProfile } from '../../service/deviceProfile';
import {
  addCollectPrd,
  deleteCollectPrd,
  getPrdDetail,
  getPrdFavor,
  getPrdShareImg,
  getPrdShopInfo,
  saveDetail,
} from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { crashReporter } from '../../service/platform/crashReporting';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText, textOf } from '../../service/readers';
import { fetchPageText } from '../../service/request';
import { applySessionGate } from '../../service/sessionGate';
import { taobaoBridge } from '../../service/taobao';
import { useAppNavigation, useOwnExit, useRouteParam } from '../../shell/navigation/hooks';
import { useHeaderFade } from '../common/PageHeader';
import type { ProductSummary } from '../common/productSummary';
import { readProductList } from '../common/productSummary';
import { analysisImg, measurePicture, showPicturesInTurn } from '../common/detailPictures';
import type { DetailPicture } from '../common/detailPictures';
import {
  EMPTY_DETAIL_DATA,
  purchaseLink,
  readProductDetail,
  readShopInfo,
  unionFields,
} from './detailRecord';
import type { DetailData, ShopInfo } from './detailRecord';

export const EMPTY_EXIT_MS = 2000;
export const SHARE_TOAST_LINGER_MS = 800;

export interface ProductDetailState {
  pid: string;
  showLoading: boolean;
  hasLoaded: boolean;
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
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
  shareText: string;
}

const START: ProductDetailState = {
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
  showShareBox: false,
  shareImageUrl: '',
  shareTitle: 'Tavolin',
  shareText: '',
};

function textParam(value: unknown): string {
  return typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
}

/** State and operations of the product detail screen. */
export function useProductDetail() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  const routePid = textParam(useRouteParam<unknown>('pid', ''));
  const srcParam = useRouteParam<unknown>('src', 0);
  const src = typeof srcParam === 'string' || typeof srcParam === 'number' ? srcParam : 0;

  const mounted = useRef(true);
  const [state, setState] = useState<ProductDetailState>(START);
  // The latest state, for operations that read it after an await.
  const current = useRef<ProductDetailState>(START);
  const patch = useCallback((next: Partial<ProductDetailState>) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);
  const [headerAlpha, onScroll] = useHeaderFade();

  const needRefresh = useRef(true);
  const pictureRun = useRef(0);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Member actions wait for the gate and a request; a second tap meanwhile is ignored.
  const busy = useRef(new Set<string>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pictureRun.current += 1;
      clearTimeout(exitTimer.current);
    };
  }, []);

  // Registers with the trade bridge for this member's fields, without waiting.
  useEffect(() => {
    void localStore.read('userInfo').then((userInfo) => {
      if (isNonEmptyText(userInfo.pid)) {
        void taobaoBridge.init(config.taobaoDetailAppKey, textOf(userInfo.p3));
      }
    });
  }, []);

  const setPrdDetailImg = useCallback(
    async (urls: string[]) => {
      pictureRun.current += 1;
      const run = pictureRun.current;
      const isCurrent = () => mounted.current && pictureRun.current === run;
      let shownAny = false;
      // A reload keeps the old pictures until its own first one is measured.
      await showPicturesInTurn({
        urls,
        windowWidth: deviceProfile().window.width,
        cdnWord: config.imageCdnWord,
        measure: measurePicture,
        show: (detailImgArr) => {
          shownAny = true;
          patch({ detailImgArr });
        },
        isCurrent,
      });
      if (!shownAny && isCurrent()) patch({ detailImgArr: [] });
    },
    [patch],
  );

  const getDetailPics = useCallback(
    async (address: string, fallback: string[]) => {
      const page = await fetchPageText(address);
      if (!mounted.current) return;
      // An unreachable page shows no detail pictures (and stops an older sequence).
      if (page === false) {
        await setPrdDetailImg([]);
        return;
      }
      const found = analysisImg(page);
      if (found.length === 0) {
        await setPrdDetailImg(fallback);
        return;
      }
      void saveDetail(routePid, found);
      await setPrdDetailImg(found);
    },
    [routePid, setPrdDetailImg],
  );

  const loadDetail = useCallback(
    async (pid: string) => {
      const data = await getPrdDetail(pid, src);
      if (!mounted.current) return;
      // Anything but a record is no product: false, nothing, a list or a bare value alike.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        patch({ showLoading: false, showEmpty: true });
        clearTimeout(exitTimer.current);
        // Only this screen leaves: a sign-in or error page opened by the failed request stays.
        exitTimer.current = setTimeout(() => exit.leave(), EMPTY_EXIT_MS);
        return;
      }
      const detail = readProductDetail(data);
      void getPrdShopInfo(detail.shopInfo.shopTitle ?? '').then((shop) => {
        if (shop !== false && shop !== undefined) patch({ shopInfo: readShopInfo(shop) });
      });
      void getPrdFavor(pid, detail.categoryLeafName).then((list) => {
        const favorList = readProductList(list);
        if (favorList.length > 0) patch({ favorList });
      });
      patch({
        hasLoaded: true,
        showLoading: false,
        banners: detail.banners,
        isCollected: detail.isCollected,
        detailData: detail.detailData,
        shopInfo: detail.shopInfo,
        isVip: detail.isVip,
        couponPrice: detail.couponPrice,
        couponUrl: detail.couponUrl,
        url: detail.url,
        shareText: detail.shareText,
      });
      if (detail.imgUrls.length > 0) await setPrdDetailImg(detail.imgUrls);
      else if (detail.detailUrl !== '') await getDetailPics(detail.detailUrl, detail.banners);
      else await setPrdDetailImg(detail.banners);
    },
    [exit, getDetailPics, patch, setPrdDetailImg, src],
  );

  const init = useCallback(() => {
    if (!needRefresh.current) return;
    patch({ pid: routePid });
    void loadDetail(routePid);
  }, [loadDetail, patch, routePid]);

  useFocusEffect(init);

  /** Runs a member action once at a time, after the session gate lets the member through. */
  const memberAction = useCallback(
    async (name: string, action: () => Promise<void>) => {
      if (busy.current.has(name)) return;
      busy.current.add(name);
      try {
        if (await applySessionGate(navigation)) await action();
      } finally {
        busy.current.delete(name);
      }
    },
    [navigation],
  );

  const openInTaobao = useCallback(
    async (link: string) => {
      const userInfo = await localStore.read('userInfo');
      const fields = unionFields(userInfo);
      if (!fields) {
        crashReporter.report('taobaoParamsError', 'member without union fields', {
          pid: isNonEmptyText(userInfo.pid) ? userInfo.pid : '',
        });
        navigation.navigate('Auth');
        return;
      }
      taobaoBridge.jumpUrl(link, config.taobaoReturnLink, fields.p3, fields.pid, () => undefined);
    },
    [navigation],
  );

  const onPressBuy = useCallback(
    () =>
      memberAction('buy', async () => {
        const { couponPrice, couponUrl, url } = current.current;
        await openInTaobao(purchaseLink(couponPrice, couponUrl, url));
      }),
    [memberAction, openInTaobao],
  );

  const jumpTB = useCallback(async () => {
    if (deviceProfile().platform === 2) return;
    await memberAction('shop', async () => {
      const link = current.current.shopInfo.shopClickUrl;
      if (!isNonEmptyText(link)) return;
      await openInTaobao(link);
    });
  }, [memberAction, openInTaobao]);

  const onPressShare = useCallback(
    () =>
      memberAction('share', async () => {
        if (!current.current.isVip) {
          patch({ showVipDialog: true });
          return;
        }
        const toast = showToast('分享图片生成中...', { position: 'center', duration: 0 });
        const reply = await getPrdShareImg(current.current.pid);
        const img = asRecord(reply).img;
        if (isNonEmptyText(img)) {
          patch({ shareImageUrl: img, showShareBox: true });
          toast.hide();
        } else {
          setTimeout(() => toast.hide(), SHARE_TOAST_LINGER_MS);
        }
      }),
    [memberAction, patch],
  );

  const onPressCollection = useCallback(
    () =>
      memberAction('collect', async () => {
        const { pid, isCollected } = current.current;
        const next = !isCollected;
        patch({ isCollected: next });
        const reply = next ? await addCollectPrd(pid) : await deleteCollectPrd(pid);
        if (reply !== false) patch({ isCollected: next });
      }),
    [memberAction, patch],
  );

  const onPressCopyTitle = useCallback(async () => {
    const { title } = current.current.detailData;
    if (title === '') return;
    // A copy the platform refused is not reported as done.
    if (await copyText(title)) showToast('商品标题已复制！', { position: 'center' });
  }, []);

  const jumpDetail = useCallback(
    (product: ProductSummary) => {
      needRefresh.current = false;
      navigation.push('Detail', { pid: product.id });
    },
    [navigation],
  );

  return {
    state,
    headerAlpha,
    onScroll,
    isReview: appGlobals.isReview,
    onPressBuy,
    jumpTB,
    onPressShare,
    onPressCollection,
    onPressCopyTitle,
    jumpDetail,
    onPressBackHome: () => navigation.navigate('MainPage'),
    onPressGoBack: () => navigation.goBack(),
    onPressBuyVip: () => navigation.navigate('VipIndex'),
    onPressCloseBuyVip: () => patch({ showVipDialog: false }),
    closeShare: () => patch({ showShareBox: false }),
  };
}
