import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { ShareSheet } from '../../share';
import { isApple } from '../../service/deviceProfile';
import { useAppNavigation } from '../../navigation/hooks';
import { colors, sizes } from '../../ui/theme';
import { EmptyState } from '../../ui/EmptyState';
import { GuessLikeList } from '../common/GuessLikeList';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageHeader } from '../../ui/PageHeader';
import { DetailPictures, FloatingBar, ProductCarousel } from '../common/ProductPageParts';
import { VipUpsellDialog } from '../common/VipUpsellDialog';
import { BottomBar, CouponBlock, PriceBlock, ShopBlock, TitleRow } from './DetailParts';
import { useProductDetail } from './useProductDetail';

const BAR_HEIGHT = 56;

/** The `Detail` route: one product, its coupon, shop, detail pictures and related products. */
export function DetailScreen() {
  const navigator = useAppNavigation();
  const detail = useProductDetail();
  const { state, headerAlpha, isReview } = detail;
  const { detailData } = state;
  // Only Android phones show the shop visit; the tap does nothing elsewhere.
  const showVisit = !isApple();
  const bottomSpace = useScreenInsets().bottom;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    detail.onScroll(event.nativeEvent.contentOffset.y);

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
      {state.favorList.length > 0 ? <Text style={styles.related}>你可能还喜欢</Text> : null}
    </View>
  );

  return (
    <View style={styles.page}>
      {state.hasLoaded ? (
        <>
          <GuessLikeList
            data={state.favorList}
            onPressItem={detail.jumpDetail}
            onMoreWanted={() => undefined}
            ListHeaderComponent={header}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingBottom: BAR_HEIGHT + bottomSpace + sizes.gap }}
          />
          <FloatingBar
            opacity={1 - headerAlpha}
            showShare={!isReview}
            onBack={detail.onPressGoBack}
            onShare={() => void detail.onPressShare()}
          />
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
        </>
      ) : null}
      {/* Until the product is shown there is no floating back button: the header stands in. */}
      <PageHeader
        title="商品详情"
        navigator={navigator}
        opacity={state.hasLoaded ? headerAlpha : 1}
      />
      <VipUpsellDialog
        visible={state.showVipDialog}
        jumpVip={detail.onPressBuyVip}
        closeVip={detail.onPressCloseBuyVip}
      />
      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        shareText={state.shareText}
        closeShare={detail.closeShare}
      />
      {state.showEmpty ? (
        <View style={styles.empty}>
          <EmptyState source="detail" />
        </View>
      ) : null}
      <LoadingIndicator show={state.showLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  white: { backgroundColor: colors.white },
  related: {
    paddingVertical: sizes.gap,
    textAlign: 'center',
    fontSize: sizes.fontLarge,
    fontWeight: '600',
    color: colors.text,
  },
  empty: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
