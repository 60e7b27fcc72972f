import { useCallback, useEffect, useRef, useState } from 'react';

import { getInviteImg, myFriend, myFriendCount } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { showToast } from '../../service/platform/toast';
import { asRecord, isNonEmptyText } from '../../service/readers';
import { isVipRole } from '../../service/userRecord';
import { useAppNavigation } from '../../shell/navigation/hooks';
import type { ListFooterState } from '../../shopping/common/listFooterState';
import { footerLoadingUntilShortPage } from '../../shopping/common/listFooterState';
import { usePagedList } from '../../shopping/common/usePagedList';
import { FRIENDS_PAGE_SIZE, readFriendCount, readFriends } from './friendRules';

export const SHARE_TOAST = '分享图片生成中...';
export const SHARE_TOAST_LINGER_MS = 800;
export const SHARE_TITLE = 'Tavolin';

export function useInvitations() {
  const navigation = useAppNavigation();
  const [friendCount, setFriendCount] = useState(0);
  const [teacherInfo, setTeacherInfo] = useState<Record<string, unknown>>({});
  const [showShareBox, setShowShareBox] = useState(false);
  const [shareImageUrl, setShareImageUrl] = useState('');
  const [showVipDialog, setShowVipDialog] = useState(false);
  const mounted = useRef(true);

  // Page 1 is asked on mount, beside the count.
  const list = usePagedList<Record<string, unknown>>({
    load: myFriend,
    read: readFriends,
    pageSize: FRIENDS_PAGE_SIZE,
    footerRule: footerLoadingUntilShortPage,
    // A request after the end leaves "-我是有底线的-" in place; only its reply changes the line.
    keepFooterWhileLoading: true,
  });

  const getFirendNum = useCallback(async () => {
    const reply = await myFriendCount();
    if (!mounted.current) return;
    const read = readFriendCount(reply);
    setFriendCount(read.friendCount);
    setTeacherInfo(read.teacherInfo);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getFirendNum();
    return () => {
      mounted.current = false;
    };
  }, [getFirendNum]);

  const onPressShare = useCallback(async () => {
    const userInfo = await localStore.read('userInfo');
    if (!isVipRole(userInfo.roleId)) {
      setShowVipDialog(true);
      return;
    }
    const toast = showToast(SHARE_TOAST, { position: 'center', duration: 0 });
    const img = asRecord(await getInviteImg()).img;
    if (isNonEmptyText(img) && mounted.current) {
      setShareImageUrl(img);
      setShowShareBox(true);
      toast.hide();
    } else {
      setTimeout(() => toast.hide(), SHARE_TOAST_LINGER_MS);
    }
  }, []);

  // Nothing under an empty list: the empty block speaks for it.
  const footer: ListFooterState = list.items.length === 0 ? '' : list.footer;

  return {
    friendCount,
    teacherInfo,
    list: { ...list, footer },
    onFooterLoad: list.loadMore,
    onPressShare: () => void onPressShare(),
    share: {
      showShareBox,
      shareImageUrl,
      shareTitle: SHARE_TITLE,
      shareText: '',
      closeShare: () => setShowShareBox(false),
    },
    showVipDialog,
    jumpVip: () => {
      setShowVipDialog(false);
      navigation.navigate('VipIndex');
    },
    closeVip: () => setShowVipDialog(false),
  };
}
