/*
 * Draws the member's favourites as a paged list of links to their product details. `useFavourites`
 * supplies the list, the empty flag and the actions; a row derives its tags from the item and the
 * review flag. The screen itself measures the view and the content, and asks for another page when
 * the rows leave space below them.
 */
import { useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useReviewHides } from '../../screenState';
import { moneyText } from '../../service/money';
import { colors, sizes } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';
import { PlatformMark } from '../common/badges';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { Link } from '../../ui/Link';
import { ProductImage } from '../../ui/ProductImage';
import type { Favourite } from './favouritesRules';
import { EMPTY_PICTURE, favouriteTags } from './favouritesRules';
import { useFavourites } from './useFavourites';

/**
 * A component of its own because it calls a hook, which the plain `renderItem` callback may not
 * do.
 */
function FavouriteRow({ item, onPress }: { item: Favourite; onPress: (id: string) => void }) {
  // The share tag waits for the review answer; the row redraws when it comes.
  const tags = favouriteTags(item, useReviewHides());
  // The tags are compared with '' so that a false condition yields a boolean: a bare '' would be
  // text outside a `Text`. `salesNum` is tested as text too, so '0' is drawn as 月销0 while a blank
  // one draws nothing.
  return (
    // A link to the product's detail, named by all the row shows.
    <Link
      to="Detail"
      params={{ pid: item.id }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item.id)}
    >
      <ProductImage uri={item.imageUrl} style={styles.image} />
      <View style={styles.info}>
        <Text style={[textStyles.body, styles.title]} numberOfLines={2}>
          <PlatformMark source={item.source} /> {item.title}
        </Text>
        <View style={styles.priceLine}>
          <Text style={[textStyles.accent, styles.price]} numberOfLines={1}>
            <Text style={styles.priceUnit}>¥</Text>
            {moneyText(item.discountPrice)}
            <Text style={styles.priceLabel}>{` ${tags.priceLabel}`}</Text>
          </Text>
          {item.salesNum.trim() !== '' && (
            <Text style={[textStyles.tiny, styles.sales]}>{`月销${item.salesNum}`}</Text>
          )}
        </View>
        <View style={styles.tagLine}>
          {tags.couponTag !== '' && (
            <View style={styles.coupon}>
              <Text style={[textStyles.onFill, styles.couponWord]}>券</Text>
              <Text style={[textStyles.tiny, styles.couponText]}>{tags.couponTag}</Text>
            </View>
          )}
          {tags.shareTag !== '' && (
            <View style={styles.share}>
              <Text style={[textStyles.accent, styles.shareText]}>{tags.shareTag}</Text>
            </View>
          )}
        </View>
      </View>
    </Link>
  );
}

/** `Mycollect`: the products the member added to the favourites on their detail pages. */
export function FavouritesScreen() {
  // `list` goes whole to `PagedFlatList`; here only its `footer` is read.
  const { list, showEmpty, jumpDetail, onFooterLoad } = useFavourites();
  // Five rows may not fill a tall screen, and a list that cannot scroll never reaches its end:
  // then the next page is asked for at once.
  const size = useRef({ list: 0, content: 0 });
  const fillScreen = () => {
    // The heights live in a ref because nothing drawn depends on them: a new measurement needs no
    // render, and both handlers see the latest pair.
    const { list: visible, content } = size.current;
    // A height of 0 means not measured yet. With 800 visible, content of 640 asks for a page and
    // content of 1280 does not. The footer check stops a short list that has ended from asking
    // again and again.
    if (visible > 0 && content > 0 && content < visible && list.footer === 'loading')
      onFooterLoad();
  };
  // Stays the same function while `jumpDetail` does, so a render of the screen alone gives the
  // list no new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: Favourite }) => <FavouriteRow item={item} onPress={jumpDetail} />,
    [jumpDetail],
  );
  // Keys join id and index, so a product that comes twice, say on two pages, still gets distinct
  // keys such as '32-0' and '32-5'. The threshold of 0.2 reports the end when a fifth of the
  // visible height is left to scroll.
  return (
    <View style={styles.page}>
      <PagedFlatList
        testID="favourites-list"
        list={list}
        onRefresh={false}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.2}
        onLayout={(event) => {
          size.current.list = event.nativeEvent.layout.height;
          // Layout and content size may be reported in either order, so both handlers check; the
          // one that comes second finds both heights set.
          fillScreen();
        }}
        onContentSizeChange={(_, height) => {
          // Each added page changes the height and leads back here, so short pages go on being
          // requested until the view is filled or the list ends.
          size.current.content = height;
          fillScreen();
        }}
        contentContainerStyle={showEmpty ? styles.emptyContent : undefined}
        ListEmptyComponent={
          showEmpty ? (
            <View style={styles.empty}>
              <Image source={{ uri: EMPTY_PICTURE }} style={styles.emptyPicture} />
              <AppText look="secondary" style={styles.emptyText}>
                暂无收藏喔，快去浏览商品吧~
              </AppText>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Used for width and height, so the picture stays square. With the row's padding of 10 above and
 * below, a row is at least 130 high.
 */
const IMAGE = 110;

/**
 * `emptyContent` lets the content grow to the full view, without which `empty` would have no spare
 * height to centre in. The `minHeight` of `tagLine` keeps its place in a row without tags, and
 * `overflow` on `coupon` clips the filled word to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  image: { width: IMAGE, height: IMAGE, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { lineHeight: 20 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { flex: 1, fontSize: 19, fontWeight: '700' },
  priceUnit: { fontSize: sizes.fontSmall, fontWeight: '600' },
  priceLabel: { fontSize: 11, fontWeight: '400' },
  sales: { marginLeft: 6, marginBottom: 2 },
  tagLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 18,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.highlight,
    overflow: 'hidden',
    marginRight: 6,
  },
  couponWord: {
    backgroundColor: colors.highlightText,
    fontSize: 11,
    paddingHorizontal: 4,
    lineHeight: 18,
  },
  couponText: { color: colors.highlightText, paddingHorizontal: 4 },
  share: {
    height: 18,
    paddingHorizontal: 6,
    borderRadius: 9,
    backgroundColor: colors.accentLight,
    justifyContent: 'center',
  },
  shareText: { fontSize: 11 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyPicture: { width: 180, height: 150 },
  emptyText: { marginTop: 10 },
});
