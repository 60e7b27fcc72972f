import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../service/copyText';
import {
  getInviteImg,
  getVipRight as fetchVipRight,
  refreshUserInfo,
} from '../../service/endpoints';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText } from '../../service/readers';
import { isVipRole, userRecordOf } from '../../service/userRecord';
import { useAppNavigation } from '../../shell/navigation/hooks';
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

const START: VipCentreState = {
  isVip: false,
  userInfo: EMPTY_VIP_RIGHT,
  bannerList: [],
  showShareBox: false,
  shareImageUrl: '',
  shareTitle: 'Tavolin',
};

/** State and operations of the VIP centre. */
export function useVipCentre() {
  const navigation = useAppNavigation();
  const [state, setState] = useState<VipCentreState>(START);
  const mounted = useRef(true);
  const patch = useCallback((next: Partial<VipCentreState>) => {
    if (mounted.current) setState((old) => ({ ...old, ...next }));
  }, []);

  const getVipRight = useCallback(async () => {
    const reply = await fetchVipRight();
    if (reply === false) return;
    patch(readVipRight(reply));
  }, [patch]);

  // The rights are fetched once per screen.
  useEffect(() => {
    mounted.current = true;
    void getVipRight();
    return () => {
      mounted.current = false;
    };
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

  const getShareImg = useCallback(async () => {
    const img = asRecord(await getInviteImg()).img;
    if (isNonEmptyText(img)) patch({ shareImageUrl: img });
    else showToast(SHARE_PICTURE_FAILED, { position: 'center' });
  }, [patch]);

  const onPressShare = useCallback(() => {
    // The sheet opens at once; the picture follows.
    patch({ showShareBox: true });
    void getShareImg();
  }, [getShareImg, patch]);

  const copy = useCallback(async () => {
    const { wxNO } = state.userInfo;
    if (!(await copyText(wxNO))) return;
    showToast('复制成功', {
      position: 'center',
      duration: 2000,
      shadow: true,
      animation: true,
      hideOnPress: true,
    });
  }, [state.userInfo]);

  return {
    state,
    onPressShare,
    closeShare: () => patch({ showShareBox: false }),
    jumpPage: () => navigation.navigate('CommissionIndex'),
    goBack: () => navigation.goBack(),
    copy,
  };
}
