import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { useScreenInsets } from '../../ui/screenInsets';
import { colors, sizes } from '../../ui/theme';
import { SearchLens } from '../common/SearchLens';
import type { HomeTab } from './homeRules';

// The home tab's header band: the search box and the category strip.

/**
 * The strip's height, kept by the band while the strip is not shown (categories unknown or
 * failed), so that the feed below never moves when it comes.
 */
const STRIP_HEIGHT = 41;

function SearchBox({ onPress }: { onPress: () => void }) {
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

interface TabRoute {
  key: string;
  title: string;
}

/** The scrollable strip of category tabs; the screen decides whether a press changes the tab. */
function CategoryTabs({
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
  const index = Math.max(
    0,
    routes.findIndex((r) => r.key === curTabId),
  );
  // The strip draws its indicator from this value; it follows the selected tab without animating.
  const [position] = useState(() => new Animated.Value(index));
  useEffect(() => {
    position.setValue(index);
  }, [index, position]);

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
      // Every label in full white: a dimmed one falls below 4.5:1 on the orange; the bar marks
      // the selected tab.
      activeColor={colors.white}
      inactiveColor={colors.white}
      pressColor="transparent"
      options={Object.fromEntries(
        routes.map((r) => [
          r.key,
          {
            labelStyle: styles.tabLabel,
            accessibilityLabel: r.title,
            // The strip lays the selected colour's copy of each label over the other: a screen
            // reader is handed only the one that shows.
            label: ({ labelText, focused: selectedCopy, color, style }) => (
              <Text
                aria-hidden={selectedCopy !== (r.key === routes[index]?.key)}
                style={[styles.tabText, style, { color }]}
              >
                {labelText}
              </Text>
            ),
          },
        ]),
      )}
    />
  );
}

/** The search box and the category strip: drawn again only when the tabs change. */
export const HomeHeader = memo(function HomeHeader({
  tabs,
  curTabId,
  width,
  onTabChange,
  onPressSearch,
}: {
  tabs: HomeTab[];
  curTabId: string;
  width: number;
  onTabChange: (id: string) => void;
  onPressSearch: () => void;
}) {
  const insets = useScreenInsets();
  return (
    <LinearGradient
      colors={colors.accentGradientStrong}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <SearchBox onPress={onPressSearch} />
      {tabs.length >= 2 ? (
        <CategoryTabs tabs={tabs} curTabId={curTabId} width={width} onTabChange={onTabChange} />
      ) : (
        <View style={styles.noTabs} />
      )}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  header: { paddingBottom: 2 },
  noTabs: { height: STRIP_HEIGHT },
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
  tabBar: {
    height: STRIP_HEIGHT,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { width: 'auto', minHeight: 40, paddingHorizontal: 12 },
  tabLabel: { fontSize: 15, fontWeight: '600', marginVertical: 0 },
  tabText: { marginHorizontal: 4, backgroundColor: 'transparent' },
  indicator: { backgroundColor: colors.white, height: 3, borderRadius: 2 },
});
