import { useCallback, useEffect, useRef } from 'react';

import { appGlobals } from '../../service/appGlobals';
import { reviewMode, subscribeReviewMode } from '../../service/reviewMode';
import { config } from '../../service/config';
import { onBackOnline } from '../../service/backOnline';
import { getIndexProducts, getParentCategory, getPrdByCategoryId } from '../../service/endpoints';
import { taobaoBridge } from '../../service/taobao';
import { useReviewHides, useScreenState } from '../../screenState';
import {
  footerClearedUntilEmptyPage,
  footerLoadingUntilEmptyPage,
} from '../../lists/listFooterState';
import { PRODUCT_PAGE_SIZE, readProductList } from '../common/productSummary';
import { usePagedList } from '../../lists/usePagedList';
import type { SortSwitchState } from '../../lists/useSortSwitch';
import { UNSORTED, useSortSwitch } from '../../lists/useSortSwitch';
import { homeDevice as device, takeHomeReads } from './homeStart';
import { firstDrawTogether, HOME_PARTS, loadPart } from './homePartLoaders';
import type { HomeReads } from './homeStart';
import { useHomeJumps } from './useHomeJumps';
import type { HomeEntry, HomeTab, SubCategory } from './homeRules';
import {
  readSubCategories,
  RECOMMEND_ID,
  RECOMMEND_TAB,
  partsToReload,
  refreshPlan,
  tabChange,
} from './homeRules';
import { unreachable } from '../../service/unreachable';

/** What the home feed keeps besides its two paged lists. */
export interface HomeFeedState extends SortSwitchState {
  tabs: HomeTab[];
  curTabId: string;
  canChangeTab: boolean;
  banners: HomeEntry[];
  activeCategory: HomeEntry[];
  parentCategory: SubCategory[];
  vipImg: string;
}

/**
 * How long the first drawing waits, after the products page, for the parts above it and the
 * review answer; a later one is drawn on its own when it comes.
 */
export const FIRST_DRAW_WAIT_MS = 800;

/** Resolves once the review check has answered (at once when it already has). */
function reviewKnown(): Promise<void> {
  return new Promise((done) => {
    if (reviewMode() !== 'unknown') return done();
    const stop = subscribeReviewMode(() => {
      stop();
      done();
    });
  });
}

const START: HomeFeedState = {
  tabs: [RECOMMEND_TAB],
  curTabId: RECOMMEND_ID,
  canChangeTab: true,
  banners: [],
  activeCategory: [],
  parentCategory: [],
  ...UNSORTED,
  hasCoupon: false,
  vipImg: '',
};

