/*
 * Backs the search entry screen. On mount it loads the stored history and the hot words side by
 * side, and either list stays empty if its source gives nothing. Submitted text goes through
 * `jumpSearchDetail`; a pressed hot word is first turned into an action by `hotAction`, which may
 * search, open a link, open a route or do nothing. Searching here does not write the history: the
 * results hook records the word it is opened with.
 */
import { useCallback, useEffect, useState } from 'react';

import { getHotwords } from '../../service/endpoints';
import { openLink } from '../../service/platform/linking';
import { useMounted } from '../../screenState';
import { useAppNavigation } from '../../navigation/hooks';
import type { AppRoute, ParamsOf } from '../../navigation/routes';
import { getHistorySearch, removeHistorySearch } from './searchHistory';
import type { HotWordView } from './searchRules';
import { hotAction, readHotWords } from './searchRules';
import { useSuggestions } from './useSuggestions';
import { unreachable } from '../../service/unreachable';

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
    // No catch is needed: `getHistorySearch` turns a failed read into an empty list. The mounted
    // check drops an answer that comes after the screen has closed.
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
      // Settling also outdates a suggestion request still on its way. With "ta" typed and "tablet"
      // then chosen, the late reply for "ta" finds a newer generation and cannot reopen the
      // overlay above the results.
      settle(true);
      navigation.navigate('SearchProduct', { value: word });
    },
    [navigation, settle],
  );

  const hotSearch = useCallback(
    (hot: HotWordView) => {
      // The raw record is needed because the view keeps just the word and the active flag, while
      // the choice depends on type, param and path. Type 1 with an empty param, or type 2 with an
      // unknown path, comes back as a plain search.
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
          // The route is known only at run time, so the compiler cannot pair it with its params.
          // They were checked to be a record or undefined, not to fit this route.
          navigation.navigate(action.route, action.params as ParamsOf<AppRoute>);
          return;
        case 'none':
          return;
        default:
          unreachable(action);
      }
    },
    [jumpSearchDetail, navigation, settle],
  );

  const clearHistory = useCallback(() => {
    // The list empties at once, without waiting for the storage.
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
