import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Link } from '../../ui/Link';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { OrderProduct } from './OrderProduct';
import { ACTION_TEXT, isStatusHighlighted, orderActions } from './orderRules';
import { useVipOrders } from './useVipOrders';

/** The `VipOrder` route: every VIP order of the member, with receipt confirmation. */
export function VipOrderScreen() {
  const { orderList, onPressLogistics, onPressReceive } = useVipOrders();

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={orderList.length === 0 ? styles.emptyPage : styles.content}
      data={orderList}
      keyExtractor={(order, index) => `${order.id}-${index}`}
      ListEmptyComponent={
        <AppText look="secondary" style={styles.empty}>
          暂无数据
        </AppText>
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={[textStyles.small, styles.sn]} numberOfLines={1}>
              订单：{item.sn}
            </Text>
            <Text
              style={[
                textStyles.body,
                styles.status,
                isStatusHighlighted(item.status) && styles.statusLive,
              ]}
            >
              {item.statusStr}
            </Text>
          </View>
          <OrderProduct
            imageUrl={item.imageUrl}
            productName={item.productName}
            amountPaid={item.amountPaid}
            orderId={item.id}
            onPress={() => onPressLogistics(item)}
          />
          <Text style={[textStyles.body, styles.total]}>共1件商品 合计：￥{item.amountPaid}</Text>
          {orderActions(item.status).length > 0 ? (
            <View style={styles.actions}>
              {orderActions(item.status).map((action) =>
                action === 'receive' ? (
                  <Pressable
                    key={action}
                    style={[styles.button, styles.buttonMain]}
                    onPress={() => onPressReceive(item)}
                    accessibilityRole="button"
                  >
                    <Text style={[textStyles.small, styles.buttonMainText]}>
                      {ACTION_TEXT[action]}
                    </Text>
                  </Pressable>
                ) : (
                  // Details and tracking both live on the order's own page.
                  <Link
                    key={action}
                    to="VipOrderDetail"
                    params={{ orderId: item.id }}
                    onPress={() => onPressLogistics(item)}
                    style={styles.button}
                  >
                    <Text style={textStyles.small}>{ACTION_TEXT[action]}</Text>
                  </Link>
                ),
              )}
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
  empty: { textAlign: 'center', color: colors.textMuted },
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
  sn: { flex: 1 },
  status: { marginLeft: 8 },
  statusLive: { color: colors.highlightText },
  total: { textAlign: 'right' },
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
  buttonMainText: { color: colors.accentText },
});
