import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appGlobals } from '../../service/appGlobals';
import { deviceProfile } from '../../service/deviceProfile';
import * as endpoints from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText, textOf } from '../../service/readers';
import { applySessionGate } from '../../service/sessionGate';
import { useAppNavigation, useRouteParam } from '../../shell/navigation/hooks';
import { measurePicture } from '../../shopping/common/detailPictures';
import type { DetailPicture } from '../../shopping/common/detailPictures';
import { useHeaderFade } from '../../shopping/common/PageHeader';
import type { CommissionDetailData } from './commissionRules';
import {
  EMPTY_COMMISSION_DETAIL,
  measureUntilUnreadable,
  readCommissionDetail,
} from './commissionRules';

export const SHARE_TOAST_LINGER_MS = 800;

export interface CommissionDetailState {
  pid: string;
  showLoading: boolean;
  hasLoaded: boolean;
  detailData: CommissionDetailData;
  banners: string[];
  detailImgArr: DetailPicture[];
  isVip: boolean;
  showVipDialog: boolean;
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
  shareText: string;
}

const START: CommissionDetailState = {
  pid: '',
  showLoading: true,
  hasLoaded: false,
  detailData: EMPTY_COMMISSION_DETAIL,
  banners: [],
  detailImgArr: [],
  isVip: false,
  showVipDialog: false,
  showShareBox: false,
  shareImageUrl: '',
  shareTitle: 'Tavolin',
  shareText: '',
};

/** State and operations of the high-commission product detail. */
export function useCommissionDetail() {
  const navigation = useAppNavigation();
  const routePid = textOf(useRouteParam<unknown>('pid', ''));

  const mounted = useRef(true);
  const [state, setState] = useState<CommissionDetailState>(START);
  // The latest state, for operations that read it after an await.
  const current = useRef<CommissionDetailState>(START);
  const patch = useCallback((next: Partial<CommissionDetailState>) => {
    if (!mounted.current) return;
    current.current = { ...current.current, ...next };
    setState(current.current);
  }, []);
  const [headerAlpha, onScroll] = useHeaderFade();
  // Each focus starts a new load; replies and pictures of an older one are dropped.
  const loadRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loadRun.current += 1;
    };
  }, []);

  const setPrdDetailImg = useCallback(
    async (urls: string[], run: number) => {
      patch({ detailImgArr: [] });
      await measureUntilUnreadable({
        urls,
        windowWidth: deviceProfile().window.width,
        measure: measurePicture,
        show: (detailImgArr) => patch({ detailImgArr }),
        isCurrent: () => mounted.current && loadRun.current === run,
      });
    },
    [patch],
  );

  const getPrdDetail = useCallback(
    async (pid: string) => {
      loadRun.current += 1;
      const run = loadRun.current;
      const reply = readCommissionDetail(await endpoints.getCommissionPrdDetail(pid));
      if (!mounted.current || loadRun.current !== run) return;
      if (!reply) {
        // Nothing to show: the screen stays blank and the user leaves with the back action.
        patch({ showLoading: false });
        return;
      }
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
    [patch, setPrdDetailImg],
  );

  const init = useCallback(() => {
    patch({ pid: routePid });
    void getPrdDetail(routePid);
  }, [getPrdDetail, patch, routePid]);

  useFocusEffect(init);

  const getCommissionPrdShareImg = useCallback(async () => {
    const toast = showToast('分享图片生成中...', { position: 'center', duration: 0 });
    const img = asRecord(await endpoints.getCommissionPrdShareImg(current.current.pid)).img;
    if (isNonEmptyText(img)) {
      patch({ shareImageUrl: img, showShareBox: true });
      toast.hide();
    } else {
      setTimeout(() => toast.hide(), SHARE_TOAST_LINGER_MS);
    }
  }, [patch]);

  const onPressShare = useCallback(async () => {
    if (current.current.isVip) await getCommissionPrdShareImg();
    else patch({ showVipDialog: true });
  }, [getCommissionPrdShareImg, patch]);

  const onPressBuy = useCallback(async () => {
    if (!(await applySessionGate(navigation))) return;
    navigation.navigate('VipOrderConfirm', { pid: current.current.detailData.id });
  }, [navigation]);

  return {
    state,
    headerAlpha,
    onScroll,
    isReview: appGlobals.isReview,
    onPressShare,
    onPressBuy,
    onPressBackHome: () => navigation.navigate('MainPage'),
    onPressGoBack: () => navigation.goBack(),
    onPressCloseBuyVip: () => patch({ showVipDialog: false }),
    closeShare: () => patch({ showShareBox: false }),
  };
}
