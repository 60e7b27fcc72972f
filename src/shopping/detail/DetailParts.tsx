/*
 * Draws the product detail page's price, title, coupon, shop and bottom bar. The blocks keep no
 * state: records and flags come in as props, and taps go out through callbacks, so what a tap does
 * is up to the screen. Prices are turned into numbers here only to decide whether a part is shown.
 * The coupon and shop blocks draw nothing when their data is missing, so the page can place them
 * without checking first.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toNumber } from '../../service/readers';
import { colors, fade, marketColors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { ProductPriceBlock } from '../common/ProductPageFrame';
import { hasCoupon } from '../common/productSummary';
import type { DetailData, ShopInfo } from './detailRecord';
import { Link } from '../../ui/Link';

// The blocks of the detail page, each drawn from the screen's state.

const icons = {
  home: require('../../../assets/detail/icon-home.png'),
  collect: require('../../../assets/detail/icon-collect.png'),
  collectActive: require('../../../assets/detail/icon-collect-active.png'),
  copy: require('../../../assets/detail/icon-copy.png'),
  couponBg: require('../../../assets/detail/icon-coupon-bg.png'),
  shop: require('../../../assets/detail/icon-shop.png'),
};

/**
 * Only 0 counts as Taobao; any other number, also an unexpected one, is drawn as Tmall. The
 * wording and mark colour in the blocks below all go through this test.
 */
const isTaobao = (source: number) => source === 0;

/**
 * The price on top, with the list price before the coupon struck through beneath it. A
 * `zkFinalPrice` of "39.90" from source 0 draws 淘宝原价 ￥39.90; "0.00" is not above 0, so the line is
 * left out instead of showing a zero price.
 */
export function PriceBlock({ data }: { data: DetailData }) {
  // The same test that decides whether `CouponBlock` appears, so the price is called 券后价 exactly
  // when there is a coupon to claim: "20" gives 券后价, "0" gives 优惠价.
  const couponTag = hasCoupon(data.couponPrice) ? '券后价' : '优惠价';
  return (
    <ProductPriceBlock
      price={data.discountPrice}
      tag={couponTag}
      sold={`销量：${data.salesNum}`}
      tone="shop"
    >
      {toNumber(data.zkFinalPrice) > 0 ? (
        <AppText look="muted" style={styles.listPrice}>
          {isTaobao(data.source) ? '淘宝原价' : '天猫原价'} ￥{data.zkFinalPrice}
        </AppText>
      ) : null}
    </ProductPriceBlock>
  );
}

/**
 * The whole row is one button, not just the copy icon. The market mark is a text nested in the
 * title's text, so it flows in the first line, the title wraps under it, and both count towards
 * the three lines. The label is needed because a screen reader would otherwise hear the market and
 * title with no word of what a tap does.
 */
export function TitleRow({ data, onPress }: { data: DetailData; onPress: () => void }) {
  return (
    <Pressable
      style={styles.titleRow}
      onPress={onPress}
      accessibilityRole="button"
      // What it does, then all it shows.
      accessibilityLabel={`复制商品标题 ${isTaobao(data.source) ? '淘宝' : '天猫'} ${data.title}`}
    >
      <Text style={[textStyles.large, styles.title]} numberOfLines={3}>
        <Text style={[styles.mark, isTaobao(data.source) ? styles.markTb : styles.markTm]}>
          {isTaobao(data.source) ? ' 淘宝 ' : ' 天猫 '}
        </Text>
        {'  '}
        {data.title}
      </Text>
      <Image source={icons.copy} style={styles.copyIcon} />
    </Pressable>
  );
}

