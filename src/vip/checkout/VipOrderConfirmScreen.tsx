/*
 * Shows the VIP checkout in one of three views: a notice when the route has no product id, the
 * order form, or the success view after payment. The outer screen checks the id before the form
 * mounts, and the form owns the single `useVipOrderConfirm` call that supplies data and actions.
 * When its `paySuccess` turns true, the form hands the same object to the success view, so nothing
 * is loaded or created anew at that moment.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { ProductImage } from '../../ui/ProductImage';
import { Button } from '../../ui/Button';
import { textOf } from '../../service/readers';
import { useAppNavigation, useRouteParams } from '../../navigation/hooks';
import { PageUnavailable } from '../../ui/PageUnavailable';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { addressLine } from './addressRules';
import { CheckMark, WeChatMark } from './checkoutParts';
import { useVipOrderConfirm } from './useVipOrderConfirm';

/**
 * The bundler resolves this path at build time, so it must stay a plain string literal relative to
 * this folder.
 */
const addressIcon = require('../../../assets/order/icon-address.png');

/**
 * Used both in the style sheet and in the inline height for screens with a bottom inset, so the
 * two can't drift apart.
 */
const BOTTOM_BAR_HEIGHT = 56;

/** The VIP order form and, once paid, the success view. */
export function VipOrderConfirmScreen() {
  // Needed for the notice's back button; the form's own navigation goes through the checkout hook.
  const navigation = useAppNavigation();
  // An address without a product id (`/vip/checkout/`) has nothing to buy: say so, ask for nothing.
  const pid = textOf(useRouteParams<'VipOrderConfirm'>().pid);
  // The check sits outside `OrderForm` because a hook cannot be called conditionally. Returning
  // here means that `useVipOrderConfirm` never runs without a product, so no product request goes
  // out.
  if (pid === '')
    return <PageUnavailable hint="没有找到要购买的商品" onBack={() => navigation.goBack()} />;
  return <OrderForm />;
}

/**
 * Holds the checkout state for as long as it is mounted, through payment and the success view.
 * Unmounting it discards that state, which is why a checkout opened anew has no address.
 */
function OrderForm() {
  // Keep this the sole call: another one in `PaySuccess` would start with its own state and know
  // nothing of the payment.
  const checkout = useVipOrderConfirm();
  const { bottom } = useScreenInsets();
  // This return has to stay below both hooks, so that the same hooks run before and after payment;
  // React requires a constant order.
  if (checkout.paySuccess) return <PaySuccess checkout={checkout} />;
  const { addressInfo, orderPrdInfo } = checkout;
  // One string serves the product, the total and the amount due, so the three always agree. A sale
  // price of 399 reads "￥399" everywhere; there is no quantity or discount in it.
  const price = `￥${orderPrdInfo.salePrice}`;
  // The address card depends on `userName`: empty shows the add prompt, otherwise name, phone and
  // address line, and the accessibility label switches with it.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a control work at once while the remark
  // keyboard is open. The bottom bar sits outside the scroll view and stays visible. With an inset
  // of 34 it becomes 56 + 34 = 90 high with 34 of padding, so its contents keep their 56; without
  // an inset the plain style applies.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addressInfo.userName ? '收货地址' : '添加地址'}
          onPress={checkout.onPressAddress}
          style={[styles.card, styles.addressRow]}
        >
          {addressInfo.userName !== '' ? (
            <>
              <Image source={addressIcon} style={styles.addressIcon} />
              <View style={styles.addressText}>
                <AppText look="large" style={styles.consignee} numberOfLines={1}>
                  {`${addressInfo.userName}   ${addressInfo.phoneNum}`}
                </AppText>
                <AppText look="secondary" style={styles.addressLine} numberOfLines={2}>
                  {`收货地址：${addressLine(addressInfo)}`}
                </AppText>
              </View>
            </>
          ) : (
            <View style={styles.addEmpty}>
              <View style={styles.plus}>
                <AppText style={styles.plusText}>+</AppText>
              </View>
              <AppText look="large">添加地址</AppText>
            </View>
          )}
          <AppText look="muted" style={styles.arrow}>
            ›
          </AppText>
        </Pressable>

        <View style={styles.card}>
          <View style={styles.product}>
            <ProductImage uri={orderPrdInfo.productImg} style={styles.productImg} />
            <View style={styles.productText}>
              <AppText style={styles.productName} numberOfLines={2}>
                {orderPrdInfo.productName}
              </AppText>
              <AppText look="large" style={styles.salePrice}>
                {price}
              </AppText>
            </View>
          </View>
          <View style={styles.line}>
            <AppText>商品总价</AppText>
            <AppText>{price}</AppText>
          </View>
          <View style={[styles.line, styles.remark]}>
            <AppText>备注：</AppText>
            <TextInput
              accessibilityLabel="买家留言"
              placeholder="买家留言"
              placeholderTextColor={colors.textMuted}
              maxLength={100}
              value={checkout.inputValue}
              onChangeText={checkout.getInputVal}
              style={styles.remarkInput}
            />
          </View>
        </View>

        <View style={styles.card}>
          <AppText look="heading">支付方式</AppText>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel="微信支付"
            aria-checked={checkout.isSelected}
            onPress={checkout.onPressPayMethod}
            style={styles.payRow}
          >
            <WeChatMark size={24} />
            <AppText style={styles.payText}>微信支付</AppText>
            <CheckMark checked={checkout.isSelected} />
          </Pressable>
        </View>
      </ScrollView>

      <View
        style={[
          styles.bottomBar,
          bottom > 0 && { height: BOTTOM_BAR_HEIGHT + bottom, paddingBottom: bottom },
        ]}
      >
        <View style={styles.total}>
          <AppText>
            需付款：<Text style={[textStyles.title, styles.totalPrice]}>{price}</Text>
          </AppText>
          <AppText look="tiny" style={styles.gift}>
            (赠送一年期会员)
          </AppText>
        </View>
        <Button
          label="提交订单"
          tone="gold"
          onPress={() => void checkout.onPressBuy()}
          style={styles.buyButton}
        />
      </View>
    </View>
  );
}

