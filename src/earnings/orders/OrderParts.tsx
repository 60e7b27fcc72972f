/*
 * Draws the settlement tabs and the rebate order cards from values handed in by the parent, and
 * keeps no state of its own. A tab press only reports the type; the highlight moves once the
 * parent passes a new tabs array, as `checkTab` builds it in `useRebateOrders`. Order fields go
 * through `textOf` before they reach the screen, and `showsIncome` decides from the settlement
 * code whether a card gets its second badge.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../service/readers';
import { Button } from '../../ui/Button';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { UnderlinedTabStrip } from '../../ui/UnderlinedTabStrip';
import type { OrderTab, OrderTabType } from './orderRules';
import { showsIncome } from './orderRules';
import type { RebateOrder } from './useRebateOrders';

/** The four settlement views; the checked one in full colour with a short underline. */
export function OrderTabs({
  tabs,
  onPress,
}: {
  /**
   * Exactly one entry should be checked: `initialTabs` checks the first and `checkTab` the one
   * that matches.
   */
  tabs: OrderTab[];
  /**
   * Receives the tab's `type`, since that is what the strip gets as its key. The same number picks
   * the loader in `ORDER_LISTS`, so 3 leads to `myAwardOrder`.
   */
  onPress: (type: OrderTabType) => void;
}) {
  return (
    <UnderlinedTabStrip
      tabs={tabs.map((tab) => ({ key: tab.type, label: tab.name, selected: tab.checked }))}
      onPress={onPress}
      look={tabLook}
    />
  );
}

/** One rebate order card. */
export function RebateOrderRow({
  order,
  onCopy,
}: {
  /**
   * `isSettle` may arrive as a number or as text: 0 or '2' adds the income badge, while 1 or a
   * missing value leaves the order amount alone in the badge row.
   */
  order: RebateOrder;
  /**
   * Gets the bare trade id, without the "订单: " written before it on the card.
   */
  onCopy: (tradeId: string) => void;
}) {
  // Read once, so that the visible number, the spoken label of the button and the copied text
  // cannot differ.
  const tradeId = textOf(order.tradeId);
  // An empty text selects the grey box below, which shares the 80 by 80 `picture` style, so the
  // title starts at the same place with or without a picture.
  const picture = textOf(order.itemPicture);
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text
          style={[textStyles.small, styles.tradeId]}
          numberOfLines={1}
        >{`订单: ${tradeId}`}</Text>
        <Button
          label="复制"
          hitSlop={8}
          tone="outline"
          size="small"
          accessibilityLabel={`复制订单号 ${tradeId}`}
          onPress={() => onCopy(tradeId)}
          style={styles.copy}
          labelStyle={styles.copyText}
        />
      </View>
      <View style={styles.cardMiddle}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.pictureEmpty]} />
        )}
        <View style={styles.info}>
          <Text style={[textStyles.body, styles.title]} numberOfLines={2}>
            {textOf(order.itemTitle)}
          </Text>
          <Text style={textStyles.muted}>{`下单时间：${textOf(order.createTimeStr)}`}</Text>
        </View>
      </View>
      <View style={styles.badges}>
        <Text
          style={[textStyles.small, styles.badge]}
        >{`订单金额￥${textOf(order.alipayTotalPrice)}`}</Text>
        {showsIncome(order.isSettle) ? (
          <Text style={[textStyles.small, styles.badge, styles.incomeBadge]}>
            {`${textOf(order.incomeStatus)}￥${textOf(order.userIncome)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The look passed to `UnderlinedTabStrip`. The selected styles hold only what changes: the text
 * goes from 13 to the large size in the accent colour, and the bar gains a fill while its size
 * stays in `bar`.
 */
const tabLook = StyleSheet.create({
  strip: {
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  text: { fontSize: 13, color: colors.textMuted },
  textSelected: { fontSize: sizes.fontLarge, color: colors.accentText, fontWeight: '600' },
  bar: { marginTop: 8, width: 20, height: 3, borderRadius: 2 },
  barSelected: { backgroundColor: colors.accent },
});

/**
 * `info` takes the width left beside the picture, and `tradeId` the width left beside the copy
 * button, so long texts are cut or wrapped instead of pushing their neighbours out. `overflow:
 * 'hidden'` on `badge` is needed because iOS does not clip a Text's background to its rounded
 * corners without it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: sizes.radius,
    padding: 12,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  tradeId: { flex: 1 },
  copy: { height: 22, borderRadius: 11, paddingHorizontal: 8 },
  copyText: { fontSize: sizes.fontTiny },
  cardMiddle: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  pictureEmpty: { backgroundColor: colors.border },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { lineHeight: 20 },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  badge: {
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 8,
    overflow: 'hidden',
  },
  incomeBadge: { color: colors.white, backgroundColor: colors.highlightText },
});
