/*
 * Draws the member's tab in one of two layouts chosen by vipType: a VIP gets MemberCard, anyone
 * else a gradient header, a row of order links and a footer with the logo. usePersonal owns the
 * member data, starts its loads again whenever the tab gains focus and hands back the operations,
 * which this screen passes on to its children. Navigation goes through door and jumpPage, and both
 * resolve a key with jumpTarget. The review flag cuts across the layouts: while it is set, the
 * order, VIP and tutorial entries are left out, and the customer service and settings entries
 * remain.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Link } from '../../ui/Link';
import { useScreenInsets } from '../../ui/screenInsets';
import { config } from '../../service/config';
import { textOf } from '../../service/readers';
import { useReviewHides } from '../../screenState';
import { ShareSheet } from '../../share';
import { colors, sizes, tileColors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { MemberCard } from './MemberCard';
import { ProfileAvatar, MenuRow, ProfileRoleButton, Section } from './PersonalParts';
import type { MenuEntry } from './PersonalParts';
import { usePersonal } from './usePersonal';
import { VipUpgradeDialog } from './VipUpgradeDialog';
import { ScreenTitle } from '../../ui/PageHeader';

// The remote pictures of this page: the app logo of the footer and the upgrade picture.
const LOGO = config.pictures.aboutIcon;
const VIP_UPGRADE_PICTURE = config.pictures.vipUpgrade;

/** The `Personal` tab: who the member is, the money figures and the doors to every member page. */
export function PersonalScreen() {
  // The three loads behind this hook finish independently, so the page can draw with the money
  // figures present and the member still unknown, or the other way round. A load that fails leaves
  // its part of the state as it was.
  const personal = usePersonal();
  // door returns the target route, its params and an onPress, and is spread into links and menu
  // entries; jumpPage only navigates, for children that take a bare onPress. Both read the latest
  // state when called, so the press handler works out its target again at press time.
  const { state, jumpPage, door, onPressShare, copy, clearCache, vipUpModal, closeShare } =
    personal;
  // A tab screen can stay mounted while another one is in view, so being rendered does not mean
  // being visible. Only the upgrade dialog below depends on this value.
  const focused = useIsFocused();
  // Hidden until the review check answers; the page redraws then.
  const isReview = useReviewHides();
  // vipType starts at 0, so a VIP sees the ordinary layout until the first member record arrives.
  // After that usePersonal keeps the value at 1 for as long as the page exists, even if a later
  // record has another role.
  const isVip = state.vipType === 1;
  // This is an empty record until the first load succeeds, which is why its fields are read
  // through textOf below.
  const { userInfo } = state;
  // The inset goes to whichever header is drawn: MemberCard receives the bare number, while the
  // ordinary header adds 18 to it as its top padding.
  const topInset = useScreenInsets().top;

  // One inner array is one row of the tools section. Under review the first row becomes an empty
  // array instead of being removed, and the row.length test at the drawing end skips it. The third
  // slot of that row depends on the member: the VIP orders for a VIP, otherwise the cache entry,
  // which has an onPress but no door because it opens no screen. The null in the second row fills
  // its third slot, so that both rows have three entries.
  const tools: (MenuEntry | null)[][] = [
    isReview
      ? []
      : [
          {
            label: '常见问题',
            glyph: '问',
            tint: tileColors.blue,
            ...door('Question'),
          },
          {
            label: '新手教程',
            glyph: '教',
            tint: tileColors.green,
            ...door('NewUser'),
          },
          isVip
            ? {
                label: '高佣订单',
                glyph: '佣',
                tint: colors.vipGold,
                ...door('VipOrder'),
              }
            : { label: '清理缓存', glyph: '清', tint: tileColors.slate, onPress: clearCache },
        ],
    [
      {
        label: '专属客服',
        glyph: '客',
        tint: tileColors.orange,
        ...door('Service'),
      },
      {
        label: '  设置  ',
        glyph: '设',
        tint: tileColors.steel,
        ...door('Settings'),
      },
      null,
    ],
  ];

  // The footer lies over the scroll view rather than inside it, so it ignores touches with
  // pointerEvents and the content gets extra bottom padding when it is drawn. The upgrade dialog
  // is mounted on two conditions: leaving the tab unmounts it but keeps isVipUpModal, so an
  // unconfirmed message appears again on return. ShareSheet stays mounted in both layouts and is
  // switched by showShareBox.
  return (
    <View style={styles.page}>
      <ScreenTitle title="我的" />
      <ScrollView contentContainerStyle={[styles.content, !isVip && styles.roomForFooter]}>
        {isVip ? (
          <MemberCard
            userInfo={userInfo}
            moneyInfo={state.moneyInfo}
            friendCount={state.friendCount}
            jumpPage={jumpPage}
            door={door}
            onPressShare={() => void onPressShare()}
            copy={() => void copy()}
            isReview={isReview}
            topInset={topInset}
          />
        ) : (
          <>
            <LinearGradient
              colors={colors.accentGradientStrong}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.header, { paddingTop: topInset + 18 }]}
            >
              <ProfileAvatar
                uri={textOf(userInfo.headimgurl)}
                size={62}
                onPress={() => jumpPage('Information')}
              />
              <View style={styles.names}>
                <AppText look="onFill" style={styles.nickname} numberOfLines={1}>
                  {textOf(userInfo.nickname)}
                </AppText>
                {!isReview && (
                  <ProfileRoleButton
                    roleName={textOf(userInfo.roleName)}
                    onPress={() => jumpPage('VipIndex')}
                  />
                )}
              </View>
              {!isReview && (
                <Link {...door('VipIndex')} style={styles.becomeVip}>
                  <AppText look="onFill" style={styles.becomeVipText}>
                    成为VIP,即可享更高权益
                  </AppText>
                  <AppText look="onFill" style={styles.arrow} aria-hidden>
                    ›
                  </AppText>
                </Link>
              )}
            </LinearGradient>
            {!isReview && (
              <Section style={styles.lifted}>
                <MenuRow
                  entries={[
                    {
                      label: '我的订单',
                      glyph: '订',
                      tint: tileColors.orange,
                      ...door('Myorder'),
                    },
                    {
                      label: '我的收藏',
                      glyph: '藏',
                      tint: tileColors.pink,
                      ...door('Mycollect'),
                    },
                    {
                      label: '我的邀请',
                      glyph: '邀',
                      tint: tileColors.violet,
                      ...door('MyInviter'),
                    },
                  ]}
                />
              </Section>
            )}
          </>
        )}

        <Section title="更多工具">
          {tools.map((row, i) => (row.length > 0 ? <MenuRow key={i} entries={row} /> : null))}
        </Section>
      </ScrollView>

      {!isVip && (
        <View style={styles.footer} pointerEvents="none">
          <View style={styles.footerLine} />
          <Image source={{ uri: LOGO }} style={styles.logo} />
          <AppText look="muted" style={styles.brand}>
            Tavolin
          </AppText>
          <View style={styles.footerLine} />
        </View>
      )}

      {/* A modal window covers every screen: it only shows while this tab is the one in view. */}
      {state.isVipUpModal && focused && (
        <VipUpgradeDialog picture={VIP_UPGRADE_PICTURE} vipUpModal={vipUpModal} />
      )}
      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        shareText={state.shareText}
        closeShare={closeShare}
      />
    </View>
  );
}

/**
 * roomForFooter comes after content in the style array, so its 80 replaces the 20. The footer
 * starts 14 above the bottom and its logo is 20 high, so it reaches to about 34 and the last row
 * can scroll clear of it. The lifted margin of -28 moves the order section up into the header's
 * bottom padding of 44, which leaves 16 below the header's content; change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 20 },
  roomForFooter: { paddingBottom: 80 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 44,
  },
  names: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: sizes.fontTitle + 1, fontWeight: '700' },
  becomeVip: { flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
  becomeVipText: { fontSize: sizes.fontSmall, textAlign: 'right' },
  arrow: { marginLeft: 2, fontSize: 20, lineHeight: 22 },
  lifted: { marginTop: -28 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLine: { width: 36, height: 1, backgroundColor: colors.divider },
  logo: { width: 20, height: 20, marginLeft: 10, borderRadius: 5 },
  brand: { marginLeft: 6, marginRight: 10 },
});
