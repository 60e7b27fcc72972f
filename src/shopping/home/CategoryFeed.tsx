/*
 * Draws one category tab of the home screen: a two-column product list whose header holds the
 * sub-category grid and the sort bar. `CategoryFeed` keeps no state; presses, sort changes and
 * refreshes all go back to its owner through the callbacks in its props. Header and rows are
 * memoised apart from the list, so a new page of products need not draw the header again while the
 * header's own props stay the same.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../ui/theme';
import { SortBar } from '../../lists/SortBar';
import type { SortType } from '../../lists/sortRules';
import type { PagedList } from '../../lists/usePagedList';
import { ProductGridCard } from '../common/ProductGridCard';
import type { ProductSummary } from '../common/productSummary';
import { HomeFeedList } from './feedList';
import type { FeedRowProps } from './feedList';
import { SubCategoryGrid } from './HomeEntryGrids';
import type { SubCategory } from './homeRules';

interface CategoryHeaderProps {
  parentCategory: SubCategory[];
  sortTab: number;
  sortType: SortType;
  hasCoupon: boolean;
  onPressSubCategory: (entry: SubCategory) => void;
  onChangeSort: (sortTab: number, sortType: SortType, sortParams: string) => void;
  onToggleCoupon: () => void;
}

/**
 * Whatever is not taken out by name here goes on to `SortBar`, so a prop added to
 * `CategoryHeaderProps` reaches the bar as well.
 */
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

/**
 * Index 0 gets `needMR: true` and index 1 `false`. The memo hands the card the same object until
 * the product or its place changes.
 */
const GridRow = memo(function GridRow({ product, index, onPress }: FeedRowProps) {
  // Even positions keep the gap to their right, so that two cards fill a row.
  const card = useMemo(() => ({ ...product, needMR: index % 2 === 0 }), [product, index]);
  return <ProductGridCard product={card} onPress={onPress} />;
});

export type CategoryFeedProps = CategoryHeaderProps & {
  list: PagedList<ProductSummary>;
  onRefresh: () => void;
  onPressProduct: (product: ProductSummary) => void;
};

/** A category tab: its sub-categories, the sort bar and its products, two to a row. */
export const CategoryFeed = memo(function CategoryFeed(props: CategoryFeedProps) {
  const { list, onPressProduct } = props;
  return (
    <HomeFeedList
      testID="home-category"
      list={list}
      onRefresh={props.onRefresh}
      Row={GridRow}
      onPressProduct={onPressProduct}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      header={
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
    />
  );
});

/**
 * With an odd number of products the last row holds one card, which `flex-start` keeps on the
 * left.
 */
const styles = StyleSheet.create({
  gridRow: { paddingHorizontal: sizes.gap * 0.5, justifyContent: 'flex-start' },
});
