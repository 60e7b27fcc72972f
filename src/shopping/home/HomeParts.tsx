/*
 * Draws the search box, the category strip, the icon grids and the VIP banner of the home feed.
 * All of them are driven by props and report presses upwards; the one piece of state is the
 * animated value that places the strip's indicator. The selected tab is therefore whatever
 * `curTabId` says, and a press changes nothing on screen until the owner passes a new id.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { colors, fade, sizes } from '../../ui/theme';
import { IconGrid } from '../../ui/IconGrid';
import { SearchLens } from '../common/SearchLens';
import type { HomeEntry, HomeTab, SubCategory } from './homeRules';

// The pieces the home feed draws around its product lists.

export function SearchBox({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.search}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel="搜索商品"
    >
      <SearchLens />
      <Text style={styles.searchText} numberOfLines={1}>
        请输入商品名或粘贴淘宝商品标题
      </Text>
    </Pressable>
  );
}

/**
 * The shape `TabBar` works with: `key` carries the tab's id, which comes back on a press, and
 * `title` is the label it draws.
 */
interface TabRoute {
  key: string;
  title: string;
}

/** The scrollable strip of category tabs; the screen decides whether a press changes the tab. */
export function CategoryTabs({
  tabs,
  curTabId,
  width,
  onTabChange,
}: {
  tabs: HomeTab[];
  curTabId: string;
  width: number;
  onTabChange: (id: string) => void;
}) {
  const routes = useMemo<TabRoute[]>(() => tabs.map((t) => ({ key: t.id, title: t.name })), [tabs]);
  // `findIndex` gives -1 when no tab has `curTabId`, and also for an empty list; the clamp turns
  // that into 0, so an unknown id marks the first tab and the index is never negative.
  const index = Math.max(
    0,
    routes.findIndex((r) => r.key === curTabId),
  );
  // The strip draws its indicator from this value; it follows the selected tab without animating.
  const [position] = useState(() => new Animated.Value(index));
  // The initial value above is used for the first drawing only. Without this write the indicator
  // would stay under the tab that was selected when the strip was mounted.
  useEffect(() => {
    position.setValue(index);
  }, [index, position]);

  // `TabBar` stands here without the `TabView` that normally feeds it, so state, position and
  // layout are supplied by hand. `jumpTo` can be empty because the press handler below cancels the
  // default jump.
  return (
    <TabBar<TabRoute>
      navigationState={{ index, routes }}
      position={position}
      layout={{ width, height: 0 }}
      jumpTo={() => undefined}
      onTabPress={(event) => {
        // The strip only reports the press; the feed decides (a category may still be loading).
        event.preventDefault();
        onTabChange(event.route.key);
      }}
      scrollEnabled
      tabStyle={styles.tab}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.white}
      inactiveColor={fade(colors.white, 0.78)}
      pressColor="transparent"
      options={Object.fromEntries(
        routes.map((r) => [
          r.key,
          {
            labelStyle: styles.tabLabel,
            accessibilityLabel: r.title,
          },
        ]),
      )}
    />
  );
}

// Four to a row. Entries may repeat a title, so the place is part of the key.
const activityCell = (entry: HomeEntry, i: number) => ({
  key: `${i}:${entry.title}`,
  picture: entry.imageUrl,
  label: entry.title,
});
/**
 * The place keeps keys distinct: the same name at places 1 and 4 gives two keys, `1:name` and
 * `4:name`.
 */
const subCategoryCell = (entry: SubCategory, i: number) => ({
  key: `${i}:${entry.name}`,
  picture: entry.icon,
  label: entry.name,
});

export function ActivityGrid({
  entries,
  onPress,
}: {
  entries: HomeEntry[];
  onPress: (entry: HomeEntry) => void;
}) {
  return <IconGrid entries={entries} cellOf={activityCell} onPress={onPress} look={gridLook} />;
}

export function SubCategoryGrid({
  entries,
  onPress,
}: {
  entries: SubCategory[];
  onPress: (entry: SubCategory) => void;
}) {
  return <IconGrid entries={entries} cellOf={subCategoryCell} onPress={onPress} look={gridLook} />;
}

/**
 * Both sides of the picture follow from `width`, so the banner takes its full space before the
 * image has loaded. The height is 0.24 of the width left between the two gaps.
 */
export function VipBanner({
  uri,
  width,
  onPress,
}: {
  uri: string;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="VIP会员"
      style={styles.vip}
    >
      <Image
        source={{ uri }}
        style={{
          width: width - sizes.gap * 2,
          height: (width - sizes.gap * 2) * 0.24,
          borderRadius: sizes.radius,
        }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

/**
 * The icon's radius is half its side, which makes it round; change the three numbers together.
 */
const gridLook = StyleSheet.create({
  grid: { backgroundColor: colors.white, paddingVertical: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.background },
  label: { marginTop: 6, fontSize: sizes.fontSmall, color: colors.text, maxWidth: '90%' },
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: sizes.gap,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: colors.white,
  },
  searchText: { flex: 1, fontSize: 13, color: colors.textMuted },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', minHeight: 40, paddingHorizontal: 12 },
  tabLabel: { fontSize: 15, fontWeight: '600', marginVertical: 0 },
  indicator: { backgroundColor: colors.white, height: 3, borderRadius: 2 },
  vip: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.white },
});
