import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation/hooks';
import { ShareSheet } from '../../share';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageHeader } from '../../ui/PageHeader';
import { useScreenInsets } from '../../ui/screenInsets';
import { colors, commissionColors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import type { ProductPageFields, WithShareSheet } from './productPage';
import { FloatingBar } from './ProductPageParts';

/** The height of the bar fixed to the bottom of a product page, above the home indicator. */
export const PRODUCT_BAR_HEIGHT = 56;

/** What the scrolling body of a product page is given: the scroll handling and its bottom room. */
export interface ProductPageScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: ViewStyle;
}

/** The parts of a product page's state and operations the frame draws and wires. */
export interface ProductPageControl {
  state: WithShareSheet<ProductPageFields>;
  headerAlpha: number;
  onScroll: (offsetY: number) => void;
  isReview: boolean;
  onPressGoBack: () => void;
  onPressShare: () => unknown;
  closeShare: () => void;
}

/**
 * The frame both product pages share: once the product is shown, the scrolling body with the
 * floating back and share buttons over it and the bottom bar; the fading header, the share sheet
 * and the loading indicator. `children` are the page's own dialogs and overlays.
 */
export function ProductPageFrame({
  page,
  renderBody,
  renderBottomBar,
  children,
}: {
  page: ProductPageControl;
  renderBody: (scroll: ProductPageScroll) => ReactNode;
  /** Drawn in the white band fixed to the bottom of the screen. */
  renderBottomBar: (bottomSpace: number) => ReactNode;
  children?: ReactNode;
}) {
  const navigator = useAppNavigation();
  const { state, headerAlpha, isReview } = page;
  const bottomSpace = useScreenInsets().bottom;
  const scroll: ProductPageScroll = {
    onScroll: (event) => page.onScroll(event.nativeEvent.contentOffset.y),
    scrollEventThrottle: 16,
    contentContainerStyle: { paddingBottom: PRODUCT_BAR_HEIGHT + bottomSpace + sizes.gap },
  };

  return (
    <View style={styles.page}>
      {state.hasLoaded ? (
        <>
          {renderBody(scroll)}
          <FloatingBar
            opacity={1 - headerAlpha}
            showShare={!isReview}
            onBack={page.onPressGoBack}
            onShare={() => void page.onPressShare()}
          />
          <View style={styles.bottomBar}>{renderBottomBar(bottomSpace)}</View>
        </>
      ) : null}
      {/* Until the product is shown there is no floating back button: the header stands in. */}
      <PageHeader
        title="商品详情"
        navigator={navigator}
        opacity={state.hasLoaded ? headerAlpha : 1}
      />
      {children}
      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        shareText={state.shareText}
        closeShare={page.closeShare}
      />
      <LoadingIndicator show={state.showLoading} />
    </View>
  );
}

/**
 * The price under the carousel: the price, its tag and the sales count on one line, then the
 * page's own line (the list price, or the product's name). `tone` is the page's colours.
 */
export function ProductPriceBlock({
  price,
  tag,
  sold,
  tone,
  children,
}: {
  price: ReactNode;
  tag: string;
  sold: string;
  tone: 'shop' | 'commission';
  children?: ReactNode;
}) {
  const look = tones[tone];
  return (
    <View style={[styles.priceBlock, look.block]}>
      <View style={styles.priceRow}>
        <Text style={[textStyles.large, styles.price]}>
          <Text style={styles.priceSign}>￥ </Text>
          {price}
        </Text>
        <View style={[styles.priceTag, look.tag]}>
          <Text style={[textStyles.tiny, look.tagText]}>{tag}</Text>
        </View>
        <AppText look="muted" style={styles.sold}>
          {sold}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopWidth: sizes.hairline,
    borderTopColor: colors.border,
  },
  priceBlock: { backgroundColor: colors.white },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 26, fontWeight: '700', color: colors.highlight },
  priceSign: { fontSize: sizes.fontLarge },
  priceTag: { marginLeft: 6, borderRadius: 3 },
  sold: { marginLeft: 'auto' },
});

const tones = {
  shop: StyleSheet.create({
    block: { paddingHorizontal: sizes.gap, paddingTop: sizes.gap },
    tag: { paddingHorizontal: 5, paddingVertical: 1, backgroundColor: colors.accentLight },
    tagText: { color: colors.accentText },
  }),
  commission: StyleSheet.create({
    block: { padding: sizes.gap },
    tag: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: commissionColors.page },
    tagText: { color: commissionColors.gold },
  }),
};
