import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenInsets } from '../../ui/screenInsets';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { UnderlinedTabStrip } from '../../ui/UnderlinedTabStrip';
import type { TabStripLook } from '../../ui/UnderlinedTabStrip';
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
      <Text style={[textStyles.muted, styles.searchText]} numberOfLines={1}>
        请输入商品名或粘贴淘宝商品标题
      </Text>
    </Pressable>
  );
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
  const strip = useMemo(
    () => tabs.map((t) => ({ key: t.id, label: t.name, selected: t.id === curTabId })),
    [tabs, curTabId],
  );
  return (
    <UnderlinedTabStrip
      tabs={strip}
      onPress={onTabChange}
      look={tabLook}
      scrolls
      stripWidth={width}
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
  searchText: { flex: 1, fontSize: 13 },
});

const tabLook: TabStripLook = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  tab: { height: STRIP_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  // Every label in full white: a dimmed one falls below 4.5:1 on the orange; the bar marks the
  // selected tab.
  text: { fontSize: 15, fontWeight: '600', color: colors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 2 },
  barSelected: { backgroundColor: colors.white },
});
