import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { OrderProduct } from './OrderProduct';
import type { OrderAction, OrderRow } from './orderRules';
import { ACTION_TEXT, isStatusHighlighted, orderActions } from './orderRules';
import { useVipOrders } from './useVipOrders';

/** The `VipOrder` route: every VIP order of the member, with receipt confirmation. */
export function VipOrderScreen() {
  const { orderList, onPressLogistics, onPressReceive } = useVipOrders();

  const act = (action: OrderAction, order: OrderRow) =>
    action === 'receive' ? onPressReceive(order) : onPressLogistics(order);

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={orderList.length === 0 ? styles.emptyPage : styles.content}
      data={orderList}
      keyExtractor={(order, index) => `${order.id}-${index}`}
      ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.sn} numberOfLines={1}>
              订单：{item.sn}
            </Text>
            <Text style={[styles.status, !isStatusHighlighted(item.status) && styles.statusDone]}>
              {item.statusStr}
            </Text>
          </View>
          <OrderProduct
            imageUrl={item.imageUrl}
            productName={item.productName}
            amountPaid={item.amountPaid}
            onPress={() => onPressLogistics(item)}
          />
          <Text style={styles.total}>共1件商品 合计：￥{item.amountPaid}</Text>
          {orderActions(item.status).length > 0 ? (
            <View style={styles.actions}>
              {orderActions(item.status).map((action) => (
                <Pressable
                  key={action}
                  style={[styles.button, action === 'receive' && styles.buttonMain]}
                  onPress={() => act(action, item)}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, action === 'receive' && styles.buttonMainText]}>
                    {ACTION_TEXT[action]}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: sizes.gap / 2 },
  emptyPage: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: sizes.font, color: colors.textMuted },
  card: {
    marginHorizontal: sizes.gap,
    marginVertical: sizes.gap / 2,
    paddingHorizontal: sizes.gap,
    paddingTop: sizes.gap,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  sn: { flex: 1, fontSize: sizes.fontSmall + 1, color: colors.textSecondary },
  status: { marginLeft: 8, fontSize: sizes.font, color: colors.highlightText },
  statusDone: { color: colors.text },
  total: { textAlign: 'right', fontSize: sizes.fontSmall + 1, color: colors.text },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 10,
    paddingVertical: 10,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.textMuted,
    justifyContent: 'center',
  },
  buttonMain: { borderColor: colors.accent },
  buttonText: { fontSize: sizes.font - 1, color: colors.textSecondary },
  buttonMainText: { color: colors.accentText },
});
