import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { copyText } from '../../service/copyText';
import {
  getInviteImg,
  getVipRight as fetchVipRight,
  refreshUserInfo,
} from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText } from '../../service/readers';
import { userRecordOf } from '../../service/userRecord';
import { isVipRole } from '../../service/vipRules';
import { useShareSheet } from '../../share';
import { useScreenState } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import type { VipRight } from './vipRules';
import { EMPTY_VIP_RIGHT, readVipRight } from './vipRules';

export const SHARE_PICTURE_FAILED = '获取分享图失败请稍后重试';

export interface VipCentreState {
  isVip: boolean;
  userInfo: VipRight;
  bannerList: string[];
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
}

/**
 * The two omitted fields belong to the share sheet's hook and are merged in below.
 */
const START: Omit<VipCentreState, 'showShareBox' | 'shareImageUrl'> = {
  isVip: false,
  userInfo: EMPTY_VIP_RIGHT,
  bannerList: [],
  shareTitle: 'Tavolin',
};

/** State and operations of the VIP centre. */
export function useVipCentre() {
  const navigation = useAppNavigation();
  const page = useScreenState(START);
  const { patch } = page;
  const sheet = useShareSheet();

  const getVipRight = useCallback(async () => {
    const reply = await fetchVipRight();
    if (reply === false) return;
    patch(readVipRight(reply));
  }, [patch]);

  // The rights are fetched once per screen.
  useEffect(() => {
    void getVipRight();
  }, [getVipRight]);

  const refresh = useCallback(async () => {
    // A reply without a record changes nothing: it says nothing about the membership.
    const user = userRecordOf(await refreshUserInfo());
    // Membership only ever turns on here, e.g. after buying in the high-commission zone.
    if (user && isVipRole(user.roleId)) patch({ isVip: true });
  }, [patch]);

  const init = useCallback(() => {
    void refresh();
  }, [refresh]);

  useFocusEffect(init);

  const { open: openShare, showPicture } = sheet;
  // Only the newest tap's picture belongs in the sheet.
  const shareRun = useRef(0);
  const getShareImg = useCallback(async () => {
    shareRun.current += 1;
    const run = shareRun.current;
    const img = asRecord(await getInviteImg()).img;
    if (run !== shareRun.current) return;
    if (isNonEmptyText(img)) showPicture(img);
    else showToast(SHARE_PICTURE_FAILED, { position: 'center' });
  }, [showPicture]);

  const onPressShare = useCallback(() => {
    // The sheet opens at once, without the picture of an earlier tap; this one's follows.
    showPicture('');
    openShare();
    void getShareImg();
  }, [getShareImg, openShare, showPicture]);

  const copy = useCallback(async () => {
    const { wxNO } = page.state.userInfo;
    if (!(await copyText(wxNO))) return;
    showToast('复制成功', {
      position: 'center',
      duration: 2000,
      shadow: true,
      animation: true,
      hideOnPress: true,
    });
  }, [page.state.userInfo]);

  const state: VipCentreState = useMemo(
    () => ({ ...page.state, showShareBox: sheet.showShareBox, shareImageUrl: sheet.shareImageUrl }),
    [page.state, sheet.showShareBox, sheet.shareImageUrl],
  );

  return {
    state,
    onPressShare,
    closeShare: sheet.closeShare,
    jumpPage: () => navigation.navigate('CommissionIndex'),
    goBack: () => navigation.goBack(),
    copy,
  };
}
