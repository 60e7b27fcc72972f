/*
 * Draws the member's friends page from the single object that useInvitations returns: a band with
 * the friend count, the inviter, the paged friend rows, and two overlays for sharing and for VIP.
 * The count and inviter come from one request and the rows from another, so either part can fill
 * in first. Both invite controls call the same onPressShare, which leads either to the share sheet
 * or to the VIP dialog. The screen holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { textOf } from '../../service/readers';
import { PagedFlatList } from '../../lists/PagedFlatList';
import { RemoteBackground, RemotePicture } from '../../ui/RemotePicture';
import { VipUpsellDialog } from '../../shopping/common/VipUpsellDialog';
import { Button } from '../../ui/Button';
import { colors, fade, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { ShareSheet } from '../../share';
import { namesInviter } from './friendRules';
import { FriendAvatar, FriendRow, FriendRoleBadge } from './FriendRow';
import { useInvitations } from './useInvitations';

/**
 * Bundled picture handed over as the fallback for the remote one in the empty block. Metro
 * resolves require while bundling, so the path has to stay a literal.
 */
const noFriendsPicture = require('../../../assets/main/empty.png');

/** `MyInviter`: the invited friends, the inviter and the invitation share. */
export function InvitationsScreen() {
  // Called once and passed around: a second call would bring its own state and its own requests,
  // and the header, list and dialogs would no longer agree.
  const s = useInvitations();
  // Decides between the two invite entries. With rows, the header shows the link and the heading;
  // without rows, the button in the empty block takes over, and while the first page loads neither
  // is there.
  const listed = s.list.items.length > 0;
  // Uses nothing but its argument, so the empty dependency list is correct and the function stays
  // the same when the count arrives or a dialog opens. Reading anything from `s` in here would
  // need a dependency.
  const renderItem = useCallback(
    ({ item }: { item: Record<string, unknown> }) => <FriendRow friend={item} />,
    [],
  );

  // The number is the server's count, not the rows loaded so far: with 23 friends and one page of
  // 10 it reads 23. Until that reply arrives teacherInfo is an empty record, so the blank spacer
  // stands in for the card. An inviter with a picture but no nickname still gets the card, with an
  // empty name.
  const header = (
    <View>
      <LinearGradient
        colors={colors.accentGradientStrong}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <RemoteBackground uri={config.pictures.friendsHeadBg} />
        <View style={styles.veil} />
        <View style={styles.ring} />
        <AppText look="onFill">我的好友</AppText>
        <AppText look="onFill" style={styles.bandCount} accessibilityLabel="好友数">
          {s.friendCount}
        </AppText>
      </LinearGradient>
      {namesInviter(s.teacherInfo) ? (
        <View style={styles.inviter}>
          <FriendAvatar uri={s.teacherInfo.headimgurl} size={40} />
          <View style={styles.inviterTexts}>
            <AppText style={styles.inviterName} numberOfLines={1}>
              {textOf(s.teacherInfo.nickname)}
            </AppText>
            <AppText look="muted" style={styles.inviterLabel}>
              我的邀请人
            </AppText>
          </View>
          <FriendRoleBadge roleName={textOf(s.teacherInfo.roleName)} vip />
        </View>
      ) : (
        // No inviter: the place stays blank rather than showing an empty card.
        <View style={styles.noInviter} />
      )}
      {listed ? (
        <Pressable onPress={s.onPressShare} accessibilityRole="link" style={styles.inviteLink}>
          <AppText look="accent" style={styles.inviteLinkText}>
            邀好友，拿奖励
          </AppText>
          <AppText look="accent" style={styles.inviteArrow}>
            ›
          </AppText>
        </Pressable>
      ) : null}
      {listed ? (
        <AppText look="large" style={styles.heading}>
          我的邀请好友
        </AppText>
      ) : null}
    </View>
  );

  // Null during loading, so "no friends" is not announced before the first page has answered.
  const empty = s.list.loading ? null : (
    <View style={styles.empty}>
      <RemotePicture
        uri={config.pictures.noFriends}
        fallback={noFriendsPicture}
        style={styles.emptyPicture}
      />
      <AppText look="muted" style={styles.emptyText}>
        暂无好友，快去邀请吧~
      </AppText>
      <Button label="马上去邀请" onPress={s.onPressShare} style={styles.emptyButton} />
    </View>
  );

  // Rows are keyed by position because a friend record may be empty and carries no id that is sure
  // to exist; appended pages leave the earlier keys as they were. The sheet and the dialog sit
  // beside the list, not in it, so they do not scroll with the rows.
  return (
    <View style={styles.page}>
      <PagedFlatList
        testID="friend-list"
        list={s.list}
        onRefresh={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
      />
      <ShareSheet {...s.share} />
      <VipUpsellDialog visible={s.showVipDialog} jumpVip={s.jumpVip} closeVip={s.closeVip} />
    </View>
  );
}

/**
 * The inviter card's margin of -18 pulls it up over the lower edge of the band; it comes later in
 * the tree, so it is drawn on top. The ring is a 170 circle pushed past the top right corner and
 * cut by the band's hidden overflow. `flexShrink` lets a long nickname give way to the role badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { height: 130, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The band's picture is a bright orange: darkened, the white text on it keeps 4.5:1.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: fade(colors.black, 0.25) },
  ring: {
    position: 'absolute',
    right: -50,
    top: -40,
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: fade(colors.white, 0.12),
  },
  bandCount: { marginTop: 6, fontSize: 38, fontWeight: '700' },
  inviter: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.gap,
    marginTop: -18,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  noInviter: { height: sizes.gap },
  inviterTexts: { flexShrink: 1, marginLeft: 10 },
  inviterName: { fontSize: sizes.font + 1, fontWeight: '600' },
  inviterLabel: { marginTop: 3 },
  inviteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: sizes.gap,
    marginTop: sizes.gap,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.accentLight,
  },
  inviteLinkText: { fontWeight: '600' },
  inviteArrow: { marginLeft: 4, fontSize: sizes.fontLarge },
  heading: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontWeight: '600',
    backgroundColor: colors.white,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.border,
  },
  empty: { alignItems: 'center', paddingTop: 50 },
  emptyPicture: { width: 180, height: 150 },
  emptyText: { marginTop: 10, fontSize: sizes.font },
  emptyButton: { marginTop: 18, paddingHorizontal: 28, height: 38, borderRadius: 19 },
});
