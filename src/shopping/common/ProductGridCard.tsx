/*
 * Draws one product as a pressable card for a two-column grid: the picture with shop and sales
 * badges laid over it, then the title, the price and a closing line of tags. The card keeps no
 * state of its own; it reads the product it is given and the answer of `useReviewHides`, which
 * decides both the reward tag and the flag handed to `cardLabelProps`. `hasReward` picks the shape
 * of the closing line: coupon and reward, or the struck-through `zkFinalPrice` and coupon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText } from '../../service/money';
import { useReviewHides } from '../../screenState';
import { colors, fade, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { CouponBadge, PlatformMark, RewardTag } from './badges';
import { ProductImage } from '../../ui/ProductImage';
import type { ProductSummary } from './productSummary';
import { cardLabelProps } from './cardLabel';
import { cardLinkProps } from './productLink';
import { hasCoupon, hasReward, showsSales } from './productSummary';

export interface ProductGridCardProps {
  /** `needMR` keeps the gap to the card's right, so two cards fill a row. */
  product: ProductSummary;
  /**
   * Receives the whole product, so a list can hand the same function to each of its cards.
   */
  onPress: (product: ProductSummary) => void;
}

/** Two products per row, picture on top. */
export function ProductGridCard({ product, onPress }: ProductGridCardProps) {
  // Worked out once because it is needed twice in any drawing: for the "券后价" mark behind the price
  // and for the badge in whichever closing line is chosen.
  const coupon = hasCoupon(product.couponPrice);
  // No reward before the review answer is known; the card redraws when it comes.
  const hides = useReviewHides();
  // The empty `View` drawn when there is no shop title matters: the overlay spreads its children
  // with `space-between`, and a lone sales badge would otherwise slide to the left edge. The
  // overlay ignores touches, so a tap on a badge still reaches the card.
  return (
    <Pressable
      {...cardLinkProps(product.id, () => onPress(product))}
      {...cardLabelProps(product, !hides)}
      style={[styles.card, product.needMR && styles.gap]}
    >
      <View>
        <ProductImage uri={product.imageUrl} style={styles.image} />
        <View style={styles.overlay} pointerEvents="none">
          {product.shopTitle !== '' ? (
            <Text style={[textStyles.onFill, styles.badge, styles.shopBadge]} numberOfLines={1}>
              <PlatformMark source={product.source} /> {product.shopTitle}
            </Text>
          ) : (
            <View />
          )}
          {showsSales(product) && (
            <Text style={[textStyles.onFill, styles.badge, styles.salesBadge]} numberOfLines={1}>
              {`已售${product.salesNum}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.info}>
        <Text style={[textStyles.body, styles.title]} numberOfLines={2}>
          {product.title}
        </Text>
        <Text style={[textStyles.accent, styles.price]} numberOfLines={1}>
          <Text style={styles.priceUnit}>￥</Text>
          {moneyText(product.discountPrice)}
          {coupon && <Text style={styles.priceMark}>{' 券后价'}</Text>}
        </Text>
        <View style={styles.lastLine}>
          {hasReward(product) ? (
            <>
              {coupon && <CouponBadge couponPrice={product.couponPrice} />}
              {!hides && <RewardTag text={`奖：￥${product.buyAwardPrice}`} />}
            </>
          ) : (
            <>
              <Text style={[textStyles.tiny, styles.before]} numberOfLines={1}>
                {`￥${moneyText(product.zkFinalPrice)}`}
              </Text>
              {coupon && <CouponBadge couponPrice={product.couponPrice} />}
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * 48% + 4% + 48% fills the row, so only the left card of a pair may carry `gap`; a margin on both
 * would make 104%. The title is fixed at 36, two lines of 18, so a one-line title takes the same
 * room and prices in a row stay level. `lastLine` reserves 18, the height of both tags, so the
 * card does not grow when a reward tag appears later.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    marginBottom: 10,
    borderRadius: sizes.radius,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  gap: { marginRight: '4%' },
  image: { width: '100%', aspectRatio: 1 },
  overlay: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  badge: {
    paddingHorizontal: 6,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: 10,
    lineHeight: 18,
    backgroundColor: fade(colors.black, 0.45),
  },
  // The sales figure stays whole; a long shop name gives way to it.
  shopBadge: { flexShrink: 1, marginRight: 4 },
  salesBadge: { flexShrink: 0 },
  info: { padding: 8 },
  title: { fontSize: 13, lineHeight: 18, height: 36 },
  price: { marginTop: 6, fontSize: 18, fontWeight: '700' },
  priceUnit: { fontSize: sizes.fontSmall },
  priceMark: { fontSize: 10, fontWeight: '400' },
  lastLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 6 },
  before: {
    flexShrink: 1,
    marginRight: 6,
    textDecorationLine: 'line-through',
  },
});
