import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceProfile } from '../../service/deviceProfile';
import { getSearchGuessLike, getSearchPrd } from '../../service/endpoints';
import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import type { ProductSummary } from '../common/productSummary';
import { PRODUCT_PAGE_SIZE, readProductList } from '../common/productSummary';
import { usePagedList } from '../../lists/usePagedList';
import type { SortSwitchState } from '../../lists/useSortSwitch';
import { UNSORTED, useSortSwitch } from '../../lists/useSortSwitch';
import { useMounted, useScreenState } from '../../screenState';
import { wordsStorage } from './searchHistory';
import { netOf, searchEnded, searchFooter } from './searchRules';
import { useSuggestions } from './useSuggestions';

interface Listing extends SortSwitchState {
  queryStr: string;
}

/** State and operations of `SearchProduct`: one word's results, sorted and paged. */
export function useSearchProduct() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const value = textOf(useRouteParams<'SearchProduct'>().value);
  const [inputValue, setInputValue] = useState(value);
  const suggestions = useSuggestions(setInputValue);
  const { settle } = suggestions;
  // Handlers run faster than React redraws: each request reads `latest()`.
  const {
    state: listing,
    patch,
    latest,
  } = useScreenState<Listing>({
    queryStr: value,
    hasCoupon: false,
    ...UNSORTED,
  });
  const [recommendProduct, setRecommendProduct] = useState<ProductSummary[]>([]);

  const results = usePagedList({
    load: (pageNo) => {
      setRecommendProduct([]);
      const { deviceId, deviceType } = deviceProfile();
      const { queryStr, sortParams, hasCoupon } = latest();
      return getSearchPrd({
        queryStr,
        sort: sortParams,
        pageNo,
        deviceValue: deviceId,
        deviceType,
        hasCoupon,
      });
    },
    read: readProductList,
    pageSize: PRODUCT_PAGE_SIZE,
    footerRule: searchFooter,
    endsWhen: searchEnded,
  });
  const { restart, loadMore } = results;
  const isEmpty = results.footer === 'empty';

  // Nothing found: recommendations instead. A new listing drops a reply still on its way.
  useEffect(() => {
    if (!isEmpty) return;
    let current = true;
    const profile = deviceProfile();
    void getSearchGuessLike({
      os: profile.systemName.toLowerCase(),
      apnm: profile.apnm,
      net: netOf(profile.net),
    }).then((reply) => {
      if (current && mounted.current && reply !== false) {
        setRecommendProduct(readProductList(reply));
      }
    });
    return () => {
      current = false;
    };
  }, [isEmpty, mounted]);

  const searchProduct = useCallback(
    (word: string) => {
      settle(false);
      setInputValue(word);
      patch({ queryStr: word, ...UNSORTED });
      restart();
    },
    [patch, restart, settle],
  );

  // The word the screen was opened with is recorded; page 1 of it is asked for at once. A prompt
  // that brings this screen back with another word searches that one.
  const searched = useRef(value);
  useEffect(() => {
    void wordsStorage(value).then(() => {
      if (!mounted.current || searched.current === value) return;
      searched.current = value;
      searchProduct(value);
    });
  }, [value, searchProduct, mounted]);

  const { changeSort, toggleCoupon: changeTagQuan } = useSortSwitch({ patch, latest, restart });

  const clearSearch = useCallback(() => {
    setInputValue('');
    settle(true);
  }, [settle]);

  const backSearch = useCallback(() => navigation.goBack(), [navigation]);

  // Stable, so that rows already drawn are not drawn again when a page arrives.
  const jumpDetail = useCallback(
    (product: ProductSummary) => navigation.navigate('Detail', { pid: product.id }),
    [navigation],
  );

  return {
    ...listing,
    inputValue,
    searchList: suggestions.searchList,
    isSearchValue: suggestions.isSearchValue,
    onChangeText: suggestions.onChangeText,
    onSubmit: () => searchProduct(inputValue),
    results,
    isEmpty,
    recommendProduct,
    searchProduct,
    changeSort,
    changeTagQuan,
    onFooterLoad: loadMore,
    clearSearch,
    backSearch,
    jumpDetail,
  };
}
