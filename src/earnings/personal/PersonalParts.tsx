/*
 * Supplies the avatar, role button, menu row and titled section that the personal page is built
 * from, all stateless and driven by props. A `Door` joins a link destination to a press handler,
 * and spreading one into a `MenuEntry` is what turns that menu cell into a link. Entries without a
 * destination remain plain buttons, so actions and pages can share one row.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '../../ui/Button';
import { Link } from '../../ui/Link';
import type { Destination } from '../../ui/Link';
import { colors, fade, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';

// Small pieces shared by both variants of the personal centre.

export function ProfileAvatar({
  uri,
  size,
  onPress,
}: {
  /**
   * An empty text is allowed and draws the bordered grey disc in place of the picture, still
   * pressable.
   */
  uri: string;
  size: number;
  onPress: () => void;
}) {
  // Half the size as radius makes a circle: 58 gives a radius of 29. Both the picture and its
  // placeholder use this, so the layout does not depend on the address.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="个人信息">
      {uri ? (
        <Image source={{ uri }} style={[styles.avatar, round]} />
      ) : (
        <View style={[styles.avatar, round]} />
      )}
    </Pressable>
  );
}

export function ProfileRoleButton({
  roleName,
  onPress,
}: {
  roleName: string;
  onPress: () => void;
}) {
  // Without a name there would be an empty pill, so nothing is drawn and no space is taken.
  if (!roleName) return null;
  return (
    <Button
      label={roleName}
      size="small"
      onPress={onPress}
      style={styles.badge}
      labelStyle={styles.badgeText}
    />
  );
}

/** A press that opens a screen, with that screen's address for its link. */
export type Door = Destination & { onPress: () => void };

/** One door of a menu grid: a drawn icon above its label; a link when it opens a screen. */
export interface MenuEntry {
  /**
   * Also serves as the React key, so labels must differ within one row.
   */
  label: string;
  glyph: string;
  tint: string;
  onPress: () => void;
  /**
   * Its presence decides between `Link` and `Pressable` in `MenuRow`; `params` is read only when
   * it is set.
   */
  to?: Door['to'];
  params?: Door['params'];
}

export function MenuRow({ entries }: { entries: (MenuEntry | null)[] }) {
  return (
    <View style={styles.menuRow}>
      {entries.map((entry, i) => {
        // Null keeps its column: in a row of three with one null, the other two remain a third
        // wide each. The index makes the key, as there is no label to use.
        if (!entry) return <View key={`empty-${i}`} style={styles.menuCell} />;
        // A function of the pressed state, so links and plain buttons dim in the same way.
        const look = ({ pressed }: { pressed: boolean }) => [
          styles.menuCell,
          pressed && styles.pressed,
        ];
        const content = (
          <>
            {/* The drawn icon's character is decoration: the label under it names the door. */}
            <View style={[styles.menuIcon, { backgroundColor: entry.tint }]} aria-hidden>
              <AppText look="onFill" style={styles.menuGlyph}>
                {entry.glyph}
              </AppText>
            </View>
            <AppText style={styles.menuLabel}>{entry.label}</AppText>
          </>
        );
        return entry.to ? (
          <Link
            key={entry.label}
            to={entry.to}
            params={entry.params}
            onPress={entry.onPress}
            style={look}
          >
            {content}
          </Link>
        ) : (
          <Pressable
            key={entry.label}
            onPress={entry.onPress}
            accessibilityRole="button"
            style={look}
          >
            {content}
          </Pressable>
        );
      })}
    </View>
  );
}

export function Section({
  title,
  children,
  style,
}: {
  title?: string;
  children: ReactNode;
  /**
   * Applied after the section's own style, so it can override the margins or the background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <AppText look="heading" style={styles.sectionTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `menuCell` uses `flex: 1`, so the number of entries sets the column width, empty cells included.
 */
const styles = StyleSheet.create({
  avatar: {
    backgroundColor: colors.border,
    borderWidth: 2,
    borderColor: fade(colors.white, 0.8),
  },
  // A shade of the orange head rather than the orange fill, on which it would vanish.
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: fade(colors.black, 0.18),
  },
  badgeText: { fontSize: sizes.fontTiny },
  menuRow: { flexDirection: 'row', paddingVertical: 8 },
  menuCell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.85 },
  menuIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuGlyph: { fontSize: 17, fontWeight: '700' },
  menuLabel: { marginTop: 7, fontSize: sizes.fontSmall + 1 },
  section: {
    marginHorizontal: sizes.gap,
    marginTop: sizes.gap,
    paddingHorizontal: 4,
    paddingTop: 12,
    paddingBottom: 4,
    borderRadius: sizes.radius + 2,
    backgroundColor: colors.white,
  },
  sectionTitle: { marginLeft: 10, fontSize: sizes.fontLarge - 1 },
});
