import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { FlatListProps } from 'react-native';

import { ProductGridCard } from './ProductGridCard';
import type { ProductSummary } from './productSummary';
import { withGridMargins } from './productSummary';

type GridItem = ProductSummary & { needMR: boolean };

export type GuessLikeListProps = Omit<
  FlatListProps<GridItem>,
  'data' | 'renderItem' | 'numColumns' | 'onEndReached' | 'keyExtractor'
> & {
  data: readonly ProductSummary[];
  onPressItem: (product: ProductSummary) => void;
  /** Called when the end of the grid comes within a fifth of the visible height. */
  onMoreWanted: () => void;
};

/** Products as grid cards, two per row; further list options (a header, scrolling) pass through. */
export function GuessLikeList({
  data,
  onPressItem,
  onMoreWanted,
  columnWrapperStyle,
  ...listProps
}: GuessLikeListProps) {
  const items = useMemo(() => withGridMargins(data), [data]);
  return (
    <FlatList
      {...listProps}
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      columnWrapperStyle={[styles.row, columnWrapperStyle]}
      renderItem={({ item }) => <ProductGridCard product={item} onPress={onPressItem} />}
      onEndReachedThreshold={0.2}
      onEndReached={onMoreWanted}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
