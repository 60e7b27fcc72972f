/*
 * Holds the state and actions behind the friends page: the paged friend list, the count with the
 * inviter, the share sheet and the VIP dialog. The count and the list load independently, and a
 * press on share is decided by the stored role.
 */
import { useCallback, useEffect, useState } from 'react';

import { getInviteImg, myFriend, myFriendCount } from '../../service/endpoints';
import { localStore } from '../../service/localStore';
import { storedRoleMayInvite } from '../../service/vipRules';
import { useMounted } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import type { ListFooterState } from '../../lists/listFooterState';
import { footerLoadingUntilShortPage } from '../../lists/listFooterState';
import { usePagedList } from '../../lists/usePagedList';
import { useShareSheet } from '../../share';
import { FRIENDS_PAGE_SIZE, readFriendCount, readFriends } from './friendRules';

export { SHARE_TOAST } from '../../share';
export const SHARE_TITLE = 'Tavolin';

export function useInvitations() {
  const navigation = useAppNavigation();
  const [friendCount, setFriendCount] = useState(0);
  const [teacherInfo, setTeacherInfo] = useState<Record<string, unknown>>({});
  const sheet = useShareSheet();
  const [showVipDialog, setShowVipDialog] = useState(false);
  const mountedRef = useMounted();

  // Page 1 is asked on mount, beside the count.
  const list = usePagedList({
    load: myFriend,
    read: readFriends,
    pageSize: FRIENDS_PAGE_SIZE,
    footerRule: footerLoadingUntilShortPage,
    // A request after the end leaves "-我是有底线的-" in place; only its reply changes the line.
    footerWhileLoading: 'unchanged',
  });

  useEffect(() => {
    void myFriendCount().then((reply) => {
      // The reply may come after the screen has gone; it is dropped then.
      if (!mountedRef.current) return;
      const read = readFriendCount(reply);
      setFriendCount(read.friendCount);
      setTeacherInfo(read.teacherInfo);
    });
  }, [mountedRef]);

  // Taken out of `sheet` so the callback below depends on this function alone.
  const { sharePicture } = sheet;
  const onPressShare = useCallback(async () => {
    // Read at each press, not on mount, so a role stored in the meantime counts. A role that may
    // not invite gets the VIP dialog and no picture is requested.
    const userInfo = await localStore.read('userInfo');
    if (!storedRoleMayInvite(userInfo.roleId)) {
      setShowVipDialog(true);
      return;
    }
    await sharePicture(() => getInviteImg());
  }, [sharePicture]);

  // Nothing under an empty list: the empty block speaks for it.
  const footer: ListFooterState = list.items.length === 0 ? '' : list.footer;

  return {
    friendCount,
    teacherInfo,
    list: { ...list, footer },
    onFooterLoad: list.loadMore,
    onPressShare: () => void onPressShare(),
    share: {
      showShareBox: sheet.showShareBox,
      shareImageUrl: sheet.shareImageUrl,
      shareTitle: SHARE_TITLE,
      shareText: '',
      closeShare: sheet.closeShare,
    },
    showVipDialog,
    jumpVip: () => {
      // Closed before navigating, so the dialog is not still open when the member comes back.
      setShowVipDialog(false);
      navigation.navigate('VipIndex');
    },
    closeVip: () => setShowVipDialog(false),
  };
}
