import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { colors } from '../ui/theme';
import { ListFooter } from './ListFooter';
import { ListRefreshControl } from './ListRefreshControl';
import type { PagedList } from './usePagedList';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  list: PagedList<T>;
  /** Pull-to-refresh: the list's own refresh unless the screen has a rule of its own; false for none. */
  onRefresh?: (() => void) | false;
  footerTextColor?: string;
  footerBgColor?: string;
  /**
   * While the first page is on its way the footer line is drawn at the end of the header (the
   * same place on screen): when the rows come, a new line appears under them rather than the
   * same one being pushed down, which a browser counts as a layout shift.
   */
  loadingLineInHeader?: boolean;
};

type ListPart = FlatListProps<unknown>['ListFooterComponent'];

function renderElement(Part: ListPart) {
  if (!Part) return null;
  return typeof Part === 'function' ? <Part /> : Part;
}

// Rows already drawn are not drawn again when a page arrives, as long as renderItem is stable.
// (A FlatList prop its type declarations leave out.)
const STRICT = { strictMode: true } as object;

/**
 * A virtualised list over `usePagedList`: reaching the end asks for the next page (ignored while
 * one is on its way; after an empty or failed page only once the user has scrolled) and the
 * footer line follows the list's footer state.
 */
export function PagedFlatList<T>({
  list,
  onRefresh,
  footerTextColor,
  footerBgColor,
  onEndReachedThreshold = 0.1,
  ListFooterComponent,
  ListHeaderComponent,
  loadingLineInHeader = false,
  onScroll,
  ...listProps
}: PagedFlatListProps<T>) {
  const refresh = onRefresh === false ? undefined : (onRefresh ?? list.refresh);
  const { scrolled } = list;
  const offset = useRef(0);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      const at = listProps.horizontal ? x : y;
      if (at !== offset.current) scrolled();
      offset.current = at;
      onScroll?.(event);
    },
    [scrolled, onScroll, listProps.horizontal],
  );
  const line = (
    <ListFooter state={list.footer} textColor={footerTextColor} bgColor={footerBgColor} />
  );
  const lineUnderHeader = loadingLineInHeader && list.items.length === 0 && list.loading;
  return (
    <FlatList
      removeClippedSubviews
      windowSize={7}
      {...STRICT}
      {...listProps}
      data={list.items}
      onScroll={onListScroll}
      onEndReached={list.endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        refresh ? (
          <ListRefreshControl
            refreshing={list.refreshing}
            onRefresh={refresh}
            title="加载中..."
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        ) : undefined
      }
      ListHeaderComponent={
        lineUnderHeader ? (
          <>
            {renderElement(ListHeaderComponent)}
            {line}
          </>
        ) : (
          ListHeaderComponent
        )
      }
      ListFooterComponent={
        <>
          {renderElement(ListFooterComponent)}
          {lineUnderHeader ? null : line}
        </>
      }
    />
  );
}
