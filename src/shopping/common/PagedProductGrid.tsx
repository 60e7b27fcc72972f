/*
 * Lays the items of a paged list out as product cards in two columns and leaves the list handling
 * to PagedFlatList. The items go through withGridMargins, are put back into a copy of the list,
 * and each is drawn by a ProductGridCard.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PagedFlatList } from '../../lists/PagedFlatList';
import type { PagedFlatListProps } from '../../lists/PagedFlatList';
import type { PagedList } from '../../lists/usePagedList';
import { ProductGridCard } from './ProductGridCard';
import type { ProductSummary } from './productSummary';
import { withGridMargins } from './productSummary';

export type PagedProductGridProps = Omit<
  PagedFlatListProps<ProductSummary & { needMR?: boolean }>,
  'list' | 'renderItem' | 'numColumns'
> & {
  list: PagedList<ProductSummary>;
  onPressItem: (product: ProductSummary) => void;
};

/** Products of a paged list as grid cards, two per row. */
export function PagedProductGrid({
  list,
  onPressItem,
  columnWrapperStyle,
  ...listProps
}: PagedProductGridProps) {
  const items = useMemo(() => withGridMargins(list.items), [list.items]);
  // Swaps only the items and keeps the list's other fields, so PagedFlatList gets the marked
  // records together with the paging state they belong to.
  const gridList = useMemo(() => ({ ...list, items }), [list, items]);
  const renderItem = useCallback(
    ({ item }: { item: ProductSummary & { needMR?: boolean } }) => (
      <ProductGridCard product={item} onPress={onPressItem} />
    ),
    [onPressItem],
  );
  // keyExtractor stands before the spread, so a caller may replace it; the props after the spread
  // win over the caller's. The index keeps keys distinct when a product repeats: id 7 at positions
  // 0 and 3 gives 7-0 and 7-3.
  return (
    <PagedFlatList
      keyExtractor={(item, index) => `${item.id}-${index}`}
      {...listProps}
      list={gridList}
      numColumns={2}
      columnWrapperStyle={[styles.row, columnWrapperStyle]}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
