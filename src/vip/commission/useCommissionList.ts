import { useCallback, useEffect, useState } from 'react';

import { getCommissionPrdList, getVipType } from '../../service/endpoints';
import { useMounted, useReviewHides } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import { footerClearedUntilEmptyPage } from '../../lists/listFooterState';
import { usePagedList } from '../../lists/usePagedList';
import type { CommissionProduct } from './commissionRules';
import { readCommissionList, vipTipOutcome } from './commissionRules';

/** State and operations of the high-commission list, as a tab and as a stack screen. */
export function useCommissionList() {
  const navigation = useAppNavigation();
  // Pages of 10; an empty or failed page leaves the next page as it was, so the list never ends
  // for good: the next scroll to the bottom asks for that page again.
  const list = usePagedList({
    load: (page) => getCommissionPrdList(page),
    read: readCommissionList,
    footerRule: footerClearedUntilEmptyPage,
  });
  const [showTopRules, setShowTopRules] = useState(false);
  const [vipTip, setVipTip] = useState({ isVip: false, vipImg: '' });
  const mountedRef = useMounted();
  const isReview = useReviewHides();

  const loadVipTip = useCallback(async () => {
    const reply = await getVipType();
    if (mountedRef.current) setVipTip(vipTipOutcome(reply));
  }, [mountedRef]);

  // The first page is asked for by the list itself; the tip goes out at the same time.
  useEffect(() => {
    void loadVipTip();
  }, [loadVipTip]);

  const jumpDetail = useCallback(
    (product: CommissionProduct) => navigation.navigate('CommissionDetail', { pid: product.id }),
    [navigation],
  );

  return {
    list,
    isReview,
    showTopRules,
    vipImg: vipTip.vipImg,
    isVip: vipTip.isVip,
    onHeaderRefresh: list.refresh,
    jumpDetail,
    onPressShowRules: () => setShowTopRules(true),
    onPressCloseRules: () => setShowTopRules(false),
    onPressJumpVip: () => navigation.navigate('VipIndex'),
  };
}
