import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../navigation/hooks';
import { colors } from '../../ui/theme';
import { PagedProductGrid } from '../common/PagedProductGrid';
import { SortBar } from '../../lists/SortBar';
import type { CategoryListKind } from './categoryRules';
import { routeCategoryId, showsTabStrip } from './categoryRules';
import { CategoryTabStrip, ChildCategoryIcons } from './CategoryParts';
import { useCategoryList } from './useCategoryList';

/** The one design of the three lists: tabs and icons (only `Category`), sort bar, product grid. */
function CategoryListBody({ kind }: { kind: CategoryListKind }) {
  const screen = useCategoryList(kind);
  const { list, loadingState } = screen;
  const shown = useMemo(() => ({ ...list, footer: loadingState }), [list, loadingState]);

  return (
    <View style={styles.page}>
      {showsTabStrip(screen.tabs) ? (
        <CategoryTabStrip
          tabs={screen.tabs}
          selectedId={screen.categoryId}
          onChange={screen.tabChange}
        />
      ) : null}
      {screen.activeCategory.length > 0 ? (
        <ChildCategoryIcons items={screen.activeCategory} onPress={screen.categoryJump} />
      ) : null}
      <SortBar
        sortTab={screen.sortTab}
        sortType={screen.sortType}
        hasCoupon={screen.hasCoupon}
        onChangeSort={screen.changeSort}
        onToggleCoupon={screen.changeTagQuan}
      />
      <PagedProductGrid
        testID="category-grid"
        list={shown}
        onPressItem={screen.jumpDetail}
        onRefresh={screen.onHeaderRefresh}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
      />
    </View>
  );
}

/**
 * A navigation that comes back to this screen with another category merges its params here:
 * the list then starts over for that category, as if opened anew.
 */
function CategoryList({ kind }: { kind: CategoryListKind }) {
  const cid = routeCategoryId(useRouteParams<CategoryListKind>());
  return <CategoryListBody key={cid} kind={kind} />;
}

/** `Category`: a category's children as tabs, the selected tab's products. */
export function CategoryScreen() {
  return <CategoryList kind="Category" />;
}

/** `CategorySecond`: one category's products, coupon-only from the start. */
export function CategorySecondScreen() {
  return <CategoryList kind="CategorySecond" />;
}

/** `Nine`: the low-price list. */
export function NineScreen() {
  return <CategoryList kind="Nine" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1 },
  gridContent: { paddingTop: 10 },
});
