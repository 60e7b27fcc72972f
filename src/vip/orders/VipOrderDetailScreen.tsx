/*
 * Draws a single VIP order from the values that useVipOrderDetail supplies. The route component
 * checks the order id first and mounts OrderDetail when there is one, so loading starts with that
 * mount. OrderDetail lays out the banner, address, product, amounts and times, and adds the
 * tracking block when hasTracking accepts the order. The order and its tracking come from separate
 * requests, so either part may still be empty while the other is drawn. No state is kept here; the
 * only operation passed on is copying the tracking number.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import { Button } from '../../ui/Button';
import { PageUnavailable } from '../../ui/PageUnavailable';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { OrderProduct } from './OrderProduct';
import type { TrackingEntry } from './orderRules';
import { hasTracking, statusCode, statusName } from './orderRules';
import { useVipOrderDetail } from './useVipOrderDetail';

/**
 * The paths must stay literal strings, since the bundler resolves require for images at build
 * time.
 */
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
  // The loading hook sits in this child because a hook may not be called after the early return
  // above; without an id the child is not mounted and no request goes out.
  return <OrderDetail />;
}

/**
 * Labels are drawn even when their values are empty, so an order that could not be read leaves a
 * page of bare labels such as 收货地址： and no tracking block.
 */
function OrderDetail() {
  const { orderInfo: order, logisticsList, corpName, onPressCopyText } = useVipOrderDetail();
  // Code 3 adds the tick beside the status name; a shipped order, code 2, shows the name 已发货
  // alone.
  const received = statusCode(order.status) === 3;

  // Listed in display order. The label doubles as the React key below, so two rows may not share
  // one; an empty value, such as the receipt time of a shipped order, keeps its row.
  const rows: [string, string][] = [
    ['订单号', order.sn],
    ['下单时间', order.paidTimeStr],
    ['发货时间', order.shippedTimeStr],
    ['收货时间', order.confirmTimeStr],
    ['买家备注', order.note],
  ];

  // The spaces in braces are needed because JSX drops whitespace at line breaks: 星河 and
  // 13800138000 come out as one leading space, the name, three spaces and the number. Area and
  // address are joined with nothing between them. OrderProduct gets no orderId here, which makes
  // it a plain row instead of a link to the page already open. The same amountPaid feeds the
  // product and both money rows, so 399.00 appears three times.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LinearGradient colors={colors.accentGradientStrong} style={styles.banner}>
        {received ? (
          <View style={styles.doneIcon} accessibilityLabel="已完成">
            <AppText look="accent" style={styles.doneMark}>
              ✓
            </AppText>
          </View>
        ) : null}
        <AppText look="onFill" style={styles.bannerText}>
          {statusName(order.status)}
        </AppText>
      </LinearGradient>

      <View style={[styles.block, styles.address]}>
        <Image source={icons.address} style={styles.addressIcon} />
        <View style={styles.addressBody}>
          <AppText look="large" style={styles.person}>
            {' '}
            {order.consignee}
            {'   '}
            {order.mobile}
          </AppText>
          <AppText look="secondary" style={styles.addressText}>
            收货地址：{order.areaName}
            {order.address}
          </AppText>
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
            <AppText look="secondary" style={styles.label}>
              {label}
            </AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        ))}
      </View>

      {hasTracking(order) ? (
        <View style={styles.block}>
          <View style={styles.trackHead}>
            <Image source={icons.logistics} style={styles.trackIcon} />
            <AppText>物流公司{`  ${corpName}`}</AppText>
          </View>
          <View style={styles.trackNoRow}>
            <AppText style={styles.trackNo}>快递单号 {` ${order.trackNo}`}</AppText>
            <Button
              label="复制"
              tone="outline"
              size="small"
              accessibilityLabel="复制快递单号"
              onPress={() => void onPressCopyText(order.trackNo)}
              style={styles.copy}
            />
          </View>
          <TrackingLine entries={logisticsList} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The value is text that is already formatted: 399.00 becomes ￥399.00 with no rounding or
 * conversion. Leaving strong out makes the style undefined, which React Native ignores.
 */
function MoneyRow({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.moneyRow}>
      <AppText look="secondary">{label}</AppText>
      <AppText style={strong && styles.moneyStrong}>￥{value}</AppText>
    </View>
  );
}

/** The parcel's events on a vertical line; the first is its current state. */
function TrackingLine({ entries }: { entries: TrackingEntry[] }) {
  // Entries are drawn in the order given, with no sorting by time; an empty list leaves just the
  // container with its top border.
  return (
    <View style={styles.line}>
      {entries.map((entry, index) => {
        // Position alone decides this, not the time; it picks the larger dot, the text colours and
        // the testID that tests look for.
        const current = index === 0;
        // The rail's upper piece is hidden on the first event and its lower piece on the last, so
        // the line runs from first dot to last. With three events that is the top at index 0 and
        // the bottom at index 2; a single event hides both. Hidden pieces turn transparent but
        // keep their size, which holds the dots level with their texts. The key includes the index
        // because two events may carry the same time.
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
              <Text style={[textStyles.body, styles.eventText, !current && styles.eventTextPast]}>
                {entry.context}
              </Text>
              <Text
                style={[textStyles.muted, styles.eventTime, current && styles.eventTimeCurrent]}
              >
                {entry.time}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rail is 20 wide and centres its children, so the 1-wide line and the dots of 8 and 12 share
 * one axis. Its lower piece has flex 1 and the row stretches it to the height of the event text,
 * including the 14 of bottom padding; moving that space outside the row, as a margin between
 * events, would break the line. dotCurrent has to follow dot in the style array to override its
 * size and colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  banner: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bannerText: { fontSize: 18, fontWeight: '700' },
  doneIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMark: { fontWeight: '700' },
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
  person: { fontWeight: '600' },
  addressText: { marginTop: 6, lineHeight: 20 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  moneyStrong: { color: colors.highlightText, fontWeight: '600' },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 72, color: colors.textMuted },
  value: { flex: 1 },
  trackHead: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  trackIcon: { width: 20, height: 20, marginRight: 6 },
  trackNoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  trackNo: { flex: 1 },
  copy: { height: 24, borderRadius: 12, paddingHorizontal: 12 },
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
  eventText: { lineHeight: 20 },
  eventTextPast: { color: colors.textMuted },
  eventTime: { marginTop: 4 },
  eventTimeCurrent: { color: colors.textSecondary },
});
