import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import { PageUnavailable } from '../../ui/PageUnavailable';
import { colors, sizes } from '../../ui/theme';
import { OrderProduct } from './OrderProduct';
import type { TrackingEntry } from './orderRules';
import { hasTracking, statusCode, statusName } from './orderRules';
import { useVipOrderDetail } from './useVipOrderDetail';

const icons = {
  address: require('../../../assets/order/icon-address.png'),
  logistics: require('../../../assets/order/icon-logistics.png'),
};

/** The `VipOrderDetail` route: one order, its address, amounts, times and parcel tracking. */
export function VipOrderDetailScreen() {
  const navigation = useAppNavigation();
  // An address without an order id (`/vip/order/`) names no order: say so, and ask for nothing.
  const orderId = textOf(useRouteParams<'VipOrderDetail'>().orderId);
  if (orderId === '')
    return <PageUnavailable hint="没有找到这个订单" onBack={() => navigation.goBack()} />;
  return <OrderDetail />;
}

function OrderDetail() {
  const { orderInfo: order, logisticsList, corpName, onPressCopyText } = useVipOrderDetail();
  const received = statusCode(order.status) === 3;

  const rows: [string, string][] = [
    ['订单号', order.sn],
    ['下单时间', order.paidTimeStr],
    ['发货时间', order.shippedTimeStr],
    ['收货时间', order.confirmTimeStr],
    ['买家备注', order.note],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LinearGradient colors={colors.accentGradientStrong} style={styles.banner}>
        {received ? (
          <View style={styles.doneIcon} accessibilityLabel="已完成">
            <Text style={styles.doneMark}>✓</Text>
          </View>
        ) : null}
        <Text style={styles.bannerText}>{statusName(order.status)}</Text>
      </LinearGradient>

      <View style={[styles.block, styles.address]}>
        <Image source={icons.address} style={styles.addressIcon} />
        <View style={styles.addressBody}>
          <Text style={styles.person}>
            {' '}
            {order.consignee}
            {'   '}
            {order.mobile}
          </Text>
          <Text style={styles.addressText}>
            收货地址：{order.areaName}
            {order.address}
          </Text>
        </View>
      </View>

      <View style={styles.block}>
        <OrderProduct
          imageUrl={order.imageUrl}
          productName={order.productName}
          amountPaid={order.amountPaid}
        />
        <MoneyRow label="商品总价" value={order.amountPaid} />
        <MoneyRow label="微信支付" value={order.amountPaid} strong />
      </View>

      <View style={styles.block}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>

      {hasTracking(order) ? (
        <View style={styles.block}>
          <View style={styles.trackHead}>
            <Image source={icons.logistics} style={styles.trackIcon} />
            <Text style={styles.trackCorp}>物流公司{`  ${corpName}`}</Text>
          </View>
          <View style={styles.trackNoRow}>
            <Text style={styles.trackNo}>快递单号 {` ${order.trackNo}`}</Text>
            <Pressable
              style={styles.copy}
              onPress={() => void onPressCopyText(order.trackNo)}
              accessibilityRole="button"
              accessibilityLabel="复制快递单号"
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <TrackingLine entries={logisticsList} />
        </View>
      ) : null}
    </ScrollView>
  );
}

function MoneyRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.moneyRow}>
      <Text style={styles.moneyLabel}>{label}</Text>
      <Text style={[styles.moneyValue, strong && styles.moneyStrong]}>￥{value}</Text>
    </View>
  );
}

/** The parcel's events on a vertical line; the first is its current state. */
function TrackingLine({ entries }: { entries: TrackingEntry[] }) {
  return (
    <View style={styles.line}>
      {entries.map((entry, index) => {
        const current = index === 0;
        return (
          <View key={`${index}-${entry.time}`} style={styles.event}>
            <View style={styles.rail}>
              <View style={[styles.railTop, index === 0 && styles.railHidden]} />
              <View style={[styles.dot, current && styles.dotCurrent]} />
              <View
                style={[styles.railBottom, index === entries.length - 1 && styles.railHidden]}
              />
            </View>
            <View style={styles.eventBody} testID={current ? 'tracking-current' : undefined}>
              <Text style={[styles.eventText, current && styles.eventTextCurrent]}>
                {entry.context}
              </Text>
              <Text style={[styles.eventTime, current && styles.eventTimeCurrent]}>
                {entry.time}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  banner: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bannerText: { fontSize: 18, fontWeight: '700', color: colors.white },
  doneIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMark: { fontSize: 15, fontWeight: '700', color: colors.accentText },
  block: {
    marginTop: sizes.gap,
    marginHorizontal: sizes.gap,
    paddingHorizontal: sizes.gap,
    paddingVertical: 4,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  addressIcon: { width: 22, height: 22 },
  addressBody: { flex: 1, marginLeft: 8 },
  person: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.text },
  addressText: { marginTop: 6, fontSize: sizes.font, lineHeight: 20, color: colors.textSecondary },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  moneyLabel: { fontSize: sizes.font, color: colors.textSecondary },
  moneyValue: { fontSize: sizes.font, color: colors.text },
  moneyStrong: { color: colors.highlightText, fontWeight: '600' },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 72, fontSize: sizes.font, color: colors.textMuted },
  value: { flex: 1, fontSize: sizes.font, color: colors.text },
  trackHead: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  trackIcon: { width: 20, height: 20, marginRight: 6 },
  trackCorp: { fontSize: sizes.font, color: colors.text },
  trackNoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  trackNo: { flex: 1, fontSize: sizes.font, color: colors.text },
  copy: {
    paddingHorizontal: 12,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  copyText: { fontSize: sizes.fontSmall, color: colors.accentText },
  line: {
    marginTop: 4,
    paddingTop: 8,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  event: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  railTop: { width: 1, height: 8, backgroundColor: colors.border },
  railBottom: { width: 1, flex: 1, backgroundColor: colors.border },
  railHidden: { backgroundColor: 'transparent' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border },
  dotCurrent: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.accentStrong,
    borderWidth: 2,
    borderColor: colors.accentLight,
  },
  eventBody: { flex: 1, marginLeft: 8, paddingBottom: 14 },
  eventText: { fontSize: sizes.font - 1, lineHeight: 19, color: colors.textMuted },
  eventTextCurrent: { color: colors.text },
  eventTime: { marginTop: 4, fontSize: sizes.fontSmall, color: colors.textMuted },
  eventTimeCurrent: { color: colors.textSecondary },
});
