import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { appGlobals } from '../../service/appGlobals';
import { deviceProfile } from '../../service/deviceProfile';
import { colors, sizes } from '../../shell/theme';
import { ImageCarousel } from '../common/ImageCarousel';
import { ListFooter } from '../common/ListFooter';
import { ListRefreshControl } from '../common/ListRefreshControl';
import type { ListFooterState } from '../common/listFooterState';
import { ProductGridCard } from '../common/ProductGridCard';
import { ProductListCard } from '../common/ProductListCard';
import type { ProductSummary } from '../common/productSummary';
import { SortBar } from '../common/SortBar';
import type { SortType } from '../common/sortRules';
import { ActivityGrid, CategoryTabs, SearchBox, SubCategoryGrid, VipBanner } from './HomeParts';
import type { EntryOrigin, HomeEntry, SubCategory } from './homeRules';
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

/** What both feeds' lists share: footer, pull-to-refresh, the scroll-loading handlers, windowing. */
function useFeedListProps(feed: Feed, kind: FeedKind) {
  const { onScroll, onContentSizeChange } = feed;
  const list = kind === 'recommend' ? feed.recommended : feed.category;
  return {
    keyExtractor: keyOf,
    data: list.items,
    ListFooterComponent: <Footer state={list.footer} />,
    refreshControl: (
      <ListRefreshControl
        refreshing={list.refreshing}
        onRefresh={feed.onRefresh}
        colors={SPINNER}
        tintColor={colors.accent}
      />
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScroll(event.nativeEvent.contentOffset.y),
      [onScroll],
    ),
    onContentSizeChange: useCallback(
      (_w: number, h: number) => onContentSizeChange(h, kind),
      [onContentSizeChange, kind],
    ),
    scrollEventThrottle: 16,
    removeClippedSubviews: true,
    ...LIST_WINDOW,
  };
}

interface RowProps {
  product: ProductSummary;
  index: number;
  onPress: (product: ProductSummary) => void;
}

// Rows are memoised: the web's list draws every row again whenever the list redraws.
const RecommendRow = memo(function RecommendRow({ product, index, onPress }: RowProps) {
  return <ProductListCard product={product} index={index} onPress={onPress} />;
});

const GridRow = memo(function GridRow({ product, index, onPress }: RowProps) {
  // Even positions keep the gap to their right, so that two cards fill a row.
  const card = useMemo(() => ({ ...product, needMR: index % 2 === 0 }), [product, index]);
  return <ProductGridCard product={card} onPress={onPress} />;
});

interface RecommendHeaderProps {
  banners: HomeEntry[];
  activeCategory: HomeEntry[];
  vipImg: string;
  isReview: boolean;
  width: number;
  onPressEntry: (entry: HomeEntry, origin: EntryOrigin) => void;
  onPressVip: () => void;
}

const RecommendHeader = memo(function RecommendHeader({
  banners,
  activeCategory,
  vipImg,
  isReview,
  width,
  onPressEntry,
  onPressVip,
}: RecommendHeaderProps) {
  const images = useMemo(() => banners.map((b) => b.imageUrl), [banners]);
  const carouselWidth = width - sizes.gap * 2;
  // Review mode shows the feed alone.
  if (isReview) return null;
  return (
    <View>
      {banners.length > 0 ? (
        <View style={styles.carousel}>
          <ImageCarousel
            images={images}
            width={carouselWidth}
            height={carouselWidth * 0.4}
            indicator="dots"
            borderRadius={sizes.radius}
            onPressItem={(index) => {
              const banner = banners[index];
              if (banner) onPressEntry(banner, 'banner');
            }}
          />
        </View>
      ) : null}
      {activeCategory.length > 0 ? (
        <ActivityGrid
          entries={activeCategory}
          onPress={(entry) => onPressEntry(entry, 'category')}
        />
      ) : null}
      {vipImg !== '' ? <VipBanner uri={vipImg} width={width} onPress={onPressVip} /> : null}
    </View>
  );
});

interface CategoryHeaderProps {
  parentCategory: SubCategory[];
  sortTab: number;
  sortType: SortType;
  hasCoupon: boolean;
  onPressSubCategory: (entry: SubCategory) => void;
  onChangeSort: (sortTab: number, sortType: SortType, sortParams: string) => void;
  onToggleCoupon: () => void;
}

const CategoryHeader = memo(function CategoryHeader({
  parentCategory,
  onPressSubCategory,
  ...sort
}: CategoryHeaderProps) {
  // A category without sub-categories shows its products only, without the sort bar.
  if (parentCategory.length === 0) return null;
  return (
    <View>
      <SubCategoryGrid entries={parentCategory} onPress={onPressSubCategory} />
      <SortBar {...sort} />
    </View>
  );
});

function RecommendFeed({ feed, width }: { feed: Feed; width: number }) {
  const { state, isReview, onPressProduct } = feed;
  const listProps = useFeedListProps(feed, 'recommend');
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => <RecommendRow product={item} index={index} onPress={onPressProduct} />,
    [onPressProduct],
  );
  return (
    <FlatList
      testID="home-recommend"
      renderItem={renderItem}
      ListHeaderComponent={
        <RecommendHeader
          banners={state.banners}
          activeCategory={state.activeCategory}
          vipImg={state.vipImg}
          isReview={isReview}
          width={width}
          onPressEntry={feed.onPressEntry}
          onPressVip={feed.onPressVip}
        />
      }
      {...listProps}
    />
  );
}

function CategoryFeed({ feed }: { feed: Feed }) {
  const { state, onPressProduct } = feed;
  const listProps = useFeedListProps(feed, 'category');
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => <GridRow product={item} index={index} onPress={onPressProduct} />,
    [onPressProduct],
  );
  return (
    <FlatList
      testID="home-category"
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      ListHeaderComponent={
        <CategoryHeader
          parentCategory={state.parentCategory}
          sortTab={state.sortTab}
          sortType={state.sortType}
          hasCoupon={state.hasCoupon}
          onPressSubCategory={feed.onPressSubCategory}
          onChangeSort={feed.onChangeSort}
          onToggleCoupon={feed.onToggleCoupon}
        />
      }
      {...listProps}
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
