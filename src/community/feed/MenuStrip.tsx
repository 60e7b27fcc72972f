/*
 * Turns the feed's menus into the tabs of the shared underlined strip and reports a tap by
 * position, leaving the selection itself to the owner of `menus`.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { UnderlinedTabStrip } from '../../ui/UnderlinedTabStrip';
import type { FeedTab } from './communityRules';

/** The feed tabs along the top. */
export function MenuStrip({
  menus,
  onPress,
}: {
  menus: FeedTab[];
  onPress: (index: number) => void;
}) {
  // The type serves as the key, so types must differ within `menus`. Position and type are not
  // interchangeable: with types 0, 1 and 3, the last tab is index 2 but type 3.
  const tabs = menus.map((menu) => ({ key: menu.type, label: menu.label, selected: menu.active }));
  return (
    <UnderlinedTabStrip
      scrolls
      tabs={tabs}
      onPress={(_type, index) => onPress(index)}
      look={look}
    />
  );
}

/**
 * Both text styles keep a line height of 24, so the larger selected label does not make its line
 * taller.
 */
const look = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.white },
  content: { paddingHorizontal: 8, alignItems: 'flex-end' },
  tab: { paddingHorizontal: 14, paddingTop: 10, alignItems: 'center' },
  text: { fontSize: sizes.font, color: colors.textSecondary, lineHeight: 24 },
  textSelected: { fontSize: 17, fontWeight: 'bold', color: colors.text, lineHeight: 24 },
  bar: { width: 18, height: 3, borderRadius: 2, marginTop: 4, marginBottom: 6 },
  barSelected: { backgroundColor: colors.accent },
});
