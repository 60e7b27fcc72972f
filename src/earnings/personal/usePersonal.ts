import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '../../service/copyText';
import {
  getInviteImg,
  getMoneyCount,
  myFriendCount,
  refreshUserInfo,
} from '../../service/endpoints';
import type { LooseRecord } from '../../service/endpoints/types';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText, isRecord, textOf } from '../../service/readers';
import type { UserInfo } from '../../service/userRecord';
import { isVipRole, userRecordOf } from '../../service/userRecord';
import type { AppNavigator } from '../../shell/navigation/navigator';
import { useAppNavigation } from '../../shell/navigation/hooks';
import type { JumpKey } from './personalRules';
import { friendCountOf, jumpTarget } from './personalRules';

export const SHARE_TOAST_LINGER_MS = 800;
export const SHARE_FAILED = '获取图片失败，稍后重试';

export interface PersonalState {
  userInfo: UserInfo;
  moneyInfo: LooseRecord;
  vipType: 0 | 1;
  friendCount: number;
  isVipUpModal: boolean;
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
  shareText: string;
}

const INITIAL: PersonalState = {
  userInfo: {},
  moneyInfo: {},
  vipType: 0,
  friendCount: 0,
  isVipUpModal: false,
  showShareBox: false,
  shareImageUrl: '',
  shareTitle: 'Tavolin',
  shareText: '',
};

/** A reply that is a record; false, null or any other value is no result. */
function recordReply(reply: unknown): LooseRecord | undefined {
  return isRecord(reply) ? reply : undefined;
}

/** The personal centre's state and operations: the three loads of every focus, share, copy. */
export function usePersonal() {
  const navigation: AppNavigator = useAppNavigation();
  const [state, setState] = useState<PersonalState>(INITIAL);
  const current = useRef(state);
  const mounted = useRef(true);
  useEffect(() => {
    current.current = state;
  }, [state]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = useCallback((change: Partial<PersonalState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...change }));
  }, []);

  const loadUserInfo = useCallback(async () => {
    const user = userRecordOf(await refreshUserInfo().catch(() => false as const));
    if (!user || !mounted.current) return;
    setState((s) => ({
      ...s,
      // Once a VIP, the page stays the VIP variant while it exists.
      vipType: s.vipType === 1 || isVipRole(user.roleId) ? 1 : 0,
      isVipUpModal: textOf(user.openVipMsg) === '1' ? true : s.isVipUpModal,
      userInfo: user,
    }));
    // The rest of the app reads the member from the store; not awaited.
    void localStore.save('userInfo', user).catch(() => undefined);
  }, []);

  const getMoneyInfo = useCallback(async () => {
    const reply = recordReply(await getMoneyCount().catch(() => false as const));
    if (reply) patch({ moneyInfo: reply });
  }, [patch]);

  const getFirendNum = useCallback(async () => {
    const reply = recordReply(await myFriendCount().catch(() => false as const));
    if (reply) patch({ friendCount: friendCountOf(reply.myFriendCount) });
  }, [patch]);

  const init = useCallback(() => {
    void loadUserInfo();
    void getMoneyInfo();
    void getFirendNum();
  }, [loadUserInfo, getMoneyInfo, getFirendNum]);

  useFocusEffect(init);

  const jumpPage = useCallback(
    (key: JumpKey) => {
      const { route, params } = jumpTarget(key, current.current);
      navigation.navigate(route, params);
    },
    [navigation],
  );

  const onPressShare = useCallback(async () => {
    const loading = showToast('分享图片生成中...', { position: 'center', duration: 0 });
    const reply = await getInviteImg().catch(() => false as const);
    const img = asRecord(reply).img;
    if (isNonEmptyText(img)) {
      patch({ shareImageUrl: img, showShareBox: true });
      loading.hide();
      return;
    }
    setTimeout(() => {
      loading.hide();
      // A standard long toast rather than one nothing would ever hide.
      showToast(SHARE_FAILED, { position: 'center', duration: 'long' });
    }, SHARE_TOAST_LINGER_MS);
  }, [patch]);

  const copy = useCallback(async () => {
    const code = textOf(current.current.userInfo.invitationCode);
    if (await copyText(code)) showToast('复制成功', { position: 'center', duration: 2000 });
  }, []);

  const clearCache = useCallback(() => {
    // Nothing is kept that needs clearing; the entry only reassures.
    showToast('清理成功', { position: 'center' });
  }, []);

  return {
    state,
    jumpPage,
    onPressShare,
    copy,
    clearCache,
    vipUpModal: () => patch({ isVipUpModal: false }),
    closeShare: () => patch({ showShareBox: false }),
  };
}
