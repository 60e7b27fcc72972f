import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { UnderlinedTabStrip } from '../../ui/UnderlinedTabStrip';
import { IconGrid } from '../../ui/IconGrid';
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
  const shown = tabs.map((tab) => ({
    key: tab.id,
    label: tab.name,
    selected: tab.id === selectedId,
  }));
  return (
    <UnderlinedTabStrip
      scrolls
      tabs={shown}
      onPress={(_id, index) => onChange(tabs[index])}
      look={tabLook}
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
  return <IconGrid entries={items} cellOf={childCell} onPress={onPress} look={gridLook} />;
}

const tabLook = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  content: { paddingHorizontal: 4 },
  tab: { height: 42, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.textSecondary },
  textSelected: { color: colors.accentText, fontWeight: '600' },
  // Laid over the foot of the tab, so the label stays centred in it.
  bar: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 2 },
  barSelected: { backgroundColor: colors.accent },
});

const childCell = (child: ChildCategory) => ({
  key: child.id,
  picture: child.icon,
  label: child.name,
});

const gridLook = StyleSheet.create({
  grid: {
    paddingHorizontal: 6,
    paddingTop: 12,
    paddingBottom: 4,
    backgroundColor: colors.white,
  },
  cell: { width: '20%', alignItems: 'center', marginBottom: 10 },
  icon: { width: 46, height: 46, borderRadius: 23 },
  label: { marginTop: 6, fontSize: sizes.fontSmall, color: colors.text, maxWidth: 64 },
});
