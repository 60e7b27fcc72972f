/*
 * Draws the upper and lower picture areas of a product page and the buttons that hover above them.
 * The components hold no state: what they show comes from their props, and sizes and offsets come
 * from the device's window and the screen insets. `FloatingBar` builds its buttons with
 * `RoundButton` and leaves the fading to its caller, which passes a new opacity as the page
 * scrolls.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../service/deviceProfile';
import { useScreenInsets } from '../../ui/screenInsets';
import { colors, fade, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import type { DetailPicture } from './detailPictures';
import { ImageCarousel } from '../../ui/ImageCarousel';

// Pieces that the product pages share: the square carousel, the measured detail pictures and the
// round buttons floating over the carousel.

const icons = {
  back: require('../../../assets/detail/icon-back.png'),
  share: require('../../../assets/detail/icon-share.png'),
};

/** The product's pictures across the window; without any, a band of `standIn` under the header. */
export function ProductCarousel({ images, standIn }: { images: string[]; standIn: string }) {
  // Used for both sides, which makes the carousel square: a window 375 wide gives 375 by 375.
  const width = deviceProfile().window.width;
  if (images.length === 0)
    return <View style={[styles.noCarousel, { backgroundColor: standIn }]} />;
  return <ImageCarousel images={images} width={width} height={width} indicator="label" />;
}

/**
 * Each picture must arrive with its height already known, since a remote image does not size
 * itself in React Native. The index in the key keeps a picture that occurs twice apart, as "0:a"
 * and "1:a". An empty list still draws the heading.
 */
export function DetailPictures({ pictures }: { pictures: DetailPicture[] }) {
  return (
    <View style={styles.pictures}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionLine} />
        <AppText look="secondary">商品详情</AppText>
        <View style={styles.sectionLine} />
      </View>
      {pictures.map((picture, index) => (
        <Image
          key={`${index}:${picture.uri}`}
          source={{ uri: picture.uri }}
          style={{ width: '100%', height: picture.height }}
          accessibilityLabel="商品详情图"
        />
      ))}
    </View>
  );
}

export function FloatingBar({
  opacity,
  showShare,
  onBack,
  onShare,
}: {
  /**
   * Runs against the header's: `ProductPageFrame` passes `1 - headerAlpha`, so a header at 0.3
   * leaves the bar at 0.7, and a header at 1 gives 0, which removes it.
   */
  opacity: number;
  showShare: boolean;
  onBack: () => void;
  onShare: () => void;
}) {
  // The inset hook has to run before the early return below, or the number of hooks would change
  // when the bar disappears.
  const top = useScreenInsets().statusBar + 8;
  // Hidden once the page header has taken over, so it cannot catch taps under it.
  if (opacity <= 0) return null;
  // The bar spans the whole width, but `box-none` lets only its buttons take touches; a swipe
  // between them reaches the carousel underneath. Without the share button, `space-between` still
  // leaves the back button on the left.
  return (
    <View style={[styles.floating, { opacity, top }]} pointerEvents="box-none">
      <RoundButton label="返回" icon={icons.back} onPress={onBack} />
      {showShare ? <RoundButton label="分享" icon={icons.share} onPress={onShare} /> : null}
    </View>
  );
}

/**
 * The button shows a picture only, so `label` is the one text a screen reader can announce.
 */
function RoundButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.roundIcon} />
    </Pressable>
  );
}

/**
 * A radius of 17, half of 34, makes the button a circle. `tintColor` paints the icon white
 * whatever colour its file has.
 */
const styles = StyleSheet.create({
  noCarousel: { height: 88 },
  pictures: { marginTop: 8, backgroundColor: colors.white },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: sizes.gap,
  },
  sectionLine: { width: 40, height: 1, backgroundColor: colors.border, marginHorizontal: 10 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.gap,
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: fade(colors.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 20, height: 20, tintColor: colors.white },
});
