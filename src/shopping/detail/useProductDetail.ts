/*
 * Runs the product detail screen: it turns the route's pid into page state, starts the requests
 * and returns what the view draws and calls. Focus runs `init`, which patches the pid and calls
 * `loadDetail`; the main reply is shown first, while shop, related products and pictures are
 * patched in as they arrive. The action and picture hooks are given the same `patch`, so they
 * write to one state. A ref flag decides whether a focus loads again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { config } from '../../service/config';
import { getPrdDetail, getPrdFavor, getPrdShopInfo } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { isNonEmptyText, textOf } from '../../service/readers';
import { useReviewHides } from '../../screenState';
import { taobaoBridge } from '../../service/taobao';
import { useAppNavigation, useOwnExit, useRouteParams } from '../../navigation/hooks';
import { useProductPage } from '../common/productPage';
import type { ProductSummary } from '../common/productSummary';
import { readProductList } from '../common/productSummary';
import { readProductDetail, readShopInfo } from './detailRecord';
import type { PageState } from './detailState';
import { START } from './detailState';
import { useDetailActions } from './useDetailActions';
import { useDetailPictures } from './useDetailPictures';

export const EMPTY_EXIT_MS = 2000;

/** State and operations of the product detail screen. */
export function useProductDetail() {
  const navigation = useAppNavigation();
  const exit = useOwnExit();
  const { pid: pidParam, src: srcParam } = useRouteParams<'Detail'>();
  const routePid = textOf(pidParam);
  // A `src` that is absent or neither text nor number is sent as 0.
  const src = typeof srcParam === 'string' || typeof srcParam === 'number' ? srcParam : 0;

  const { page, sheet, state, headerAlpha, onScroll } = useProductPage<PageState>(START);
  const { patch, latest, mountedRef } = page;

  // Kept in a ref because a change must not redraw; `jumpDetail` clears it.
  const needRefresh = useRef(true);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a screen closed during the wait would still call `exit.leave()` afterwards.
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  // Registers with the trade bridge for this member's fields, without waiting.
  useEffect(() => {
    void localStore.read('userInfo').then((userInfo) => {
      if (isNonEmptyText(userInfo.pid)) {
        void taobaoBridge.init(config.taobaoDetailAppKey, textOf(userInfo.p3));
      }
    });
  }, []);

  const { setPrdDetailImg, getDetailPics } = useDetailPictures(routePid, patch, mountedRef);

  const loadDetail = useCallback(
    async (pid: string) => {
      const data = await getPrdDetail(pid, src);
      // If the screen closed during the request, nothing more is patched, requested or timed.
      if (!mountedRef.current) return;
      // Anything but a record is no product: false, nothing, a list or a bare value alike.
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        patch({ showLoading: false, showEmpty: true });
        // A second focus can fail while the timer of an earlier failure is still pending; clearing
        // it leaves one exit, counted from the latest failure.
        clearTimeout(exitTimer.current);
        // Only this screen leaves: a sign-in or error page opened by the failed request stays.
        exitTimer.current = setTimeout(() => exit.leave(), EMPTY_EXIT_MS);
        return;
      }
      const detail = readProductDetail(data);
      // Not awaited, so a slow shop reply delays neither the product nor its pictures. A promise
      // callback cannot run before the synchronous `patch` below, so the shop's answer lands on
      // top of the detail's own `shopInfo`.
      void getPrdShopInfo(detail.shopInfo.shopTitle ?? '').then((shop) => {
        // On false or undefined the shop fields from the detail reply stay.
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
      // The picture sources in order: the reply's own list, then the product's detail page with
      // the banners as fallback, then the banners directly. With no `imgUrls` but a `detailUrl`,
      // the page is fetched first.
      if (detail.imgUrls.length > 0) await setPrdDetailImg(detail.imgUrls);
      else if (detail.detailUrl !== '') await getDetailPics(detail.detailUrl, detail.banners);
      else await setPrdDetailImg(detail.banners);
    },
    [exit, getDetailPics, patch, setPrdDetailImg, src, mountedRef],
  );

  const init = useCallback(() => {
    if (!needRefresh.current) return;
    patch({ pid: routePid });
    void loadDetail(routePid);
  }, [loadDetail, patch, routePid]);

  // The effect also runs again when `init` changes while the screen has focus, so `init` has to be
  // memoised: a new function on every render would load on every render.
  useFocusEffect(init);

  const actions = useDetailActions(latest, patch, sheet);

  const jumpDetail = useCallback(
    (product: ProductSummary) => {
      // Cleared before the push, so the focus on coming back finds false and keeps the product
      // already shown.
      needRefresh.current = false;
      // `push` stacks another detail screen over this one, with its own state. Only the pid is
      // passed, so that screen asks with `src` 0.
      navigation.push('Detail', { pid: product.id });
    },
    [navigation],
  );

  return {
    state,
    headerAlpha,
    onScroll,
    // Share and reward stay hidden until the review answer is known.
    isReview: useReviewHides(),
    ...actions,
    jumpDetail,
    onPressBackHome: () => navigation.navigate('MainPage'),
    onPressGoBack: () => navigation.goBack(),
    onPressBuyVip: () => navigation.navigate('VipIndex'),
    onPressCloseBuyVip: () => patch({ showVipDialog: false }),
    closeShare: sheet.closeShare,
  };
}