/** State and operations of the home feed. */
export function useHomeFeed() {
  const jumps = useHomeJumps();
  // Taps and scroll events arrive faster than React redraws: operations read `latest()`.
  const { state, patch, latest } = useScreenState<HomeFeedState>(START);

  // The first page sent at start-up, taken by the first load that asks for page 1.
  const earlyFirstPage = useRef<HomeReads['products'] | undefined>(undefined);
  const recommended = usePagedList({
    load: (page) => {
      const early = earlyFirstPage.current;
      earlyFirstPage.current = undefined;
      if (early && page === 1) return early;
      return getIndexProducts({ page, pageSize: PRODUCT_PAGE_SIZE, ...device() });
    },
    read: readProductList,
    pageSize: PRODUCT_PAGE_SIZE,
    footerRule: footerLoadingUntilEmptyPage,
    // Waits for the trade bridge; `init` asks for the first page.
    loadOnMount: false,
  });

  const category = usePagedList({
    load: async (page) => {
      const { curTabId, sortParams, hasCoupon } = latest();
      try {
        return await getPrdByCategoryId({
          categoryId: curTabId,
          sort: sortParams,
          page,
          pageSize: PRODUCT_PAGE_SIZE,
          ...device(),
          hasCoupon,
        });
      } finally {
        // Any answer, even none, frees the strip; one for a category already left does not.
        if (latest().curTabId === curTabId) patch({ canChangeTab: true });
      }
    },
    read: readProductList,
    pageSize: PRODUCT_PAGE_SIZE,
    footerRule: footerClearedUntilEmptyPage,
    loadOnMount: false,
  });

  const { restart: restartRecommended, refresh: refreshRecommended } = recommended;
  const { restart: restartCategory, refresh: refreshCategory } = category;

  const init = useCallback(
    (refreshing = false) => {
      patch({ activeCategory: [], parentCategory: [] });
      // The first init finds its reads already on their way, and draws them in one go.
      const early = takeHomeReads();
      if (early) {
        earlyFirstPage.current = firstDrawTogether(
          early.products,
          {
            getTopTabs: early.tabs,
            getVipType: early.vipTip,
            getBanners: early.banners,
            getActiveCategory: early.activity,
          },
          reviewKnown(),
          patch,
          FIRST_DRAW_WAIT_MS,
        );
      } else {
        earlyFirstPage.current = undefined;
        for (const part of HOME_PARTS) void loadPart(part, patch);
      }
      if (refreshing) refreshRecommended();
      else restartRecommended();
    },
    [patch, refreshRecommended, restartRecommended],
  );

  // The trade bridge is registered before anything loads.
  const initOnce = useRef(init);
  useEffect(() => {
    let cancelled = false;
    void taobaoBridge
      .init(config.taobaoAppKey, 'test')
      .catch(() => undefined)
      .then(() => {
        if (!cancelled) initOnce.current();
      });
    return () => {
      cancelled = true;
    };
  }, []);

  const onTabChange = useCallback(
    (id: string) => {
      const { curTabId, canChangeTab } = latest();
      const change = tabChange(id, curTabId, canChangeTab);
      switch (change) {
        case 'ignore':
          return;
        case 'showRecommend':
          patch({ curTabId: id });
          return;
        case 'loadCategory':
          patch({ curTabId: id, canChangeTab: false, parentCategory: [] });
          void getParentCategory(id).then((reply) => {
            const parentCategory = readSubCategories(reply);
            // A reply for a category the member has already left is dropped.
            if (parentCategory.length > 0 && latest().curTabId === id) {
              patch({ parentCategory });
            }
          });
          restartCategory();
          return;
        default:
          unreachable(change);
      }
    },
    [patch, restartCategory, latest],
  );

  const { changeSort: onChangeSort, toggleCoupon: onToggleCoupon } = useSortSwitch({
    patch,
    latest,
    restart: restartCategory,
  });

  const onRefresh = useCallback(() => {
    const plan = refreshPlan(latest().curTabId, appGlobals.isConnected);
    switch (plan) {
      case 'recommendPage':
        // A part that a failed load left empty is asked for again: the pull is the way back.
        partsToReload(latest()).forEach((part) => void loadPart(part, patch));
        refreshRecommended();
        return;
      case 'init':
        // Offline at start-up (or not yet known): everything loads again.
        init(true);
        return;
      case 'categoryPage':
        refreshCategory();
        return;
      default:
        unreachable(plan);
    }
  }, [init, patch, refreshCategory, refreshRecommended, latest]);

  // Back online after a first page that never came: Home asks again by itself, once.
  const firstPageMissing = recommended.items.length === 0 && !recommended.loading;
  const askedAgain = useRef(false);
  useEffect(() => {
    if (!firstPageMissing || askedAgain.current) return;
    return onBackOnline(() => {
      if (askedAgain.current || latest().curTabId !== RECOMMEND_ID) return;
      askedAgain.current = true;
      onRefresh();
    });
  }, [firstPageMissing, onRefresh, latest]);

  return {
    state,
    recommended,
    category,
    // The parts above the feed wait for the review answer; they draw when it comes.
    isReview: useReviewHides(),
    onTabChange,
    onChangeSort,
    onToggleCoupon,
    onRefresh,
    ...jumps,
  };
}
