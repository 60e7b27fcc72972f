/*
 * Loads a commission product whenever the screen gains focus and turns presses into sharing,
 * buying and navigation. Focus runs init, which stores the route's pid and calls getPrdDetail;
 * that reads the reply, starts the detail pictures without waiting for them and patches the
 * product into page state. The loads share loadRun, whose number tells a current load from a stale
 * one. The share and buy handlers read page state through latest() when they need it, not from the
 * values of a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { deviceProfile } from '../../service/deviceProfile';
import * as endpoints from '../../service/endpoints';
import { textOf } from '../../service/readers';
import { useReviewHides } from '../../screenState';
import { applySessionGate } from '../../service/sessionGate';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import { measurePicture } from '../../shopping/common/detailPictures';
import type { DetailPicture } from '../../shopping/common/detailPictures';
import { useProductPage } from '../../shopping/common/productPage';
import type { ProductPageFields, WithShareSheet } from '../../shopping/common/productPage';
import type { CommissionDetailData } from './commissionRules';
import {
  EMPTY_COMMISSION_DETAIL,
  measureUntilUnreadable,
  readCommissionDetail,
} from './commissionRules';

export interface CommissionDetailState extends WithShareSheet<ProductPageFields> {
  pid: string;
  detailData: CommissionDetailData;
  banners: string[];
  detailImgArr: DetailPicture[];
  isVip: boolean;
  showVipDialog: boolean;
}

type PageState = Omit<CommissionDetailState, 'showShareBox' | 'shareImageUrl'>;

/**
 * A first reply that is not a record clears showLoading and leaves hasLoaded false, which tells a
 * blank page from a loaded one.
 */
const START: PageState = {
  pid: '',
  showLoading: true,
  hasLoaded: false,
  detailData: EMPTY_COMMISSION_DETAIL,
  banners: [],
  detailImgArr: [],
  isVip: false,
  showVipDialog: false,
  shareTitle: 'Tavolin',
  shareText: '',
};

/** State and operations of the high-commission product detail. */
export function useCommissionDetail() {
  const navigation = useAppNavigation();
  const routePid = textOf(useRouteParams<'CommissionDetail'>().pid);

  const { page, sheet, state, headerAlpha, onScroll } = useProductPage(START);
  const { patch, latest, mountedRef } = page;
  const isReview = useReviewHides();
  // Each focus starts a new load; replies and pictures of an older one are dropped.
  const loadRun = useRef(0);

  useEffect(
    () => () => {
      // Raising the number on unmount makes a run still in flight stale, so its reply and pictures
      // fail the comparison.
      loadRun.current += 1;
    },
    [],
  );

  const setPrdDetailImg = useCallback(
    async (urls: string[], run: number) => {
      // Pictures of the previous load go first; after that, show replaces the whole array as
      // pictures arrive.
      patch({ detailImgArr: [] });
      await measureUntilUnreadable({
        urls,
        windowWidth: deviceProfile().window.width,
        measure: measurePicture,
        show: (detailImgArr) => patch({ detailImgArr }),
        isCurrent: () => mountedRef.current && loadRun.current === run,
      });
    },
    [patch, mountedRef],
  );

  const getPrdDetail = useCallback(
    async (pid: string) => {
      // The number is taken before the request: if run 1 answers after run 2 has started, 2 !== 1
      // and its reply is dropped.
      loadRun.current += 1;
      const run = loadRun.current;
      const reply = readCommissionDetail(await endpoints.getCommissionPrdDetail(pid));
      if (!mountedRef.current || loadRun.current !== run) return;
      if (!reply) {
        // Nothing to show: the screen stays blank and the user leaves with the back action.
        patch({ showLoading: false });
        return;
      }
      // Not awaited, so the product appears while its pictures are still being measured.
      if (reply.imgs.length > 0) void setPrdDetailImg(reply.imgs, run);
      patch({
        hasLoaded: true,
        showLoading: false,
        banners: reply.banners,
        detailData: reply.detailData,
        isVip: reply.isVip,
        shareText: reply.shareText,
      });
    },
    [patch, setPrdDetailImg, mountedRef],
  );

  const init = useCallback(() => {
    patch({ pid: routePid });
    void getPrdDetail(routePid);
  }, [getPrdDetail, patch, routePid]);

  // init must stay memoised: a new function identity while the screen is focused runs the effect,
  // and so the load, again.
  useFocusEffect(init);

  const { sharePicture } = sheet;
  const getCommissionPrdShareImg = useCallback(async () => {
    await sharePicture(() => endpoints.getCommissionPrdShareImg(latest().pid));
  }, [sharePicture, latest]);

  const onPressShare = useCallback(async () => {
    if (latest().isVip) await getCommissionPrdShareImg();
    else patch({ showVipDialog: true });
  }, [getCommissionPrdShareImg, patch, latest]);

  const onPressBuy = useCallback(async () => {
    // A falsy answer from the gate ends the press here; the product id is read after that wait.
    if (!(await applySessionGate(navigation))) return;
    navigation.navigate('VipOrderConfirm', { pid: latest().detailData.id });
  }, [navigation, latest]);

  return {
    state,
    headerAlpha,
    onScroll,
    isReview,
    onPressShare,
    onPressBuy,
    onPressBackHome: () => navigation.navigate('MainPage'),
    onPressGoBack: () => navigation.goBack(),
    onPressCloseBuyVip: () => patch({ showVipDialog: false }),
    closeShare: sheet.closeShare,
  };
}