export function CouponBlock({ data, onPress }: { data: DetailData; onPress: () => void }) {
  // A value that is not a number above 0 removes the ticket entirely, its margins included.
  if (!hasCoupon(data.couponPrice)) return null;
  // The ticket picture comes first and is positioned absolutely, so the texts and the button that
  // follow are painted over it. Only the button on the right takes taps; the value and dates on
  // the left do not.
  return (
    <View style={styles.coupon}>
      <Image source={icons.couponBg} style={styles.couponBg} resizeMode="stretch" />
      <View style={styles.couponLeft}>
        <Text style={[textStyles.onFill, styles.couponValue]}>
          {data.couponPrice}
          <Text style={styles.couponUnit}>元</Text>
        </Text>
        <AppText look="onFill" style={styles.couponName}>
          无门槛优惠券
        </AppText>
        <AppText look="onFill" style={styles.couponDates}>
          使用期限：{data.couponStartTime}-{data.couponEndTime}
        </AppText>
      </View>
      <Pressable style={styles.couponButton} onPress={onPress} accessibilityRole="button">
        <AppText look="onFill" style={styles.couponButtonText}>
          立即领取
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * A row for the shop, with its icon, name and market. `source` is passed beside `shop` because the
 * market is taken from the product's record.
 */
export function ShopBlock({
  shop,
  source,
  showVisit,
  onPress,
}: {
  shop: ShopInfo;
  source: number;
  /**
   * Hides only the 进店逛逛 hint; the row itself stays a button and still calls `onPress`.
   */
  showVisit: boolean;
  onPress: () => void;
}) {
  // The name decides: without it the block is left out even if an icon address is there.
  if (!shop.shopTitle) return null;
  // An empty icon address falls back to the bundled shop picture, since a remote source needs a
  // usable `uri`.
  return (
    <Pressable style={styles.shop} onPress={onPress} accessibilityRole="button">
      <Image source={shop.shopIcon ? { uri: shop.shopIcon } : icons.shop} style={styles.shopIcon} />
      <AppText look="heading" style={styles.shopTitle} numberOfLines={1}>
        {shop.shopTitle}
      </AppText>
      <View style={styles.shopTag}>
        <AppText look="accent" style={styles.shopTagText}>
          {isTaobao(source) ? '淘宝' : '天猫'}
        </AppText>
      </View>
      {showVisit ? (
        <View style={styles.shopVisit}>
          <AppText look="accent" style={styles.shopVisitText}>
            进店逛逛
          </AppText>
          <View style={styles.shopVisitChevron} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `isVip` and `isReview` together choose the two big buttons, while `isCollected` affects only the
 * collect button.
 */
export interface BottomBarProps {
  data: DetailData;
  isCollected: boolean;
  isVip: boolean;
  isReview: boolean;
  /**
   * Padding under the bar, chosen by the screen; the bar's own height is not part of it.
   */
  bottomSpace: number;
  onHome: () => void;
  onCollect: () => void;
  onShare: () => void;
  onBuy: () => void;
}

/**
 * Home and collect on the left, share and buy on the right. A VIP outside review sees the share
 * price plain and 自购奖 with `buyPrice`; another user sees the share price after "VIP专享：" and 立即购买.
 * In review the share button is gone and everyone, VIPs too, gets 立即购买 across the full width.
 */
export function BottomBar(props: BottomBarProps) {
  const { data, isCollected, isVip, isReview, bottomSpace } = props;
  // A flag, not the price: with a `sharePrice` of "0.00" the share button keeps its main text and
  // loses the line below it.
  const sharePrice = toNumber(data.sharePrice) > 0;
  // Review wins over VIP, so that no reward is shown while the app is under review.
  const buyReward = isVip && !isReview;
  // The share and buy buttons have equal flex, so each takes half of the space left by the two
  // icons, and buy takes it all when share is not drawn. The collect button gives its state in
  // three ways, by icon, wording and accessibility state, and these must change together.
  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace }]}>
      <Link to="Home" style={styles.barIcon} onPress={props.onHome}>
        <Image source={icons.home} style={styles.barImage} />
        <AppText look="small" style={styles.barLabel}>
          首页
        </AppText>
      </Link>
      <Pressable
        style={styles.barIcon}
        onPress={props.onCollect}
        accessibilityRole="button"
        accessibilityState={{ selected: isCollected }}
        // A toggle button: the web has no `accessibilityState` and reads `aria-pressed`.
        {...({ 'aria-pressed': isCollected } as object)}
      >
        <Image source={isCollected ? icons.collectActive : icons.collect} style={styles.barImage} />
        <AppText look="small" style={[styles.barLabel, isCollected && styles.barLabelActive]}>
          {isCollected ? '已收藏' : '收藏'}
        </AppText>
      </Pressable>
      <View style={styles.barButtons}>
        {isReview ? null : (
          <Pressable style={styles.shareButton} onPress={props.onShare} accessibilityRole="button">
            <AppText look="onFill" style={[styles.buttonMain, styles.onAmber]}>
              {data.shareTxt || '分享'}
            </AppText>
            {sharePrice ? (
              <AppText look="onFill" style={[styles.buttonSub, styles.onAmber]}>
                {isVip ? `￥${data.sharePrice}` : `VIP专享：￥${data.sharePrice}`}
              </AppText>
            ) : null}
          </Pressable>
        )}
        <Pressable
          style={[styles.buyButton, isReview && styles.buyAlone]}
          onPress={props.onBuy}
          accessibilityRole="button"
        >
          {buyReward ? (
            <>
              <AppText look="onFill" style={styles.buttonMain}>
                自购奖
              </AppText>
              <AppText look="onFill" style={styles.buttonSub}>
                ￥{data.buyPrice}
              </AppText>
            </>
          ) : (
            <AppText look="onFill" style={styles.buttonMain}>
              立即购买
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. `barButtons` has a radius of 21, half its height of 42, and
 * clips its content, which turns two square buttons into one pill; change both numbers together.
 * `shopVisitChevron` is a 6 by 6 box with only its top and right borders, turned 45 degrees to
 * point right. `shopTitle` may shrink so that a long name gives way to the market tag, and the
 * automatic left margin of `shopVisit` pushes it to the row's far edge. The coupon's height
 * follows its width: 345 wide gives 90 high.
 */
const styles = StyleSheet.create({
  listPrice: { marginTop: 4, textDecorationLine: 'line-through' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingHorizontal: sizes.gap,
    paddingVertical: 10,
  },
  title: { flex: 1, lineHeight: 22, fontWeight: '500' },
  mark: { fontSize: 11, color: colors.white, fontWeight: '600' },
  markTb: { backgroundColor: marketColors.taobao },
  markTm: { backgroundColor: marketColors.tmall },
  copyIcon: { width: 18, height: 18, marginLeft: 8, marginTop: 2 },
  coupon: {
    marginHorizontal: sizes.gap,
    marginBottom: sizes.gap,
    // The ticket picture's own shape (690×180), so that it is never drawn stretched.
    aspectRatio: 690 / 180,
    flexDirection: 'row',
    alignItems: 'center',
  },
  couponBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
  couponLeft: { flex: 1, paddingLeft: 22 },
  couponValue: { fontSize: 28, fontWeight: '700' },
  couponUnit: { fontSize: sizes.font, fontWeight: '500' },
  couponName: { marginTop: 2 },
  couponDates: { fontSize: 11, color: fade(colors.white, 0.85), marginTop: 2 },
  couponButton: { width: '30%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  couponButtonText: { fontSize: sizes.fontLarge, fontWeight: '700' },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: sizes.gap,
    backgroundColor: colors.white,
  },
  shopIcon: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.background },
  shopTitle: { flexShrink: 1, marginLeft: 10 },
  shopTag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    borderWidth: sizes.hairline,
    borderColor: colors.accent,
  },
  shopTagText: { fontSize: 10 },
  shopVisit: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: sizes.hairline,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 8,
    paddingVertical: 4,
  },
  shopVisitText: { fontSize: sizes.fontSmall },
  shopVisitChevron: {
    width: 6,
    height: 6,
    marginLeft: 4,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.accent,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingHorizontal: 8,
  },
  barIcon: { width: 52, alignItems: 'center', paddingBottom: 2 },
  barImage: { width: 22, height: 22 },
  barLabel: { fontSize: 10, marginTop: 2 },
  barLabelActive: { color: colors.accentText },
  barButtons: {
    flex: 1,
    flexDirection: 'row',
    height: 42,
    marginLeft: 6,
    marginBottom: 6,
    borderRadius: 21,
    overflow: 'hidden',
  },
  shareButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.amber,
  },
  buyButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentStrong,
  },
  buyAlone: { flex: 1 },
  buttonMain: { fontWeight: '700' },
  buttonSub: { fontSize: 11, marginTop: 1 },
  onAmber: { color: colors.onAmber },
});
