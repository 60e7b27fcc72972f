import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceProfile } from '../../service/deviceProfile';
import {
  getAssociationalWords,
  getHotwords,
  getSearchGuessLike,
  getSearchPrd,
} from '../../service/endpoints';
import { openLink } from '../../service/platform/linking';
import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/hooks';
import type { AppRoute, ParamsOf } from '../../shell/navigation/routes';
import type { ProductSummary } from '../common/productSummary';
import { readProductList } from '../common/productSummary';
import type { SortType } from '../common/sortRules';
import { usePagedList } from '../common/usePagedList';
import { getHistorySearch, removeHistorySearch, wordsStorage } from './searchHistory';
import type { HotWordView } from './searchRules';
import {
  hotAction,
  netOf,
  PAGE_SIZE,
  readHotWords,
  readWords,
  searchEnded,
  searchFooter,
} from './searchRules';

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The live suggestions under the search box, shared by both search routes. */
function useSuggestions(setText: (text: string) => void) {
  const [searchList, setSearchList] = useState<string[]>([]);
  const [isSearchValue, setIsSearchValue] = useState(false);
  const mounted = useMounted();
  // Every change of the text and every search bumps it: a reply for an older text is dropped,
  // so it cannot bring the overlay back over what the member did since.
  const generation = useRef(0);

  const onChangeText = useCallback(
    (text: string) => {
      setText(text);
      generation.current += 1;
      const mine = generation.current;
      if (text === '') {
        setSearchList([]);
        setIsSearchValue(false);
        return;
      }
      void getAssociationalWords(text).then((reply) => {
        if (!mounted.current || generation.current !== mine) return;
        const words = readWords(reply);
        if (words.length > 0) {
          setSearchList(words);
          setIsSearchValue(true);
        } else {
          setIsSearchValue(false);
        }
      });
    },
    [mounted, setText],
  );

  /** Closes the overlay; `clear` also forgets the words. */
  const settle = useCallback((clear: boolean) => {
    generation.current += 1;
    setIsSearchValue(false);
    if (clear) setSearchList([]);
  }, []);

  return { searchList, isSearchValue, onChangeText, settle };
}

/** State and operations of `SearchIndex`: suggestions, history and hot words. */
export function useSearchIndex() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [historyList, setHistoryList] = useState<string[]>([]);
  const [hotList, setHotList] = useState<HotWordView[]>([]);
  const [searchValue, setSearchValue] = useState('');
  const suggestions = useSuggestions(setSearchValue);
  const { settle } = suggestions;

  // Read once: words recorded by results screens opened from here show the next time.
  useEffect(() => {
    void getHistorySearch().then((words) => {
      if (mounted.current) setHistoryList(words);
    });
    void getHotwords().then((reply) => {
      if (mounted.current && reply !== false) setHotList(readHotWords(reply));
    });
  }, [mounted]);

  const jumpSearchDetail = useCallback(
    (word: string) => {
      setSearchValue(word);
      settle(true);
      navigation.navigate('SearchProduct', { value: word });
    },
    [navigation, settle],
  );

  const hotSearch = useCallback(
    (hot: HotWordView) => {
      const action = hotAction(hot.raw);
      switch (action.kind) {
        case 'search':
          jumpSearchDetail(action.word);
          return;
        case 'link':
          setSearchValue(action.word);
          settle(true);
          void openLink(action.url);
          return;
        case 'route':
          setSearchValue(action.word);
          settle(true);
          navigation.navigate(action.route, action.params as ParamsOf<AppRoute>);
          return;
        case 'none':
          return;
      }
    },
    [jumpSearchDetail, navigation, settle],
  );

  const clearHistory = useCallback(() => {
    setHistoryList([]);
    void removeHistorySearch();
  }, []);

  const backSearch = useCallback(() => navigation.goBack(), [navigation]);

  return {
    historyList,
    hotList,
    searchValue,
    searchList: suggestions.searchList,
    isSearchValue: suggestions.isSearchValue,
    onChangeText: suggestions.onChangeText,
    onSubmit: () => jumpSearchDetail(searchValue),
    jumpSearchDetail,
    hotSearch,
    clearHistory,
    backSearch,
  };
}

interface Listing {
  queryStr: string;
  hasCoupon: boolean;
  sortTab: number;
  sortType: SortType;
  sortParams: string;
}

/** State and operations of `SearchProduct`: one word's results, sorted and paged. */
export function useSearchProduct() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const value = textOf(useRouteParams<'SearchProduct'>().value);
  const [inputValue, setInputValue] = useState(value);
  const suggestions = useSuggestions(setInputValue);
  const { settle } = suggestions;
  const [listing, setListing] = useState<Listing>({
    queryStr: value,
    hasCoupon: false,
    sortTab: 0,
    sortType: '',
    sortParams: '',
  });
  // Handlers run faster than React redraws: each request reads this copy.
  const live = useRef(listing);
  const patch = useCallback((next: Partial<Listing>) => {
    live.current = { ...live.current, ...next };
    setListing(live.current);
  }, []);
  const [recommendProduct, setRecommendProduct] = useState<ProductSummary[]>([]);

  const results = usePagedList<ProductSummary>({
    load: (pageNo) => {
      setRecommendProduct([]);
      const { deviceId, deviceType } = deviceProfile();
      const { queryStr, sortParams, hasCoupon } = live.current;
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
    pageSize: PAGE_SIZE,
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
      patch({ queryStr: word, sortTab: 0, sortType: '', sortParams: '' });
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

  const changeSort = useCallback(
    (sortTab: number, sortType: SortType, sortParams: string) => {
      patch({ sortTab, sortType, sortParams });
      restart();
    },
    [patch, restart],
  );

  const changeTagQuan = useCallback(() => {
    patch({ hasCoupon: !live.current.hasCoupon });
    restart();
  }, [patch, restart]);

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
