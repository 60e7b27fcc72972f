import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { appGlobals } from '../../service/appGlobals';
import { deviceProfile } from '../../service/deviceProfile';
import { colors, sizes } from '../../shell/theme';
import { ImageCarousel } from '../common/ImageCarousel';
import { ListFooter } from '../common/ListFooter';
import type { ListFooterState } from '../common/listFooterState';
import { ProductGridCard } from '../common/ProductGridCard';
import { ProductListCard } from '../common/ProductListCard';
import type { ProductSummary } from '../common/productSummary';
import { withGridMargins } from '../common/productSummary';
import { SortBar } from '../common/SortBar';
import { ActivityGrid, CategoryTabs, SearchBox, SubCategoryGrid, VipBanner } from './HomeParts';
import { RECOMMEND_ID } from './homeRules';
import type { Feed as FeedKind } from './useHomeFeed';
import { useHomeFeed } from './useHomeFeed';

// Long feeds stay light: only a few screens of rows around the visible part are drawn, and rows
// already drawn are not drawn again when a page arrives (strictMode memoises the row renderer).
const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  strictMode: true,
} as const;

const SPINNER = [colors.accent];

type Feed = ReturnType<typeof useHomeFeed>;

function Footer({ state }: { state: ListFooterState }) {
  // The empty text sits lower, clear of the header band.
  return (
    <View style={state === 'empty' ? styles.emptyFooter : undefined}>
      <ListFooter state={state} />
    </View>
  );
}

function useScrollHandlers(feed: Feed, kind: FeedKind) {
  const { onScroll, onContentSizeChange } = feed;
  return {
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScroll(event.nativeEvent.contentOffset.y),
      [onScroll],
    ),
    onContentSizeChange: useCallback(
      (_w: number, h: number) => onContentSizeChange(h, kind),
      [onContentSizeChange, kind],
    ),
  };
}

function RecommendFeed({ feed, width }: { feed: Feed; width: number }) {
  const { state, isReview } = feed;
  const scroll = useScrollHandlers(feed, 'recommend');
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => (
      <ProductListCard product={item} index={index} onPress={feed.onPressProduct} />
    ),
    [feed.onPressProduct],
  );
  const header = (
    <View>
      {state.banners.length > 0 && !isReview ? (
        <View style={styles.carousel}>
          <ImageCarousel
            images={state.banners.map((b) => b.imageUrl)}
            width={width - sizes.gap * 2}
            height={(width - sizes.gap * 2) * 0.4}
            indicator="dots"
            onPressItem={(index) => {
              const banner = state.banners[index];
              if (banner) feed.onPressEntry(banner, 'banner');
            }}
          />
        </View>
      ) : null}
      {!isReview && state.activeCategory.length > 0 ? (
        <ActivityGrid
          entries={state.activeCategory}
          onPress={(entry) => feed.onPressEntry(entry, 'category')}
        />
      ) : null}
      {state.vipImg !== '' && !isReview ? (
        <VipBanner uri={state.vipImg} width={width} onPress={feed.onPressVip} />
      ) : null}
    </View>
  );
  return (
    <FlatList
      testID="home-recommend"
      data={feed.recommended.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<Footer state={feed.recommended.footer} />}
      refreshControl={
        <RefreshControl
          refreshing={feed.recommended.refreshing}
          onRefresh={feed.onRefresh}
          colors={SPINNER}
          tintColor={colors.accent}
        />
      }
      onScroll={scroll.onScroll}
      onContentSizeChange={scroll.onContentSizeChange}
      scrollEventThrottle={16}
      removeClippedSubviews
      {...LIST_WINDOW}
    />
  );
}

function CategoryFeed({ feed }: { feed: Feed }) {
  const { state } = feed;
  const scroll = useScrollHandlers(feed, 'category');
  const items = feed.category.items;
  const products = useMemo(() => withGridMargins(items), [items]);
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item }) => <ProductGridCard product={item} onPress={feed.onPressProduct} />,
    [feed.onPressProduct],
  );
  const header =
    state.parentCategory.length > 0 ? (
      <View>
        <SubCategoryGrid entries={state.parentCategory} onPress={feed.onPressSubCategory} />
        <SortBar
          sortTab={state.sortTab}
          sortType={state.sortType}
          hasCoupon={state.hasCoupon}
          onChangeSort={feed.onChangeSort}
          onToggleCoupon={feed.onToggleCoupon}
        />
      </View>
    ) : null;
  return (
    <FlatList
      testID="home-category"
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      ListHeaderComponent={header}
      ListFooterComponent={<Footer state={feed.category.footer} />}
      refreshControl={
        <RefreshControl
          refreshing={feed.category.refreshing}
          onRefresh={feed.onRefresh}
          colors={SPINNER}
          tintColor={colors.accent}
        />
      }
      onScroll={scroll.onScroll}
      onContentSizeChange={scroll.onContentSizeChange}
      scrollEventThrottle={16}
      removeClippedSubviews
      {...LIST_WINDOW}
    />
  );
}

const keyOf = (item: ProductSummary, index: number) => `${index}:${item.id}`;

/** The `Home` tab: search, category tabs, banners and the product feeds. */
export function HomeScreen() {
  const feed = useHomeFeed();
  const { state } = feed;
  const width = deviceProfile().window.width;
  const onRecommend = state.curTabId === RECOMMEND_ID;

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={colors.accentGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.header, { paddingTop: appGlobals.statusBarHeight ?? 20 }]}
      >
        <SearchBox onPress={feed.onPressSearch} />
        {state.tabs.length >= 2 ? (
          <CategoryTabs
            tabs={state.tabs}
            curTabId={state.curTabId}
            width={width}
            onTabChange={feed.onTabChange}
          />
        ) : (
          <View style={styles.noTabs} />
        )}
      </LinearGradient>
      {/* Both feeds stay mounted so that each keeps its place when the other is shown. */}
      <View style={[styles.feed, !onRecommend && styles.hidden]}>
        <RecommendFeed feed={feed} width={width} />
      </View>
      <View style={[styles.feed, onRecommend && styles.hidden]}>
        <CategoryFeed feed={feed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { paddingBottom: 2 },
  noTabs: { height: 8 },
  feed: { flex: 1 },
  hidden: { display: 'none' },
  carousel: {
    paddingHorizontal: sizes.gap,
    paddingTop: 10,
    paddingBottom: 4,
    backgroundColor: colors.white,
  },
  gridRow: { paddingHorizontal: sizes.gap * 0.5, justifyContent: 'flex-start' },
  emptyFooter: { paddingTop: 200 },
});
