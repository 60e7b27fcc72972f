/*
 * Shows one commission product inside the shared product page frame: pictures, price and name in
 * the scrolling body, with home, share and buy in a bar below. One hook supplies the data and the
 * handlers, and its whole result also goes to the frame as `page`. The frame calls the two render
 * functions with its scroll props and the bottom space. The review flag changes the bar's layout,
 * and a flag in the hook's state opens the members' dialog over the page.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { AppText } from '../../ui/Typography';
import { colors, commissionColors } from '../../ui/theme';
import {
  PRODUCT_BAR_HEIGHT,
  ProductPageFrame,
  ProductPriceBlock,
} from '../../shopping/common/ProductPageFrame';
import { DetailPictures, ProductCarousel } from '../../shopping/common/ProductPageParts';
import type { CommissionDetailData } from './commissionRules';
import { isPositive } from './commissionRules';
import { useCommissionDetail } from './useCommissionDetail';

const homeIcon = require('../../../assets/detail/icon-home.png');

/** The `CommissionDetail` route: one product of the high-commission zone. */
export function CommissionDetailScreen() {
  const detail = useCommissionDetail();
  const { state, isReview } = detail;

  // The scroll props come from the frame and have to be spread onto the ScrollView for the two to
  // work together. Sharing and buying are wrapped in `void` because the buttons do not wait for
  // their results.
  return (
    <ProductPageFrame
      page={detail}
      renderBody={(scroll) => (
        <ScrollView {...scroll}>
          <ProductCarousel images={state.banners} standIn={commissionColors.page} />
          <ProductPriceBlock
            price={state.detailData.salePrice}
            tag="专享价"
            sold={`已售${state.detailData.volume}`}
            tone="commission"
          >
            <AppText look="large" style={styles.name}>
              {state.detailData.name}
            </AppText>
          </ProductPriceBlock>
          <DetailPictures pictures={state.detailImgArr} />
        </ScrollView>
      )}
      renderBottomBar={(bottomSpace) => (
        <BottomBar
          data={state.detailData}
          isReview={isReview}
          bottomSpace={bottomSpace}
          onHome={detail.onPressBackHome}
          onShare={() => void detail.onPressShare()}
          onBuy={() => void detail.onPressBuy()}
        />
      )}
    >
      <MembersOnlyDialog visible={state.showVipDialog} onClose={detail.onPressCloseBuyVip} />
    </ProductPageFrame>
  );
}

function BottomBar({
  data,
  isReview,
  bottomSpace,
  onHome,
  onShare,
  onBuy,
}: {
  data: CommissionDetailData;
  /**
   * When true, the share button and its award are left out, and the buy button takes the full
   * width with all four corners rounded.
   */
  isReview: boolean;
  /**
   * Added to the bar's height and to its bottom padding alike, so the buttons keep the same room:
   * a space of 34 makes the bar 34 taller and pads those 34 away.
   */
  bottomSpace: number;
  onHome: () => void;
  onShare: () => void;
  onBuy: () => void;
}) {
  // Share and buy divide the width left beside the home button by flex 2 and 3: of 250 points,
  // share gets 100 and buy 150. Without share, buy is the only child and fills all 250. The award
  // line appears only when `isPositive` accepts the amount; otherwise the share text stands alone.
  return (
    <View
      style={[styles.bar, { height: PRODUCT_BAR_HEIGHT + bottomSpace, paddingBottom: bottomSpace }]}
    >
      <Pressable style={styles.home} onPress={onHome} accessibilityRole="button">
        <Image source={homeIcon} style={styles.homeIcon} />
        <AppText look="tiny" style={styles.homeLabel}>
          首页
        </AppText>
      </Pressable>
      <View style={styles.buttons}>
        {isReview ? null : (
          <Pressable style={styles.share} onPress={onShare} accessibilityRole="button">
            <AppText style={styles.shareMain}>{data.shareTxt}</AppText>
            {isPositive(data.shareAwardPrice) ? (
              <AppText look="tiny" style={styles.gold}>
                ￥{data.shareAwardPrice}
              </AppText>
            ) : null}
          </Pressable>
        )}
        <Button
          label="立即购买"
          tone="gold"
          onPress={onBuy}
          style={[styles.buy, isReview && styles.buyAlone]}
        />
      </View>
    </View>
  );
}

function MembersOnlyDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Nothing is mounted while the dialog is closed, so each opening starts anew.
  if (!visible) return null;
  // The dialog's own closing and the button share one handler, so both ways out do the same: close
  // it, with no purchase started here.
  return (
    <Dialog title="VIP" width="72%" boxStyle={styles.dialog} onClose={onClose}>
      <AppText look="small" style={styles.dialogCrown}>
        VIP
      </AppText>
      <AppText look="large" style={styles.dialogLine}>
        购买任意高佣专区商品
      </AppText>
      <AppText look="large" style={styles.dialogLine}>
        即可赚高额分享奖励
      </AppText>
      <Button label="确定" tone="gold" onPress={onClose} style={styles.dialogButton} />
    </Dialog>
  );
}

/**
 * The corner radius 21 is half the button row's height of 42, which makes the ends full half
 * circles; change the two together. Share rounds only its left corners and buy only its right
 * ones, so side by side they read as one pill. `buyAlone` comes after `buy` in the style array and
 * adds the missing left corners. The dialog button follows the same rule with 40 and 20. The crown
 * label needs `overflow: 'hidden'` for its background to be clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  name: { marginTop: 8, lineHeight: 22, fontWeight: '500' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  home: { width: 52, alignItems: 'center' },
  homeIcon: { width: 22, height: 22 },
  homeLabel: { marginTop: 2, color: colors.textSecondary },
  buttons: { flex: 1, flexDirection: 'row', height: 42, marginLeft: 6 },
  share: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 21,
    borderBottomLeftRadius: 21,
    backgroundColor: commissionColors.page,
  },
  shareMain: { fontWeight: '600', color: commissionColors.gold },
  gold: { color: commissionColors.gold },
  // The right half of a pill whose left half is the share button.
  buy: {
    flex: 3,
    height: '100%',
    // No padding of its own, so the two halves split the bar two to three.
    paddingHorizontal: 0,
    borderRadius: 0,
    borderTopRightRadius: 21,
    borderBottomRightRadius: 21,
  },
  buyAlone: { borderTopLeftRadius: 21, borderBottomLeftRadius: 21 },
  dialog: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  dialogCrown: {
    marginBottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontWeight: '800',
    color: commissionColors.gold,
    backgroundColor: commissionColors.page,
  },
  dialogLine: { lineHeight: 24 },
  dialogButton: { marginTop: 18, alignSelf: 'stretch', height: 40, borderRadius: 20 },
});
