import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { ShareSheet } from '../../share';
import { useAppNavigation } from '../../navigation/hooks';
import { Dialog } from '../../ui/Dialog';
import { colors, commissionColors, sizes } from '../../ui/theme';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageHeader } from '../../ui/PageHeader';
import {
  DetailPictures,
  FloatingBar,
  ProductCarousel,
} from '../../shopping/common/ProductPageParts';
import type { CommissionDetailData } from './commissionRules';
import { isPositive } from './commissionRules';
import { useCommissionDetail } from './useCommissionDetail';

const BAR_HEIGHT = 56;
const homeIcon = require('../../../assets/detail/icon-home.png');

/** The `CommissionDetail` route: one product of the high-commission zone. */
export function CommissionDetailScreen() {
  const navigator = useAppNavigation();
  const detail = useCommissionDetail();
  const { state, headerAlpha, isReview } = detail;
  const bottomSpace = useScreenInsets().bottom;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    detail.onScroll(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.page}>
      {state.hasLoaded ? (
        <>
          <ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingBottom: BAR_HEIGHT + bottomSpace + sizes.gap }}
          >
            <ProductCarousel images={state.banners} standIn={commissionColors.page} />
            <PriceBlock data={state.detailData} />
            <DetailPictures pictures={state.detailImgArr} />
          </ScrollView>
          <FloatingBar
            opacity={1 - headerAlpha}
            showShare={!isReview}
            onBack={detail.onPressGoBack}
            onShare={() => void detail.onPressShare()}
          />
          <BottomBar
            data={state.detailData}
            isReview={isReview}
            bottomSpace={bottomSpace}
            onHome={detail.onPressBackHome}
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
      <MembersOnlyDialog visible={state.showVipDialog} onClose={detail.onPressCloseBuyVip} />
      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        shareText={state.shareText}
        closeShare={detail.closeShare}
      />
      <LoadingIndicator show={state.showLoading} />
    </View>
  );
}

function PriceBlock({ data }: { data: CommissionDetailData }) {
  return (
    <View style={styles.priceBlock}>
      <View style={styles.priceRow}>
        <Text style={styles.price}>
          <Text style={styles.priceSign}>￥ </Text>
          {data.salePrice}
        </Text>
        <View style={styles.priceTag}>
          <Text style={styles.priceTagText}>专享价</Text>
        </View>
        <Text style={styles.sold}>已售{data.volume}</Text>
      </View>
      <Text style={styles.name}>{data.name}</Text>
    </View>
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
  isReview: boolean;
  bottomSpace: number;
  onHome: () => void;
  onShare: () => void;
  onBuy: () => void;
}) {
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + bottomSpace, paddingBottom: bottomSpace }]}>
      <Pressable style={styles.home} onPress={onHome} accessibilityRole="button">
        <Image source={homeIcon} style={styles.homeIcon} />
        <Text style={styles.homeLabel}>首页</Text>
      </Pressable>
      <View style={styles.buttons}>
        {isReview ? null : (
          <Pressable
            style={[styles.button, styles.share]}
            onPress={onShare}
            accessibilityRole="button"
          >
            <Text style={styles.shareMain}>{data.shareTxt}</Text>
            {isPositive(data.shareAwardPrice) ? (
              <Text style={styles.shareSub}>￥{data.shareAwardPrice}</Text>
            ) : null}
          </Pressable>
        )}
        <Pressable
          style={[styles.button, styles.buy, isReview && styles.buyAlone]}
          onPress={onBuy}
          accessibilityRole="button"
        >
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </View>
    </View>
  );
}

function MembersOnlyDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  if (!visible) return null;
  return (
    <Dialog title="VIP" width="72%" boxStyle={styles.dialog} onClose={onClose}>
      <Text style={styles.dialogCrown}>VIP</Text>
      <Text style={styles.dialogLine}>购买任意高佣专区商品</Text>
      <Text style={styles.dialogLine}>即可赚高额分享奖励</Text>
      <Pressable style={styles.dialogButton} onPress={onClose} accessibilityRole="button">
        <Text style={styles.dialogButtonText}>确定</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  priceBlock: { padding: sizes.gap, backgroundColor: colors.white },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 26, fontWeight: '700', color: colors.highlight },
  priceSign: { fontSize: sizes.fontLarge },
  priceTag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: commissionColors.page,
  },
  priceTagText: { fontSize: 11, color: commissionColors.gold },
  sold: { marginLeft: 'auto', fontSize: sizes.fontSmall, color: colors.textMuted },
  name: {
    marginTop: 8,
    fontSize: sizes.fontLarge,
    lineHeight: 22,
    fontWeight: '500',
    color: colors.text,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  home: { width: 52, alignItems: 'center' },
  homeIcon: { width: 22, height: 22 },
  homeLabel: { marginTop: 2, fontSize: 11, color: colors.textSecondary },
  buttons: { flex: 1, flexDirection: 'row', height: 42, marginLeft: 6 },
  button: { alignItems: 'center', justifyContent: 'center' },
  share: {
    flex: 2,
    borderTopLeftRadius: 21,
    borderBottomLeftRadius: 21,
    backgroundColor: commissionColors.page,
  },
  shareMain: { fontSize: sizes.font, fontWeight: '600', color: commissionColors.gold },
  shareSub: { fontSize: 11, color: commissionColors.gold },
  buy: {
    flex: 3,
    borderTopRightRadius: 21,
    borderBottomRightRadius: 21,
    backgroundColor: colors.vipGold,
  },
  buyAlone: { borderTopLeftRadius: 21, borderBottomLeftRadius: 21 },
  buyText: { fontSize: sizes.fontLarge, fontWeight: '700', color: colors.onGold },
  dialog: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  dialogCrown: {
    marginBottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: sizes.fontSmall,
    fontWeight: '800',
    color: commissionColors.gold,
    backgroundColor: commissionColors.page,
  },
  dialogLine: { fontSize: sizes.fontLarge, lineHeight: 24, color: colors.text },
  dialogButton: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vipGold,
  },
  dialogButtonText: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.onGold },
});
