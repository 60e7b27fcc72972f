import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../shell/theme';
import { ProductImage } from '../common/ProductImage';
import type { CategoryTab, ChildCategory } from './categoryRules';

// The pieces `Category` draws above its grid.

/** The scrollable strip of child categories, the selected one underlined in the accent colour. */
export function CategoryTabStrip({
  tabs,
  selectedId,
  onChange,
}: {
  tabs: CategoryTab[];
  selectedId: string;
  onChange: (tab: CategoryTab) => void;
}) {
  return (
    <FlatList
      horizontal
      accessibilityRole="tablist"
      data={tabs}
      keyExtractor={(tab) => tab.id}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item }) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={item.name}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onChange(item)}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{item.name}</Text>
            <View style={[styles.underline, selected && styles.underlineSelected]} />
          </Pressable>
        );
      }}
    />
  );
}

/** Round icons of the selected tab's children, five to a row. */
export function ChildCategoryIcons({
  items,
  onPress,
}: {
  items: ChildCategory[];
  onPress: (child: ChildCategory) => void;
}) {
  return (
    <View style={styles.icons}>
      {items.map((child) => (
        <Pressable
          key={child.id}
          accessibilityRole="button"
          accessibilityLabel={child.name}
          style={styles.cell}
          onPress={() => onPress(child)}
        >
          <ProductImage uri={child.icon} style={styles.icon} />
          <Text style={styles.iconText} numberOfLines={1}>
            {child.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  stripContent: { paddingHorizontal: 4 },
  tab: { height: 42, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.textSecondary },
  tabTextSelected: { color: colors.accent, fontWeight: '600' },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
  underlineSelected: { backgroundColor: colors.accent },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 6,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: colors.white,
  },
  cell: { width: '20%', alignItems: 'center', marginBottom: 10 },
  icon: { width: 46, height: 46, borderRadius: 23 },
  iconText: { marginTop: 6, fontSize: sizes.fontSmall, color: colors.text, maxWidth: 64 },
});
