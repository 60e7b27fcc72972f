/*
 * Draws one product as a full-width row, picture on the left and text on the right, and dresses
 * the first row of a list in a gradient frame with a heading. The row itself is built once as
 * `body` and then placed either straight into the `Pressable` or inside the frame, so both forms
 * share one layout and one press handler. The review answer and `hasReward` are joined into
 * `showReward`, which feeds both the visible tag and `cardLabelProps`, keeping the two in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moneyText } from '../../service/money';
import { useReviewHides } from '../../screenState';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { CouponBadge, PlatformMark, RewardTag } from './badges';
import { ProductImage } from '../../ui/ProductImage';
import type { ProductSummary } from './productSummary';
import { cardLabelProps } from './cardLabel';
import { cardLinkProps } from './productLink';
import { hasCoupon, hasReward } from './productSummary';

const shopIcon = require('../../../assets/detail/icon-shop.png');

export interface ProductListCardProps {
  /**
   * `needMR` is not read here: a row takes the full width and has no neighbour to keep a gap from.
   */
  product: ProductSummary;
  /** Position in the list; 0 draws the "为你精选" frame. Lists that must never frame pass index + 1. */
  index: number;
  onPress: (product: ProductSummary) => void;
}

/** One product per row, picture on the left. */
export function ProductListCard({ product, index, onPress }: ProductListCardProps) {
  // Decides the wrapper, its padding and the row's border together, so the framed look has to be
  // changed in all of these places.
  const framed = index === 0;
  // In `showReward` below, the hook must stay the first operand of `&&`. Behind
  // `hasReward(product)` it would be skipped for products without a reward, and React requires the
  // same hooks on each render.
  const coupon = hasCoupon(product.couponPrice);
  // No reward before the review answer is known; the card redraws when it comes.
  const showReward = !useReviewHides() && hasReward(product);
  // A sales figure of blanks counts as none: "  " trims to "" and the text is left out. The price
  // has `flex: 1`, so it takes the spare width and pushes the sales figure to the right edge. The
  // tag line is drawn even when it has no tags; its minimum height of 18 equals that of a tag, so
  // the row keeps its height when the reward arrives after the first drawing.
  const body = (
    <View style={[styles.card, framed && styles.framedCard]}>
      <ProductImage uri={product.imageUrl} style={styles.image} />
      <View style={styles.info}>
        <Text style={[textStyles.body, styles.title]} numberOfLines={2}>
          <PlatformMark source={product.source} /> {product.title}
        </Text>
        {product.shopTitle !== '' && (
          <View style={styles.shopLine}>
            <Image source={shopIcon} style={styles.shopIcon} />
            <Text style={[textStyles.muted, styles.shopTitle]} numberOfLines={1}>
              {product.shopTitle}
            </Text>
          </View>
        )}
        <View style={styles.priceLine}>
          <Text style={[textStyles.accent, styles.price]} numberOfLines={1}>
            <Text style={styles.priceUnit}>{'￥ '}</Text>
            {moneyText(product.discountPrice)}
            {(coupon || framed) && <Text style={styles.priceMark}>{' 券后'}</Text>}
          </Text>
          {product.salesNum.trim() !== '' && (
            // 12 px, not 11: most of Home's text stays legible for the browsers' audits.
            <Text style={[textStyles.muted, styles.sales]} numberOfLines={1}>
              {`月销${product.salesNum}`}
            </Text>
          )}
        </View>
        <View style={styles.tagLine}>
          {coupon && <CouponBadge couponPrice={product.couponPrice} />}
          {showReward && <RewardTag text={`奖: ￥${product.buyAwardPrice}`} />}
        </View>
      </View>
    </View>
  );

  // The `Pressable` lies outside the frame, so the heading and the padding around the row answer
  // taps too. An unframed row needs no outer style, because `card` brings its own padding and
  // background.
  return (
    <Pressable
      {...cardLinkProps(product.id, () => onPress(product))}
      {...cardLabelProps(product, showReward)}
      style={framed ? styles.frameOuter : undefined}
    >
      {framed ? (
        <LinearGradient colors={colors.accentGradientStrong} style={styles.frame}>
          <Text style={[textStyles.onFill, styles.frameHeading]}>为你精选</Text>
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </Pressable>
  );
}

/**
 * One value for width and height keeps the picture square. It also sets the least height of a row:
 * 116 plus 10 of padding above and below gives 136, before the hairline.
 */
const IMAGE = 116;

/**
 * `framedCard` comes after `card` in the style array and so overrides its bottom hairline, which
 * separates plain rows only. `frame` has no top padding because the heading brings 8 of its own.
 * `info` stretches to at least the picture's height and spreads its lines over it with
 * `space-between`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  framedCard: { borderRadius: sizes.radius, borderBottomWidth: 0 },
  frameOuter: { padding: 10, backgroundColor: colors.white },
  frame: { borderRadius: sizes.radius + 2, padding: 6, paddingTop: 0 },
  frameHeading: {
    fontSize: sizes.fontLarge,
    fontWeight: '700',
    letterSpacing: 2,
    paddingVertical: 8,
    paddingLeft: 4,
  },
  image: { width: IMAGE, height: IMAGE, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { lineHeight: 20 },
  shopLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  shopIcon: { width: 13, height: 13, marginRight: 4, tintColor: colors.textMuted },
  shopTitle: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { flex: 1, fontSize: 20, fontWeight: '700' },
  priceUnit: { fontSize: sizes.fontSmall, fontWeight: '600' },
  priceMark: { fontSize: 11, fontWeight: '400' },
  sales: { marginLeft: 6, marginBottom: 2 },
  tagLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18, marginTop: 6 },
});
