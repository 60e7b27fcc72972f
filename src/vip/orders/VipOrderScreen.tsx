/*
 * Draws a member's VIP orders as a scrolling list of cards, or a centred message when there are no
 * rows. The rows and both press handlers come from `useVipOrders`, and this component keeps no
 * state of its own. Each row's status code decides two things through `orderRules`: whether the
 * status text is highlighted and which buttons appear. Pressing the product or a quiet button
 * leads to the order's page, while the receive button starts the confirmation in the hook.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { OrderProduct } from './OrderProduct';
import { ACTION_TEXT, isStatusHighlighted, orderActions } from './orderRules';
import { useVipOrders } from './useVipOrders';

/** The `VipOrder` route: every VIP order of the member, with receipt confirmation. */
export function VipOrderScreen() {
  // The list starts empty and is filled after the first reply, so the empty message also shows
  // while loading and stays if that request brings no rows.
  const { orderList, onPressLogistics, onPressReceive } = useVipOrders();

  // The index in the key keeps rows apart when ids repeat or are missing: two rows with an empty
  // id get "-0" and "-1". Status 2 gives a quiet tracking button, then an outlined receive button.
  // A code without actions, such as 4 or -1, leaves out the whole button strip, so no stray
  // divider is drawn.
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
                  <Button
                    key={action}
                    label={ACTION_TEXT[action]}
                    tone="outline"
                    size="small"
                    onPress={() => onPressReceive(item)}
                    style={styles.button}
                  />
                ) : (
                  // Details and tracking both live on the order's own page.
                  <Button
                    key={action}
                    label={ACTION_TEXT[action]}
                    tone="quiet"
                    size="small"
                    link={{ to: 'VipOrderDetail', params: { orderId: item.id } }}
                    onPress={() => onPressLogistics(item)}
                    style={[styles.button, styles.buttonPlain]}
                  />
                ),
              )}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `flexGrow` in `emptyPage` stretches the content to the list's height, which gives
 * `justifyContent` room to centre the message. `flex: 1` on `sn` lets a long order number be cut
 * to one line instead of pushing the status out. `statusLive` comes last in the status style
 * array, so its colour wins.
 */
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
  button: { marginLeft: 10 },
  // The grey ring of the quieter actions stands out from the white card.
  buttonPlain: { borderColor: colors.textMuted },
});
