/*
 * Lays out the product page from the state and handlers that one hook supplies; the screen holds
 * no state of its own and makes no requests. Data flows down from the hook into the blocks, and
 * presses flow back up to its handlers, whose new state redraws the page. The shared frame places
 * the scrolling body, the bottom bar and, as its children, the upgrade dialog and the sold-out
 * cover.
 */
import { StyleSheet, View } from 'react-native';

import { isApple } from '../../service/deviceProfile';
import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { EmptyState } from '../../ui/EmptyState';
import { GuessLikeList } from '../common/GuessLikeList';
import { ProductPageFrame } from '../common/ProductPageFrame';
import { DetailPictures, ProductCarousel } from '../common/ProductPageParts';
import { VipUpsellDialog } from '../common/VipUpsellDialog';
import { BottomBar, CouponBlock, PriceBlock, ShopBlock, TitleRow } from './DetailParts';
import { useProductDetail } from './useProductDetail';

/** The `Detail` route: one product, its coupon, shop, detail pictures and related products. */
export function DetailScreen() {
  const detail = useProductDetail();
  const { state, isReview } = detail;
  const { detailData } = state;
  // Only Android phones show the shop visit; the tap does nothing elsewhere.
  const showVisit = !isApple();

  // Passed to the list as its header, so the whole product scrolls together with the related
  // products below it. The heading over those appears only when there are some. Handlers returning
  // promises are not awaited here, so each has to deal with its own failures.
  const header = (
    <View>
      <ProductCarousel images={state.banners} standIn={colors.accent} />
      <PriceBlock data={detailData} />
      <TitleRow data={detailData} onPress={() => void detail.onPressCopyTitle()} />
      <View style={styles.white}>
        <CouponBlock data={detailData} onPress={() => void detail.onPressBuy()} />
      </View>
      <ShopBlock
        shop={state.shopInfo}
        source={detailData.source}
        showVisit={showVisit}
        onPress={() => void detail.jumpTB()}
      />
      <DetailPictures pictures={state.detailImgArr} />
      {state.favorList.length > 0 ? (
        <AppText look="large" style={styles.related}>
          你可能还喜欢
        </AppText>
      ) : null}
    </View>
  );

  // The coupon block and the bottom bar share `onPressBuy`, so both follow the same link rule.
  // `onMoreWanted` does nothing: the related products come as one list without further pages.
  return (
    <ProductPageFrame
      page={detail}
      renderBody={(scroll) => (
        <GuessLikeList
          data={state.favorList}
          onPressItem={detail.jumpDetail}
          onMoreWanted={() => undefined}
          ListHeaderComponent={header}
          {...scroll}
        />
      )}
      renderBottomBar={(bottomSpace) => (
        <BottomBar
          data={detailData}
          isCollected={state.isCollected}
          isVip={state.isVip}
          isReview={isReview}
          bottomSpace={bottomSpace}
          onHome={detail.onPressBackHome}
          onCollect={() => void detail.onPressCollection()}
          onShare={() => void detail.onPressShare()}
          onBuy={() => void detail.onPressBuy()}
        />
      )}
    >
      <VipUpsellDialog
        visible={state.showVipDialog}
        jumpVip={detail.onPressBuyVip}
        closeVip={detail.onPressCloseBuyVip}
      />
      {state.showEmpty ? (
        <View style={styles.empty}>
          <EmptyState source="detail" />
        </View>
      ) : null}
    </ProductPageFrame>
  );
}

/**
 * `empty` fills its parent with an opaque white, so the product blocks do not show through behind
 * the sold-out message.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  related: {
    paddingVertical: sizes.gap,
    textAlign: 'center',
    fontWeight: '600',
  },
  empty: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
