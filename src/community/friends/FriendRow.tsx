/*
 * Draws one entry of a friend list: avatar, nickname with role badge, and three detail lines. The
 * row takes the backend's raw record and lets `friendTexts` make the shown strings, while the
 * picture address goes to the avatar as received and is read there. Avatar and badge take plain
 * props, so both can be drawn without a row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../service/readers';
import { colors, sizes } from '../../ui/theme';
import { textStyles } from '../../ui/Typography';
import { friendTexts } from './friendRules';

export function FriendAvatar({ uri, size }: { uri: unknown; size: number }) {
  // An address that reads as '' gets a plain circle of the same size and colour, so the row keeps
  // its layout.
  const source = textOf(uri);
  // Half the size as radius makes a circle: 46 gives 23.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return source === '' ? (
    <View style={[styles.avatarBlank, round]} />
  ) : (
    <Image source={{ uri: source }} style={[styles.avatarBlank, round]} />
  );
}

/**
 * `vip` alone picks the crown and the colours; the name is not inspected. An empty name draws no
 * badge, even with `vip` set.
 */
export function FriendRoleBadge({ roleName, vip }: { roleName: string; vip: boolean }) {
  if (roleName === '') return null;
  return (
    <View style={[styles.badge, vip ? styles.badgeVip : styles.badgePlain]}>
      <Text
        style={[
          textStyles.tiny,
          styles.badgeText,
          vip ? styles.badgeTextVip : styles.badgeTextPlain,
        ]}
      >
        {vip ? `♛ ${roleName}` : roleName}
      </Text>
    </View>
  );
}

/**
 * `memo` compares the `friend` reference, so a record changed in place would not redraw; pass a
 * new object.
 */
export const FriendRow = memo(function FriendRow({ friend }: { friend: Record<string, unknown> }) {
  const t = friendTexts(friend);
  return (
    <View style={styles.row}>
      <FriendAvatar uri={friend.headimgurl} size={46} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={[textStyles.large, styles.name]} numberOfLines={1}>
            {t.nickname}
          </Text>
          <FriendRoleBadge roleName={t.roleName} vip={t.vip} />
        </View>
        <Text style={[textStyles.muted, styles.detail]}>{t.invited}</Text>
        <Text style={[textStyles.muted, styles.detail]}>
          好友数量: <Text style={styles.count}>{t.friends}</Text>
        </Text>
        <Text style={[textStyles.muted, styles.detail]}>{t.lastLogin}</Text>
      </View>
    </View>
  );
});

/**
 * `name` may shrink and the badge does not, so a long nickname is cut instead of pushing the badge
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  avatarBlank: { backgroundColor: colors.border },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, fontWeight: '600' },
  badge: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 9 },
  badgePlain: { backgroundColor: colors.background },
  badgeVip: { backgroundColor: colors.vipDark },
  badgeText: { fontSize: 10 },
  badgeTextPlain: { color: colors.textSecondary },
  badgeTextVip: { color: colors.vipGold },
  detail: { marginTop: 3 },
  count: { color: colors.accentText, fontWeight: '600' },
});
