import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { deviceProfile } from '../../service/deviceProfile';
import { revealApp } from '../../service/platform/appShell';
import { colors, sizes } from '../../ui/theme';
import { ImageCarousel } from '../../ui/ImageCarousel';
import { ListFooter } from '../../lists/ListFooter';
import { ListRefreshControl } from '../../lists/ListRefreshControl';
import { useLoadAtScrollEnd } from '../../lists/scrollEnd';
import type { ListFooterState } from '../../lists/listFooterState';
import { ProductGridCard } from '../common/ProductGridCard';
import { ProductListCard } from '../common/ProductListCard';
import type { ProductSummary } from '../common/productSummary';
import { SortBar } from '../../lists/SortBar';
import type { SortType } from '../../lists/sortRules';
import { ActivityGrid, CategoryTabs, SearchBox, SubCategoryGrid, VipBanner } from './HomeParts';
import type { EntryOrigin, HomeEntry, HomeTab, SubCategory } from './homeRules';
import { entryDestination, RECOMMEND_ID } from './homeRules';
import { useHomeFeed } from './useHomeFeed';
import { ScreenTitle } from '../../ui/PageHeader';

// Long feeds stay light: only a few screens of rows around the visible part are drawn, and rows
// already drawn are not drawn again when a page arrives (strictMode memoises the row renderer).
const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  strictMode: true,
} as const;

const SPINNER = [colors.accent];

const TABS_WAIT_MS = 1500;

type Feed = ReturnType<typeof useHomeFeed>;

const windowHeight = () => deviceProfile().window.height;

function Footer({ state }: { state: ListFooterState }) {
  // The empty text sits lower, clear of the header band.
  return (
    <View style={state === 'empty' ? styles.emptyFooter : undefined}>
      <ListFooter state={state} />
    </View>
  );
}

/** What a feed list is handed: its rows and footer, and the screen's list handlers. */
interface FeedListProps {
  items: ProductSummary[];
  footer: ListFooterState;
  refreshing: boolean;
  onRefresh: () => void;
  /** The feed's paged list: its next page, asked for near the bottom. */
  loadMore: () => void;
  isBusy: () => boolean;
  onPressProduct: (product: ProductSummary) => void;
}

/** What both feeds' lists share: footer, pull-to-refresh, the scroll-loading handlers, windowing. */
function useFeedListProps(props: FeedListProps, onOffset?: (y: number) => void) {
  const { onScroll, onContentSizeChange } = useLoadAtScrollEnd(props, windowHeight);
  return {
    keyExtractor: keyOf,
    data: props.items,
    ListFooterComponent: <Footer state={props.footer} />,
    refreshControl: (
      <ListRefreshControl
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        colors={SPINNER}
        tintColor={colors.accent}
      />
    ),
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetY = event.nativeEvent.contentOffset.y;
        onOffset?.(offsetY);
        onScroll(offsetY);
      },
      [onScroll, onOffset],
    ),
    onContentSizeChange,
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
  /** The carousel turns its pages only while it can be seen. */
  carouselActive: boolean;
  onPressEntry: (entry: HomeEntry, origin: EntryOrigin) => void;
  onPressVip: () => void;
}

const RecommendHeader = memo(function RecommendHeader({
  banners,
  activeCategory,
  vipImg,
  isReview,
  width,
  carouselActive,
  onPressEntry,
  onPressVip,
}: RecommendHeaderProps) {
  const images = useMemo(() => banners.map((b) => b.imageUrl), [banners]);
  const carouselWidth = width - sizes.gap * 2;
  const onPressBanner = useCallback(
    (index: number) => {
      const banner = banners[index];
      if (banner) onPressEntry(banner, 'banner');
    },
    [banners, onPressEntry],
  );
  const bannerLink = useCallback(
    (index: number) => (banners[index] ? entryDestination(banners[index], 'banner') : undefined),
    [banners],
  );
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
            active={carouselActive}
            onPressItem={onPressBanner}
            linkOf={bannerLink}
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

type RecommendFeedProps = FeedListProps &
  Omit<RecommendHeaderProps, 'carouselActive'> & {
    /** The feed is the one shown, on the screen in front. */
    visible: boolean;
  };

// Each feed draws again only when what it shows changes, not on every reply the screen gets.
const RecommendFeed = memo(function RecommendFeed(props: RecommendFeedProps) {
  const { onPressProduct, width, visible } = props;
  // Scrolled past the carousel, it stops turning its pages.
  const carouselBottom = 10 + (width - sizes.gap * 2) * 0.4;
  const [carouselInView, setCarouselInView] = useState(true);
  const onOffset = useCallback(
    (offsetY: number) => setCarouselInView(offsetY < carouselBottom),
    [carouselBottom],
  );
  const listProps = useFeedListProps(props, onOffset);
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
          banners={props.banners}
          activeCategory={props.activeCategory}
          vipImg={props.vipImg}
          isReview={props.isReview}
          width={width}
          carouselActive={visible && carouselInView}
          onPressEntry={props.onPressEntry}
          onPressVip={props.onPressVip}
        />
      }
      {...listProps}
    />
  );
});

