import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyState } from '../../shopping/common/EmptyState';
import { PagedFlatList } from '../../shopping/common/PagedFlatList';
import { colors } from '../../shell/theme';
import { BalanceRow } from './BalanceRow';
import { useBalanceHistory } from './useBalanceHistory';

/** `DrawDetail`: the movements of the balance, five a page. */
export function BalanceHistoryScreen() {
  const { list } = useBalanceHistory();
  const renderItem = useCallback(
    ({ item }: { item: Record<string, unknown> }) => <BalanceRow row={item} />,
    [],
  );
  return (
    <PagedFlatList
      testID="balance-history"
      style={styles.page}
      list={list}
      onRefresh={false}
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