/**
 * Replaces the form once the payment has succeeded, within the same route, so the route params and
 * the stack stay as they were. It has no state of its own: texts and actions come from the form's
 * `checkout`.
 */
function PaySuccess({ checkout }: { checkout: ReturnType<typeof useVipOrderConfirm> }) {
  // "返回首页" leaves the checkout for the home tab, while "查看订单" opens the new order above it. The
  // WeChat id on display is `checkout.copyText`, and the copy button calls the handler from the
  // same object, so what is read and what is copied belong together. `void` marks the handler's
  // promise as deliberately not awaited.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.successContent}>
      <View style={styles.successTop}>
        <View style={styles.successIcon}>
          <AppText style={styles.successTick}>✓</AppText>
        </View>
        <AppText look="title" style={styles.successTitle}>
          支付成功
        </AppText>
        <View style={styles.successButtons}>
          <Button
            label="返回首页"
            accessibilityLabel="返回首页"
            tone="quiet"
            size="small"
            onPress={checkout.onPressBackHome}
            style={styles.outlineButton}
            labelStyle={styles.outlineLabel}
          />
          <Button
            label="查看订单"
            accessibilityLabel="查看订单"
            tone="goldOutline"
            size="small"
            onPress={checkout.onPressCheckOrder}
            style={styles.outlineButton}
            labelStyle={styles.outlineLabel}
          />
        </View>
      </View>

      <View style={styles.serviceCard}>
        <View style={styles.serviceTitleRow}>
          <View style={styles.ornament} />
          <AppText look="large" style={styles.serviceTitle}>
            添加我的专属客服
          </AppText>
          <View style={styles.ornament} />
        </View>
        <AppText look="muted" style={styles.serviceSub}>
          免费获得更多专享活动
        </AppText>
        <View style={styles.wechatRow}>
          <WeChatMark size={40} />
          <View style={styles.wechatText}>
            <AppText look="muted">微信号</AppText>
            <AppText look="large" style={styles.wechatId}>
              {checkout.copyText}
            </AppText>
          </View>
        </View>
        <Button
          label="复制微信号"
          tone="gold"
          onPress={() => void checkout.onPressCopyText()}
          style={styles.copyButton}
        />
        <AppText look="muted" style={styles.hint}>
          打开微信-粘贴微信号-添加好友
        </AppText>
      </View>
    </ScrollView>
  );
}

/**
 * Round shapes use a radius of half their side: 22 and 11 for the plus, 64 and 32 for the tick, 44
 * and 22 for the copy button. Change both numbers together or the shape is lost. `bottomBar` holds
 * the height without an inset; the inline style in the form overrides it and must come later in
 * the array. `buyButton` takes its height from the bar and drops the rounding to fill the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: sizes.gap, paddingBottom: 24 },
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.radius,
    padding: sizes.gap,
    marginBottom: sizes.gap,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 76 },
  addressIcon: { width: 22, height: 22, marginRight: 10 },
  addressText: { flex: 1 },
  consignee: { fontWeight: '600' },
  addressLine: { marginTop: 6, lineHeight: 19 },
  addEmpty: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.vipGold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  plusText: { color: colors.onGold, fontSize: 18, lineHeight: 20, fontWeight: '600' },
  arrow: { fontSize: 24, marginLeft: 8 },
  product: { flexDirection: 'row' },
  productImg: { width: 90, height: 90, borderRadius: 6 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  productName: { lineHeight: 20 },
  salePrice: { color: colors.highlightText, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sizes.gap,
    paddingTop: sizes.gap,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  remark: { justifyContent: 'flex-start' },
  remarkInput: {
    flex: 1,
    height: 32,
    fontSize: sizes.font,
    color: colors.text,
  },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: sizes.gap, height: 32 },
  payText: { flex: 1, marginLeft: 10 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOTTOM_BAR_HEIGHT,
    paddingLeft: sizes.gap,
    backgroundColor: colors.white,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  total: { flex: 1 },
  totalPrice: { color: colors.highlightText, fontWeight: '700' },
  gift: { color: colors.vipGoldText, marginTop: 2 },
  buyButton: { height: '100%', width: 128, borderRadius: 0 },
  successContent: { paddingBottom: 30 },
  successTop: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: 32 },
  successIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.vipGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTick: { color: colors.onGold, fontSize: 34, fontWeight: '700' },
  successTitle: { marginTop: 14, fontSize: 20 },
  successButtons: { flexDirection: 'row', marginTop: 24 },
  outlineButton: { width: 112, height: 36, borderRadius: 18, marginHorizontal: 10 },
  outlineLabel: { fontSize: sizes.font },
  serviceCard: {
    margin: sizes.gap,
    padding: 20,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  serviceTitleRow: { flexDirection: 'row', alignItems: 'center' },
  ornament: { width: 28, height: 2, backgroundColor: colors.vipGold, marginHorizontal: 10 },
  serviceTitle: { color: colors.vipDark, fontWeight: '600' },
  serviceSub: { marginTop: 8 },
  wechatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
    padding: sizes.gap,
    borderRadius: sizes.radius,
    backgroundColor: colors.background,
  },
  wechatText: { marginLeft: 12 },
  wechatId: { marginTop: 4, fontWeight: '600' },
  copyButton: { marginTop: 20, alignSelf: 'stretch', height: 44, borderRadius: 22 },
  hint: { marginTop: 14 },
});
