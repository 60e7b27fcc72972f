import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { copyText } from '../../service/copyText';
import {
  getInviteImg,
  getMoneyCount,
  myFriendCount,
  refreshUserInfo,
} from '../../service/endpoints';
import type { MoneyCount, Reply } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { isRecord, textOf } from '../../service/readers';
import type { UserInfo } from '../../service/userRecord';
import { userRecordOf } from '../../service/userRecord';
import { isVipRole } from '../../service/vipRules';
import { useShareSheet } from '../../share';
import { useScreenState } from '../../screenState';
import type { AppNavigator } from '../../navigation/navigator';
import { useAppNavigation } from '../../navigation/hooks';
import type { JumpKey } from './personalRules';
import { friendCountOf, jumpTarget } from './personalRules';
import type { Door } from './PersonalParts';

export const SHARE_FAILED = '获取图片失败，稍后重试';

export interface PersonalState {
  userInfo: UserInfo;
  moneyInfo: MoneyCount;
  vipType: 0 | 1;
  friendCount: number;
  isVipUpModal: boolean;
  showShareBox: boolean;
  shareImageUrl: string;
  shareTitle: string;
  shareText: string;
}

/**
 * The two omitted fields belong to the share sheet and are added in the merged state below, so
 * they are never stored twice.
 */
type PageState = Omit<PersonalState, 'showShareBox' | 'shareImageUrl'>;

const INITIAL: PageState = {
  userInfo: {},
  moneyInfo: {},
  vipType: 0,
  friendCount: 0,
  isVipUpModal: false,
  shareTitle: 'Tavolin',
  shareText: '',
};

/** A reply that is a record; false, null or any other value is no result. */
function recordReply<T extends object>(reply: Reply<T>): T | undefined {
  return isRecord(reply) ? reply : undefined;
}

/** The personal centre's state and operations: the three loads of every focus, share, copy. */
export function usePersonal() {
  const navigation: AppNavigator = useAppNavigation();
  const page = useScreenState<PageState>(INITIAL);
  const { patch, latest } = page;
  const sheet = useShareSheet();

  const loadUserInfo = useCallback(async () => {
    const user = userRecordOf(await refreshUserInfo().catch(() => false as const));
    if (!user) return;
    const s = latest();
    patch({
      // Once a VIP, the page stays the VIP variant while it exists.
      vipType: s.vipType === 1 || isVipRole(user.roleId) ? 1 : 0,
      isVipUpModal: textOf(user.openVipMsg) === '1' ? true : s.isVipUpModal,
      userInfo: user,
    });
    // The rest of the app reads the member from the store; not awaited.
    void localStore.save('userInfo', user).catch(() => undefined);
  }, [latest, patch]);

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
      const { route, params } = jumpTarget(key, latest());
      navigation.navigate(route, params);
    },
    [navigation, latest],
  );

  /** A door of the page: the address of the screen it opens, and the press that opens it. */
  const door = useCallback(
    (key: JumpKey): Door => {
      const { route, params } = jumpTarget(key, latest());
      return { to: route, params, onPress: () => jumpPage(key) };
    },
    [jumpPage, latest],
  );

  const { sharePicture } = sheet;
  const onPressShare = useCallback(async () => {
    await sharePicture(() => getInviteImg().catch(() => false as const), {
      // A standard long toast rather than one nothing would ever hide.
      onMissing: () => showToast(SHARE_FAILED, { position: 'center', duration: 'long' }),
    });
  }, [sharePicture]);

  const copy = useCallback(async () => {
    const code = textOf(latest().userInfo.invitationCode);
    if (await copyText(code)) showToast('复制成功', { position: 'center', duration: 2000 });
  }, [latest]);

  const clearCache = useCallback(() => {
    // Nothing is kept that needs clearing; the entry only reassures.
    showToast('清理成功', { position: 'center' });
  }, []);

  const state: PersonalState = useMemo(
    () => ({ ...page.state, showShareBox: sheet.showShareBox, shareImageUrl: sheet.shareImageUrl }),
    [page.state, sheet.showShareBox, sheet.shareImageUrl],
  );

  return {
    state,
    jumpPage,
    door,
    onPressShare,
    copy,
    clearCache,
    vipUpModal: () => patch({ isVipUpModal: false }),
    closeShare: sheet.closeShare,
  };
}
