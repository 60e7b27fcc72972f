/*
 * Draws the pieces of the high-commission zone page: banner, promotion picture, section title,
 * product card and rules dialog. They keep no state; data and handlers arrive as props, and a
 * press goes back to the parent through the handler it passed. Where a piece takes isReview, that
 * flag picks the wording and drops what speaks of rewards or rules. The styles at the end are
 * shared by all the pieces.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { AppText, textStyles } from '../../ui/Typography';
import { commissionColors, fade, sizes } from '../../ui/theme';
import { ProductImage } from '../../ui/ProductImage';
import type { CommissionProduct } from './commissionRules';
import { isPositive } from './commissionRules';
import { Link } from '../../ui/Link';

// The zone's own look (`commissionColors`): a dark page with gold type. The banner and section titles are drawn in
// code, in two wordings: the review one leaves out rewards and membership.

export function TopBanner({
  isReview,
  onPressRules,
}: {
  isReview: boolean;
  /**
   * Never called while isReview is true, because the button that carries it is not drawn then.
   */
  onPressRules: () => void;
}) {
  // The gradient ends in the page colour, so the banner runs into the list below without a visible
  // edge. The ring comes first among the children and therefore lies behind the texts and the
  // button.
  return (
    <LinearGradient
      colors={[commissionColors.bannerTop, commissionColors.bannerMiddle, commissionColors.page]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.4, y: 1 }}
      style={styles.banner}
    >
      <View style={styles.bannerRing} />
      <AppText look="tiny" style={styles.bannerKicker}>
        {isReview ? 'TAVOLIN SELECT' : 'TAVOLIN VIP'}
      </AppText>
      <AppText look="title" style={styles.bannerTitle}>
        {isReview ? '精选好物' : '高佣专区'}
      </AppText>
      <AppText look="small" style={styles.bannerLine}>
        {isReview ? '品质之选 · 严选好货' : '购买任意商品 · 即享VIP权益 · 分享赚高佣'}
      </AppText>
      {isReview ? null : (
        <Button
          label="规则"
          hitSlop={8}
          accessibilityLabel="规则"
          tone="gold"
          size="small"
          onPress={onPressRules}
          style={styles.rules}
        />
      )}
    </LinearGradient>
  );
}

/**
 * The picture at uri is drawn as given, with no fallback for an empty text, so the caller decides
 * whether there is something to show. The spoken label is needed because the link holds a picture
 * and no text.
 */
export function VipPromotion({ uri, onPress }: { uri: string; onPress: () => void }) {
  return (
    <Link to="VipIndex" onPress={onPress} accessibilityLabel="开通VIP">
      <Image source={{ uri }} style={styles.promotion} resizeMode="cover" />
    </Link>
  );
}

/**
 * The ornaments are plain views laid out in mirrored order around the text: line, diamond, title,
 * diamond, line. A change on one side needs the same change on the other to keep the title
 * centred.
 */
export function SectionTitle({ isReview }: { isReview: boolean }) {
  return (
    <View style={styles.section}>
      <View style={styles.ornament} />
      <View style={styles.diamond} />
      <AppText look="large" style={styles.sectionText}>
        {isReview ? '精选推荐' : '会员专享好物'}
      </AppText>
      <View style={styles.diamond} />
      <View style={styles.ornament} />
    </View>
  );
}

/**
 * memo compares the three props shallowly, so a card is drawn again only when its product object,
 * the review flag or the handler is a different one. A parent that builds a new onPress on each
 * render loses that gain for all its rows.
 */
export const CommissionCard = memo(function CommissionCard({
  product,
  isReview,
  onPress,
}: {
  product: CommissionProduct;
  isReview: boolean;
  /**
   * Takes the product as its argument, so one function can serve all the cards and the parent
   * needs no closure for each row.
   */
  onPress: (product: CommissionProduct) => void;
}) {
  // Two conditions must hold: no review, and a commission above zero. A product with commission
  // "91.25" gets the tag reading ￥91.25, while one with "0" gets none, and in review mode neither
  // does. The amount is printed as it came, without rounding.
  const showReward = !isReview && isPositive(product.commission);
  return (
    // Named by all it shows: the name, the price, the sales and the reward.
    <Link
      to="CommissionDetail"
      params={{ pid: product.id }}
      style={styles.card}
      onPress={() => onPress(product)}
    >
      <ProductImage uri={product.productImg} style={styles.cardImage} />
      <View style={styles.cardBody}>
        <Text style={[textStyles.body, styles.cardName]} numberOfLines={2} ellipsizeMode="clip">
          {product.productName}
        </Text>
        <View style={styles.cardPriceRow}>
          <Text style={[textStyles.large, styles.cardPrice]}>
            <Text style={styles.cardSign}>￥</Text>
            {product.salePrice}
            <Text style={styles.cardPriceLabel}> 专享价</Text>
          </Text>
          <Text style={[textStyles.tiny, styles.cardSold]}>已售{product.volume}</Text>
        </View>
        {showReward ? (
          <View style={styles.reward}>
            <View style={styles.rewardIcon}>
              <Text style={[textStyles.onFill, styles.rewardIconText]}>赚</Text>
            </View>
            <Text style={[textStyles.small, styles.rewardText]}>￥{product.commission}</Text>
          </View>
        ) : null}
      </View>
    </Link>
  );
});

