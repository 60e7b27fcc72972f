/*
 * Draws the recommended products as one scrolling list whose header holds the banner carousel, the
 * activity entries and the VIP banner. Scroll offsets come back from the list and are reduced to
 * one flag, which is combined with `visible` to decide whether the carousel runs. Taps on products
 * and header entries go up through the callbacks in the props, so no navigation happens here.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { ImageCarousel } from '../../ui/ImageCarousel';
import type { PagedList } from '../../lists/usePagedList';
import { ProductListCard } from '../common/ProductListCard';
import type { ProductSummary } from '../common/productSummary';
import { HomeFeedList } from './feedList';
import { ActivityGrid, VipBanner } from './HomeEntryGrids';
import { entryDestination } from './homeRules';
import type { EntryOrigin, HomeEntry } from './homeRules';

interface RecommendHeaderProps {
  banners: HomeEntry[];
  activeCategory: HomeEntry[];
  /**
   * Empty means no VIP banner is drawn.
   */
  vipImg: string;
  /** Review mode, or its answer not known yet: the feed alone. */
  isReview: boolean;
  width: number;
  /** The carousel turns its pages only while it can be seen. */
  carouselActive: boolean;
  /**
   * The origin matters for entries of type 2: from 'category' the value is an id for
   * `CategorySecond`, from 'banner' it is read as a route name.
   */
  onPressEntry: (entry: HomeEntry, origin: EntryOrigin) => void;
  onPressVip: () => void;
}

/**
 * Shared by the drawn carousel and the scroll limit below, so the two agree. With a gap of 10, a
 * width of 370 gives (370 - 20) * 0.4 = 140.
 */
const carouselHeight = (width: number) => (width - sizes.gap * 2) * 0.4;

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
  // Keeps the order of `banners`, since the carousel reports a press by index alone.
  const images = useMemo(() => banners.map((b) => b.imageUrl), [banners]);
  const onPressBanner = useCallback(
    (index: number) => {
      const banner = banners[index];
      if (banner) onPressEntry(banner, 'banner');
    },
    [banners, onPressEntry],
  );
  // A Taobao entry yields undefined here, so it has no link, yet its press still reaches
  // `onPressEntry`.
  const bannerLink = useCallback(
    (index: number) => (banners[index] ? entryDestination(banners[index], 'banner') : undefined),
    [banners],
  );
  // Stays below the hooks: `isReview` can change between renders, and React needs the same hooks
  // to run each time.
  if (isReview) return null;
  return (
    <View>
      {banners.length > 0 ? (
        <View style={styles.carousel}>
          <ImageCarousel
            images={images}
            width={width - sizes.gap * 2}
            height={carouselHeight(width)}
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

/**
 * Made once at module level; a new component type on each render would remount the rows.
 */
const RecommendRow = memo(ProductListCard);

export type RecommendFeedProps = Omit<RecommendHeaderProps, 'carouselActive'> & {
  list: PagedList<ProductSummary>;
  onRefresh: () => void;
  onPressProduct: (product: ProductSummary) => void;
  /** The feed is the one shown, on the screen in front. */
  visible: boolean;
};

/** "推荐": banners, activities and the VIP banner above the recommended products. */
export const RecommendFeed = memo(function RecommendFeed(props: RecommendFeedProps) {
  const { list, onPressProduct, width, visible } = props;
  // Scrolled past the carousel, it stops turning its pages.
  const carouselBottom = 10 + carouselHeight(width);
  const [carouselInView, setCarouselInView] = useState(true);
  // Setting an unchanged boolean causes no lasting redraw work, so frequent scroll events are
  // cheap. With a height of 140 the limit is 150: offset 149 keeps the carousel active, 150 stops
  // it.
  const onOffset = useCallback(
    (offsetY: number) => setCarouselInView(offsetY < carouselBottom),
    [carouselBottom],
  );
  return (
    <HomeFeedList
      testID="home-recommend"
      list={list}
      onRefresh={props.onRefresh}
      Row={RecommendRow}
      onPressProduct={onPressProduct}
      onOffset={onOffset}
      header={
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
    />
  );
});

const styles = StyleSheet.create({
  carousel: {
    paddingHorizontal: sizes.gap,
    paddingTop: 10,
    paddingBottom: 4,
    backgroundColor: colors.white,
  },
});
