/*
 * Lays out the rebate orders page from the state and actions of useRebateOrders: two totals, a
 * line that opens the rules, the tabs and the paged rows. A tab press goes to the hook, which
 * replaces the rows, while the totals above stay as they are. The screen adds only display work,
 * such as formatting the amounts and choosing between spinner, empty picture and rows.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { moneyText } from '../../service/money';
import { colors, fade, sizes } from '../../ui/theme';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { AppText } from '../../ui/Typography';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { RulesDialog } from '../common/RulesDialog';
import { ORDER_RULES } from '../common/ruleCopy';
import { OrderTabs, RebateOrderRow } from './OrderParts';
import type { RebateOrder } from './useRebateOrders';
import { useRebateOrders } from './useRebateOrders';

/**
 * `contain` fits the whole picture into its 180 by 150 box without cropping.
 */
function NoOrders() {
  return (
    <View style={styles.empty}>
      <Image
        source={{ uri: config.pictures.emptyOrders }}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <AppText look="muted" style={styles.emptyText}>
        暂无订单喔，快去下单吧~
      </AppText>
    </View>
  );
}

/** `Myorder`: the member's rebate orders by settlement state, with the paid and pending totals. */
export function MyorderScreen() {
  const screen = useRebateOrders();
  const { list, getCopy } = screen;
  // The hook's loadMoreText takes the place of the list's own footer. Memoised so that opening the
  // rules, for one, does not hand the list a new object.
  const shown = useMemo(
    () => ({ ...list, footer: screen.loadMoreText }),
    [list, screen.loadMoreText],
  );
  // Stays the same for as long as getCopy does, so the rows' renderer does not change with every
  // render.
  const renderItem = useCallback(
    ({ item }: { item: RebateOrder }) => <RebateOrderRow order={item} onCopy={getCopy} />,
    [getCopy],
  );
  // Amounts may be texts, numbers or absent: '12.50' stays 12.50, 0 becomes 0.00, and so does a
  // total whose request failed.
  const settled = moneyText(screen.moneyInfo.settled);
  const waitSettle = moneyText(screen.moneyInfo.waitSettle);

  // During a first load the list is empty, so the spinner shows and the empty picture is held
  // back; once rows exist, further loading leaves the spinner hidden. The row key adds the index
  // to tradeId, giving '7-0' for order 7 in first place, so a repeated or missing number still
  // yields distinct keys. `showToast` is the flag that opens the rules panel.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.half}>
          <AppText look="onFill" style={styles.bandText}>{`累计已奖励 ${settled}元`}</AppText>
        </View>
        <View style={styles.bandDivider} />
        <View style={styles.half}>
          <AppText look="onFill" style={styles.bandText}>{`累计待奖励 ${waitSettle}元`}</AppText>
        </View>
      </View>
      <View style={styles.ruleLine}>
        <View style={styles.ruleIcon}>
          <AppText look="onFill" style={styles.ruleIconText}>
            !
          </AppText>
        </View>
        <AppText look="muted" onPress={screen.openRules}>
          订单确认收货后次月结算，
        </AppText>
        <Pressable accessibilityRole="button" onPress={screen.openRules} hitSlop={6}>
          <AppText look="muted" style={styles.ruleLink}>
            具体规则 ›
          </AppText>
        </Pressable>
      </View>
      <OrderTabs tabs={screen.tabList} onPress={screen.tabClick} />
      <PagedFlatList
        testID="order-list"
        list={shown}
        onRefresh={false}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.tradeId)}-${index}`}
        ListEmptyComponent={list.loading ? null : <NoOrders />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <LoadingIndicator show={list.loading && list.items.length === 0} />
      <RulesDialog visible={screen.showToast} sections={ORDER_RULES} onClose={screen.closeRules} />
    </View>
  );
}

/**
 * Both halves have `flex: 1`, which keeps the divider in the middle however long the amounts get.
 * `flexGrow` on the content lets it fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentStrong,
    paddingVertical: 18,
  },
  half: { flex: 1, alignItems: 'center' },
  bandDivider: { width: 1, height: 18, backgroundColor: fade(colors.white, 0.5) },
  bandText: { fontWeight: '600' },
  ruleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accentLight,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ruleIcon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.accentStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  ruleIconText: { fontSize: 10, fontWeight: '700', lineHeight: 12 },
  ruleLink: { color: colors.highlightText },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 10 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 180, height: 150 },
  emptyText: { marginTop: 10, fontSize: sizes.font },
});
