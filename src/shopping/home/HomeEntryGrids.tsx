/*
 * Draws the picture entries that stand above the home products: two icon grids and one wide
 * banner. Each grid gives `IconGrid` a cell function that turns its own entry type into a key, a
 * picture and a label, and both share `gridLook`, so a change there moves both. Nothing here keeps
 * state or navigates; a press goes to the caller's `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { IconGrid } from '../../ui/IconGrid';
import type { HomeEntry, SubCategory } from './homeRules';

// The entries the home feeds draw above their products: activities, sub-categories, VIP banner.

// Four to a row. Entries may repeat a title, so the place is part of the key.
const activityCell = (entry: HomeEntry, i: number) => ({
  key: `${i}:${entry.title}`,
  picture: entry.imageUrl,
  label: entry.title,
});
/**
 * Two entries named 连衣裙 at places 0 and 3 get the keys `0:连衣裙` and `3:连衣裙`.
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
 * The picture's size comes from `width`, not from the loaded image: a width of 390 with a gap of
 * 10 would give 370 by 88.8.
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

const gridLook = StyleSheet.create({
  grid: { backgroundColor: colors.white, paddingVertical: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.background },
  label: { marginTop: 6, fontSize: sizes.fontSmall, color: colors.text, maxWidth: '90%' },
});

const styles = StyleSheet.create({
  vip: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.white },
});