/**
 * Each text also serves as its React key in the dialog, so no two may be equal. The numbers are
 * added from the position when drawn, which means the order here is the order shown and a text
 * must not carry its own number.
 */
const RULES = [
  '高佣专区商品是Tavolin为会员准备的专属福利，分享专区商品即可赚取高额佣金。',
  '购买任意一款高佣专区商品且未退货，即可获得分享奖励资格，并享有Tavolin VIP会员权益。',
  '好友通过你的分享购买专区商品，确认收货7天后奖励计入余额，可免手续费提现到微信。',
];

/**
 * Whether the dialog is open is the parent's state. The button and the Dialog's own close both
 * call onClose, and the dialog goes away only once the parent passes visible as false.
 */
export function CommissionRulesDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Nothing is mounted while hidden, so each opening starts with a fresh Dialog.
  if (!visible) return null;
  return (
    <Dialog title="高佣专区规则" width="82%" boxStyle={styles.dialog} onClose={onClose}>
      <AppText look="title" style={styles.dialogTitle}>
        高佣专区规则
      </AppText>
      {RULES.map((rule, index) => (
        <AppText key={rule} look="secondary" style={styles.dialogRule}>
          {index + 1}. {rule}
        </AppText>
      ))}
      <Button
        label="知道了"
        onPress={onClose}
        style={styles.dialogButton}
        labelStyle={styles.dialogButtonText}
      />
    </Dialog>
  );
}

/**
 * Some figures depend on each other. The ring's radius of 90 is half its 180 size, and the
 * banner's hidden overflow cuts off the part that sticks out at the top right. The promotion has
 * no fixed height: its ratio of 750 to 180 makes it 90 high when 375 wide. In a card the 128 high
 * picture gives the text column its room, and the automatic top margin pushes the price row, with
 * the reward under it, to the bottom however short the name is.
 */
const styles = StyleSheet.create({
  banner: {
    height: 150,
    paddingHorizontal: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bannerRing: {
    position: 'absolute',
    right: -40,
    top: -30,
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 18,
    borderColor: fade(commissionColors.gold, 0.12),
  },
  bannerKicker: {
    letterSpacing: 3,
    color: commissionColors.goldDeep,
    fontWeight: '600',
  },
  bannerTitle: {
    marginTop: 4,
    fontSize: 30,
    fontWeight: '800',
    color: commissionColors.gold,
    letterSpacing: 2,
  },
  bannerLine: {
    marginTop: 8,
    color: commissionColors.textOnDark,
    opacity: 0.85,
  },
  // A tab at the banner's right edge, rounded on its inner side only, in the zone's gold.
  rules: {
    position: 'absolute',
    top: 14,
    right: 0,
    height: 26,
    paddingLeft: 12,
    paddingRight: 10,
    borderRadius: 0,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: fade(commissionColors.gold, 0.9),
  },
  promotion: {
    marginHorizontal: sizes.gap,
    marginTop: sizes.gap,
    aspectRatio: 750 / 180,
    borderRadius: sizes.radius,
    backgroundColor: commissionColors.card,
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 18,
    paddingBottom: 10,
  },
  ornament: { width: 36, height: 1, backgroundColor: commissionColors.goldDeep, opacity: 0.7 },
  diamond: {
    width: 6,
    height: 6,
    marginHorizontal: 6,
    backgroundColor: commissionColors.gold,
    transform: [{ rotate: '45deg' }],
  },
  sectionText: { fontWeight: '700', color: commissionColors.gold, letterSpacing: 1 },
  card: {
    flexDirection: 'row',
    marginHorizontal: sizes.gap,
    marginBottom: 10,
    padding: 10,
    borderRadius: sizes.radius,
    backgroundColor: commissionColors.card,
  },
  cardImage: { width: 128, height: 128, borderRadius: 6 },
  cardBody: { flex: 1, marginLeft: 10, paddingVertical: 2 },
  cardName: { lineHeight: 20, color: commissionColors.textOnDark, fontWeight: '500' },
  cardPriceRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  cardPrice: { fontSize: 22, fontWeight: '700', color: commissionColors.gold },
  cardSign: { fontSize: sizes.fontSmall },
  cardPriceLabel: { fontSize: sizes.fontTiny, fontWeight: '400', color: commissionColors.goldDeep },
  cardSold: { color: commissionColors.mutedOnDark, marginBottom: 3 },
  reward: {
    marginTop: 8,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderRadius: 10,
    backgroundColor: fade(commissionColors.gold, 0.16),
  },
  rewardIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: commissionColors.goldDeep,
  },
  rewardIconText: { fontSize: sizes.fontTiny, fontWeight: '700' },
  rewardText: { marginLeft: 4, color: commissionColors.gold, fontWeight: '600' },
  dialog: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  dialogTitle: { marginBottom: 12, textAlign: 'center', fontWeight: '700' },
  dialogRule: { marginBottom: 8, lineHeight: 21 },
  // The zone's night blue behind gold type, not the app's orange.
  dialogButton: {
    marginTop: 8,
    height: 40,
    borderRadius: 20,
    backgroundColor: commissionColors.page,
  },
  dialogButtonText: { color: commissionColors.gold },
});
