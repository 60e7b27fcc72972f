/*
 * Lays out the two search pages; their state and actions come from `useSearchIndex` and
 * `useSearchProduct`, and the components here pass values down and presses back up. On the start
 * page a word leads on to the results route, while on the results page a suggestion starts another
 * search in place. Both pages put the suggestion overlay last inside the body, so it covers the
 * content but leaves the search box above it usable.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { GuessLikeList } from '../common/GuessLikeList';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { ProductListCard } from '../common/ProductListCard';
import type { ProductSummary } from '../common/productSummary';
import { SortBar } from '../../lists/SortBar';
import { Chip, ChipSection, SearchBar, SuggestionChips, SuggestionOverlay } from './SearchParts';
import { NOTHING_FOUND, hotAction, hotDestination } from './searchRules';
import { useSearchProduct } from './useSearch';
import { useSearchIndex } from './useSearchIndex';
import { ScreenTitle } from '../../ui/PageHeader';

/** `SearchIndex`: the search box with live suggestions, the history and the hot words. */
export function SearchIndexScreen() {
  // The history block is drawn only when there are words, whereas the hot word block keeps its
  // title even with an empty list. `hotDestination` decides whether a hot word is a link or a
  // button, and `hotSearch` carries out the press; both must agree about the same word, or the
  // address shown would differ from the screen opened.
  const search = useSearchIndex();
  return (
    <View style={styles.page}>
      <ScreenTitle title="搜索" />
      <SearchBar
        value={search.searchValue}
        onChangeText={search.onChangeText}
        onSubmit={search.onSubmit}
        onCancel={search.backSearch}
        autoFocus
      />
      <View style={styles.body}>
        <ScrollView style={styles.white} keyboardShouldPersistTaps="handled">
          {search.historyList.length > 0 ? (
            <ChipSection title="历史搜索" onClear={search.clearHistory}>
              {search.historyList.map((word, index) => (
                <Chip
                  key={`${index}:${word}`}
                  word={word}
                  onPress={() => search.jumpSearchDetail(word)}
                  link={{ to: 'SearchProduct', params: { value: word } }}
                />
              ))}
            </ChipSection>
          ) : null}
          <ChipSection title="热门搜索">
            {search.hotList.map((hot, index) => (
              <Chip
                key={`${index}:${hot.value}`}
                word={hot.value}
                active={hot.isActive}
                onPress={() => search.hotSearch(hot)}
                link={hotDestination(hotAction(hot.raw))}
              />
            ))}
          </ChipSection>
        </ScrollView>
        {search.isSearchValue ? (
          <SuggestionOverlay words={search.searchList} onPress={search.jumpSearchDetail} />
        ) : null}
      </View>
    </View>
  );
}

interface RowProps {
  product: ProductSummary;
  index: number;
  /**
   * Takes the product, so the list can hand the same function to every row. A closure made per row
   * would be new at each render and undo the `memo` on the row.
   */
  onPress: (product: ProductSummary) => void;
}

// Numbered from 1, so that no result takes the card's framed first-item form.
const ResultRow = memo(function ResultRow({ product, index, onPress }: RowProps) {
  return <ProductListCard product={product} index={index + 1} onPress={onPress} />;
});

/**
 * The index keeps keys unique when a product turns up twice, say on two pages: `3:77` and `12:77`.
 */
const keyOf = (item: ProductSummary, index: number) => `${index}:${item.id}`;

/**
 * Serves as the list header, so the apology scrolls with the recommendations. The flag keeps the
 * recommendation title away while there is nothing to put under it.
 */
function NothingFound({ hasRecommendations }: { hasRecommendations: boolean }) {
  return (
    <View>
      <View style={styles.nothing}>
        <Image
          source={{ uri: config.pictures.emptySearch }}
          style={styles.nothingPicture}
          resizeMode="contain"
        />
        <AppText look="secondary" style={styles.nothingText}>
          {NOTHING_FOUND}
        </AppText>
      </View>
      {hasRecommendations ? (
        <AppText look="large" style={styles.recommendTitle}>
          为你推荐精选商品
        </AppText>
      ) : null}
    </View>
  );
}

/** `SearchProduct`: the products found for a word, sorted, filtered and paged. */
export function SearchProductScreen() {
  const search = useSearchProduct();
  // `jumpDetail` is taken out so that `renderItem` can depend on it alone; depending on the whole
  // `search` object would tie the rows to everything the hook returns.
  const { results, jumpDetail } = search;
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => <ResultRow product={item} index={index} onPress={jumpDetail} />,
    [jumpDetail],
  );

  // `isEmpty` swaps the sort bar and results for the apology, while the overlay sits outside that
  // choice and can cover either. The recommendations do not page, as `onMoreWanted` does nothing.
  // The chip row depends on `searchList` and the overlay on `isSearchValue`, so the chips can
  // remain after the overlay has closed.
  return (
    <View style={styles.page}>
      <ScreenTitle title="搜索结果" />
      <SearchBar
        value={search.inputValue}
        onChangeText={search.onChangeText}
        onSubmit={search.onSubmit}
        onBack={search.backSearch}
        onClear={search.clearSearch}
      />
      <View style={styles.body}>
        {search.isEmpty ? (
          <GuessLikeList
            testID="search-recommend"
            data={search.recommendProduct}
            onPressItem={jumpDetail}
            onMoreWanted={() => undefined}
            ListHeaderComponent={
              <NothingFound hasRecommendations={search.recommendProduct.length > 0} />
            }
            style={styles.white}
          />
        ) : (
          <>
            <SortBar
              sortTab={search.sortTab}
              sortType={search.sortType}
              hasCoupon={search.hasCoupon}
              onChangeSort={search.changeSort}
              onToggleCoupon={search.changeTagQuan}
            />
            {search.searchList.length > 0 ? (
              <SuggestionChips words={search.searchList} onPress={search.searchProduct} />
            ) : null}
            <PagedFlatList
              testID="search-results"
              list={results}
              onRefresh={false}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReachedThreshold={0.1}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={6}
              maxToRenderPerBatch={6}
              style={styles.list}
            />
          </>
        )}
        {search.isSearchValue ? (
          <SuggestionOverlay words={search.searchList} onPress={search.searchProduct} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the search bar and is also the parent the overlay fills, so
 * giving it a fixed height would cut the overlay short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  white: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  nothing: { alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  nothingPicture: { width: 180, height: 150 },
  nothingText: { marginTop: 10 },
  recommendTitle: {
    paddingHorizontal: sizes.gap,
    paddingTop: 8,
    paddingBottom: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
});
