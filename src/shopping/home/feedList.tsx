import { useCallback } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../service/deviceProfile';
import { PagedFlatList } from '../../lists/PagedFlatList';
import type { PagedList } from '../../lists/usePagedList';
import { useLoadAtScrollEnd } from '../../lists/scrollEnd';
import type { ProductSummary } from '../common/productSummary';

// The list shell both home feeds draw on: their rows, header and scroll rule differ.

/**
 * Long feeds stay light: only a few screens of rows around the visible part are drawn. The first
 * drawing holds what a phone's first screen shows, no more.
 */
const FEED_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
  windowSize: 7,
} as const;

const feedKey = (item: ProductSummary, index: number) => `${index}:${item.id}`;

const windowHeight = () => deviceProfile().window.height;

/** The empty text sits lower, clear of the header band. */
function EmptyFeedSpace({ footer }: { footer: PagedList<ProductSummary>['footer'] }) {
  return footer === 'empty' ? <View style={styles.emptySpace} /> : null;
}

/**
 * The home feeds' own scroll rule: every scroll movement near the bottom asks for the next page
 * (the same page again past the end), on top of the shell's end-reached.
 */
function useFeedScroll(list: PagedList<ProductSummary>, onOffset?: (y: number) => void) {
  const { onScroll, onContentSizeChange } = useLoadAtScrollEnd(list, windowHeight);
  const onFeedScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      onOffset?.(offsetY);
      onScroll(offsetY);
    },
    [onScroll, onOffset],
  );
  return { onScroll: onFeedScroll, onContentSizeChange, scrollEventThrottle: 16 };
}

export interface FeedRowProps {
  product: ProductSummary;
  /** its place in the feed */
  index: number;
  onPress: (product: ProductSummary) => void;
}

export interface HomeFeedListProps {
  testID: string;
  list: PagedList<ProductSummary>;
  onRefresh: () => void;
  /** A row, memoised: the web's list draws every row again whenever the list redraws. */
  Row: ComponentType<FeedRowProps>;
  onPressProduct: (product: ProductSummary) => void;
  header: ReactElement;
  /** Told of every scroll offset (the carousel stops turning once scrolled past). */
  onOffset?: (y: number) => void;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
}

export function HomeFeedList({
  list,
  header,
  onOffset,
  Row,
  onPressProduct,
  ...rows
}: HomeFeedListProps) {
  const scroll = useFeedScroll(list, onOffset);
  const renderItem = useCallback<ListRenderItem<ProductSummary>>(
    ({ item, index }) => <Row product={item} index={index} onPress={onPressProduct} />,
    [Row, onPressProduct],
  );
  return (
    <PagedFlatList
      {...rows}
      renderItem={renderItem}
      list={list}
      keyExtractor={feedKey}
      ListHeaderComponent={header}
      ListFooterComponent={<EmptyFeedSpace footer={list.footer} />}
      loadingLineInHeader
      {...scroll}
      {...FEED_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  emptySpace: { paddingTop: 200 },
});