type CategoryFeedProps = FeedListProps & CategoryHeaderProps;

const CategoryFeed = memo(function CategoryFeed(props: CategoryFeedProps) {
  const { onPressProduct } = props;
  const listProps = useFeedListProps(props);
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
          parentCategory={props.parentCategory}
          sortTab={props.sortTab}
          sortType={props.sortType}
          hasCoupon={props.hasCoupon}
          onPressSubCategory={props.onPressSubCategory}
          onChangeSort={props.onChangeSort}
          onToggleCoupon={props.onToggleCoupon}
        />
      }
      {...listProps}
    />
  );
});

/** The search box and the category strip: drawn again only when the tabs change. */
const HomeHeader = memo(function HomeHeader({
  tabs,
  curTabId,
  width,
  onTabChange,
  onPressSearch,
}: {
  tabs: HomeTab[];
  curTabId: string;
  width: number;
  onTabChange: (id: string) => void;
  onPressSearch: () => void;
}) {
  const insets = useScreenInsets();
  return (
    <LinearGradient
      colors={colors.accentGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <SearchBox onPress={onPressSearch} />
      {tabs.length >= 2 ? (
        <CategoryTabs tabs={tabs} curTabId={curTabId} width={width} onTabChange={onTabChange} />
      ) : (
        <View style={styles.noTabs} />
      )}
    </LinearGradient>
  );
});

const keyOf = (item: ProductSummary, index: number) => `${index}:${item.id}`;

function listProps(feed: Feed, list: Feed['recommended']): FeedListProps {
  return {
    items: list.items,
    footer: list.footer,
    refreshing: list.refreshing,
    onRefresh: feed.onRefresh,
    loadMore: list.loadMore,
    isBusy: list.isBusy,
    onPressProduct: feed.onPressProduct,
  };
}

/** The `Home` tab: search, category tabs, banners and the product feeds. */
export function HomeScreen() {
  const feed = useHomeFeed();
  const { state } = feed;
  const width = deviceProfile().window.width;
  const onRecommend = state.curTabId === RECOMMEND_ID;
  const focused = useIsFocused();
  // The category feed is built the first time a category is picked, then kept.
  const [categoryUsed, setCategoryUsed] = useState(false);
  if (!onRecommend && !categoryUsed) setCategoryUsed(true);

  // The page's frame drawn before the code ran gives way once the feed and the tab strip stand
  // where it drew them (a strip that does not come is not waited for long).
  const { items, footer } = feed.recommended;
  const firstPageSettled = items.length > 0 || footer === 'empty' || footer === 'noMoreData';
  const tabsShown = state.tabs.length >= 2;
  useEffect(() => {
    if (!firstPageSettled) return;
    if (tabsShown) {
      revealApp();
      return;
    }
    const timer = setTimeout(revealApp, TABS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [firstPageSettled, tabsShown]);

  return (
    <View style={styles.page}>
      <ScreenTitle title="首页" />
      <HomeHeader
        tabs={state.tabs}
        curTabId={state.curTabId}
        width={width}
        onTabChange={feed.onTabChange}
        onPressSearch={feed.onPressSearch}
      />
      {/* Both feeds stay mounted so that each keeps its place when the other is shown. */}
      <View style={[styles.feed, !onRecommend && styles.hidden]}>
        <RecommendFeed
          {...listProps(feed, feed.recommended)}
          banners={state.banners}
          activeCategory={state.activeCategory}
          vipImg={state.vipImg}
          isReview={feed.isReview}
          width={width}
          visible={focused && onRecommend}
          onPressEntry={feed.onPressEntry}
          onPressVip={feed.onPressVip}
        />
      </View>
      {categoryUsed ? (
        <View style={[styles.feed, onRecommend && styles.hidden]}>
          <CategoryFeed
            {...listProps(feed, feed.category)}
            parentCategory={state.parentCategory}
            sortTab={state.sortTab}
            sortType={state.sortType}
            hasCoupon={state.hasCoupon}
            onPressSubCategory={feed.onPressSubCategory}
            onChangeSort={feed.onChangeSort}
            onToggleCoupon={feed.onToggleCoupon}
          />
        </View>
      ) : null}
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
