import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../service/deviceProfile';
import type { PagedList } from '../../lists/usePagedList';
import { useLoadAtScrollEnd } from '../../lists/scrollEnd';
import type { ProductSummary } from '../common/productSummary';

// What the two home feeds set on the app's list shell beside their rows.

/**
 * Long feeds stay light: only a few screens of rows around the visible part are drawn. The first
 * drawing holds what a phone's first screen shows, no more.
 */
export const FEED_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 6,
  windowSize: 7,
} as const;

export const feedKey = (item: ProductSummary, index: number) => `${index}:${item.id}`;

const windowHeight = () => deviceProfile().window.height;

/** The empty text sits lower, clear of the header band. */
export function EmptyFeedSpace({ footer }: { footer: PagedList<ProductSummary>['footer'] }) {
  return footer === 'empty' ? <View style={styles.emptySpace} /> : null;
}

/**
 * The home feeds' own scroll rule: every scroll movement near the bottom asks for the next page
 * (the same page again past the end), on top of the shell's end-reached.
 */
export function useFeedScroll(list: PagedList<ProductSummary>, onOffset?: (y: number) => void) {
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

const styles = StyleSheet.create({
  emptySpace: { paddingTop: 200 },
});
