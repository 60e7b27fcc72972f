import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { deviceProfile } from '../../service/deviceProfile';
import { getNineProduct, getParentCategory, getPrdByCategoryId } from '../../service/endpoints';
import { useScreenState } from '../../screenState';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import { footerClearedUntilEmptyPage } from '../../lists/listFooterState';
import type { ListFooterState } from '../../lists/listFooterState';
import type { ProductSummary } from '../common/productSummary';
import { PRODUCT_PAGE_SIZE, readProductList } from '../common/productSummary';
import { usePagedList } from '../../lists/usePagedList';
import type { SortSwitchState } from '../../lists/useSortSwitch';
import { UNSORTED, useSortSwitch } from '../../lists/useSortSwitch';
import type { CategoryListKind, CategoryTab, ChildCategory } from './categoryRules';
import {
  readChildren,
  readTabs,
  routeCategoryId,
  startsCouponOnly,
  titleOf,
} from './categoryRules';

interface Listing extends SortSwitchState {
  /** The category whose products are listed: the selected tab's on `Category`. */
  categoryId: string;
}

/** State and operations of `Category`, `CategorySecond` and `Nine`: one sorted, paged grid. */
export function useCategoryList(kind: CategoryListKind) {
  const navigation = useAppNavigation();
  const screen = useNavigation();
  const params = useRouteParams<CategoryListKind>();
  // The view draws a fresh list for each category, so it is fixed for this one's life.
  const [cid] = useState(() => routeCategoryId(params));
  const title = titleOf(kind, params);

  useLayoutEffect(() => {
    screen.setOptions({ title });
  }, [screen, title]);

  // Handlers run faster than React redraws: each request reads `latest()`.
  const {
    state: listing,
    patch,
    latest,
    mountedRef,
  } = useScreenState<Listing>(() => ({
    categoryId: kind === 'CategorySecond' ? cid : '',
    ...UNSORTED,
    hasCoupon: startsCouponOnly(kind),
  }));

  const [tabs, setTabs] = useState<CategoryTab[]>([]);
  const [activeCategory, setActiveCategory] = useState<ChildCategory[]>([]);
  // A category without children has nothing to list; the footer says so instead of loading forever.
  const [noTabs, setNoTabs] = useState(false);

  const list = usePagedList({
    load: (page) => {
      const { deviceId, deviceType } = deviceProfile();
      const { categoryId, sortParams, hasCoupon } = latest();
      const query = {
        sort: sortParams,
        page,
        pageSize: PRODUCT_PAGE_SIZE,
        deviceValue: deviceId,
        deviceType,
        hasCoupon,
      };
      return kind === 'Nine' ? getNineProduct(query) : getPrdByCategoryId({ ...query, categoryId });
    },
    read: readProductList,
    pageSize: PRODUCT_PAGE_SIZE,
    footerRule: footerClearedUntilEmptyPage,
    // `Category` waits for its tabs before it asks for products.
    loadOnMount: kind !== 'Category',
  });
  const { restart, refresh, loadMore } = list;

  // `Category` has nothing to ask for until its first tab is known, and never without children.
  const hasCategory = useCallback(
    () => kind !== 'Category' || latest().categoryId !== '',
    [kind, latest],
  );

  // The coupon switch stays locked from a flip until the page it asked for has come back.
  const { changeSort, toggleCoupon: changeTagQuan } = useSortSwitch({
    patch,
    latest,
    restart,
    canList: hasCategory,
    lockSwitchWhileLoading: list.loading,
  });

  // Only the reply for the tab selected last may fill the icons.
  const iconsFor = useRef('');
  const getActiveCategory = useCallback(
    (tabId: string) => {
      iconsFor.current = tabId;
      void getParentCategory(tabId).then((reply) => {
        if (!mountedRef.current || iconsFor.current !== tabId) return;
        const children = readChildren(reply);
        if (children.length > 0) setActiveCategory(children);
      });
    },
    [mountedRef],
  );

  // Opening `Category`: its children become the tabs, and the first tab is listed.
  useEffect(() => {
    if (kind !== 'Category') return;
    void getParentCategory(cid).then((reply) => {
      if (!mountedRef.current) return;
      const topTabs = readTabs(reply);
      const first = topTabs[0];
      if (!first) {
        setNoTabs(true);
        return;
      }
      setTabs(topTabs);
      patch({ categoryId: first.id });
      restart();
      getActiveCategory(first.id);
    });
  }, [kind, cid, patch, restart, getActiveCategory, mountedRef]);

  const tabChange = useCallback(
    (tab: CategoryTab) => {
      if (tab.id === latest().categoryId) return;
      patch({ categoryId: tab.id, ...UNSORTED });
      setActiveCategory([]);
      getActiveCategory(tab.id);
      restart();
    },
    [patch, restart, getActiveCategory, latest],
  );

  // The sort order stays; only the direction marker is cleared.
  const onHeaderRefresh = useCallback(() => {
    patch({ sortType: '' });
    if (hasCategory()) refresh();
  }, [patch, refresh, hasCategory]);

  // Pushed: navigating would only go back to this very screen, which keeps its category.
  const categoryJump = useCallback(
    (child: ChildCategory) => navigation.push('Category', { title: child.name, cid: child.id }),
    [navigation],
  );

  // Stable, so that rows already drawn are not drawn again when a page arrives.
  const jumpDetail = useCallback(
    (product: ProductSummary) => navigation.navigate('Detail', { pid: product.id }),
    [navigation],
  );

  // Until its tabs are known, `Category` shows that products are coming.
  const waitingForTabs = kind === 'Category' && tabs.length === 0;
  const loadingState: ListFooterState = noTabs ? 'empty' : waitingForTabs ? 'loading' : list.footer;

  return {
    ...listing,
    title,
    tabs,
    activeCategory,
    list,
    loadingState,
    tabChange,
    changeSort,
    changeTagQuan,
    onHeaderRefresh,
    onFooterLoad: loadMore,
    categoryJump,
    jumpDetail,
  };
}
