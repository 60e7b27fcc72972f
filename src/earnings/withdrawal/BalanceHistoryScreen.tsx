import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyState } from '../../ui/EmptyState';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { colors } from '../../ui/theme';
import { BalanceRow } from './BalanceRow';
import { useBalanceHistory } from './useBalanceHistory';

/** `DrawDetail`: the movements of the balance, five a page. */
export function BalanceHistoryScreen() {
  const { list } = useBalanceHistory();
  // Five rows do not fill a tall screen, which then cannot be scrolled to its end: ask for the
  // next page whenever the rows grow and still leave room.
  // The list's size and its content's size arrive in either order: each checks with the other.
  const visibleHeight = useRef(0);
  const contentHeight = useRef(0);
  const fillScreen = useCallback(() => {
    const content = contentHeight.current;
    // As the list's own end report: an empty page's footer does not ask again by itself.
    if (content > 0 && content < visibleHeight.current) list.endReached();
  }, [list]);
  const renderItem = useCallback(
    ({ item }: { item: Record<string, unknown> }) => <BalanceRow row={item} />,
    [],
  );
  return (
    <PagedFlatList
      testID="balance-history"
      // Rows of figures with nothing to press: the keyboard scrolls the list itself.
      focusable
      style={styles.page}
      list={list}
      onRefresh={false}
      onLayout={(event) => {
        visibleHeight.current = event.nativeEvent.layout.height;
        fillScreen();
      }}
      onContentSizeChange={(_, height) => {
        contentHeight.current = height;
        fillScreen();
      }}
      onEndReachedThreshold={0.2}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ListEmptyComponent={list.loading ? null : <EmptyState />}
      contentContainerStyle={list.items.length === 0 ? styles.emptyContent : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  emptyContent: { flexGrow: 1 },
});
