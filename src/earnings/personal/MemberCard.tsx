/*
 * Draws the VIP variant of the personal page from props alone: a gradient head, the balance card
 * that overlaps it, the invitation bar and a menu row. Figures arrive raw and are formatted on the
 * way to the screen by `moneyText`, names and codes by `textOf`. Navigation comes in two forms:
 * `door(key)` yields a link address together with its press handler, while `jumpPage(key)` is a
 * bare press. The review flag takes away the membership and invitation pieces but leaves the
 * balance, the income figures and the orders, so each new piece has to be placed on one side of
 * that line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { MoneyCount } from '../../service/endpoints';
import { moneyText } from '../../service/money';
import { textOf } from '../../service/readers';
import type { UserInfo } from '../../service/userRecord';
import { Button } from '../../ui/Button';
import { colors, fade, gradients, sizes, tileColors, vipColors } from '../../ui/theme';
import { Link } from '../../ui/Link';
import { AppText } from '../../ui/Typography';
import { ProfileAvatar, MenuRow, Section } from './PersonalParts';
import type { Door } from './PersonalParts';
import type { JumpKey } from './personalRules';

/**
 * The Metro bundler resolves `require` paths for images at build time, so both must stay literal
 * strings relative to this folder.
 */
const cardBackground = require('../../../assets/vip/vip-card-bg.png');
const vipMark = require('../../../assets/vip/vip-badge.png');

/**
 * The parent owns the data, the loads and the handlers. The card holds no state, so a changed
 * figure or flag shows as soon as the parent renders again with new props.
 */
export interface MemberCardProps {
  /**
   * Empty fields have their own outcome: no avatar address leaves a plain disc, and an empty role
   * name removes the badge under the nickname. The nickname and the invitation code are drawn even
   * when empty.
   */
  userInfo: UserInfo;
  /**
   * Fields may be numbers, text, null or absent. The screen's tests expect 0, '0', null, '' and a
   * missing field to read "0.00", so the values are passed to `moneyText` untouched rather than
   * tested here first.
   */
  moneyInfo: MoneyCount;
  /**
   * Written straight before "人", with no formatting: 23 gives "23人", and 0 gives "0人" rather than
   * hiding the count.
   */
  friendCount: number;
  /**
   * Used by the avatar and the role badge, which are presses without a link address.
   */
  jumpPage: (key: JumpKey) => void;
  /**
   * Called while rendering, not on press: its result is spread into a `Link` or a menu entry,
   * which needs the address up front. The same key may be asked for twice, as 'MyInviter' is by
   * the friends link and the menu.
   */
  door: (key: JumpKey) => Door;
  /**
   * Runs on a press of the gradient button in the invitation bar, so it cannot be reached from
   * here in review mode.
   */
  onPressShare: () => void;
  /**
   * Takes no argument, so the handler itself must know the code to copy. The button stays in
   * review mode along with the code beside it.
   */
  copy: () => void;
  /**
   * True removes the rights pill, the role badge, the whole invitation bar and the "我的邀请" entry.
   * That entry becomes null instead of being left out, because `MenuRow` keeps an empty cell for
   * null and the two remaining entries hold their places.
   */
  isReview: boolean;
  /** Room for the status bar above the card. */
  topInset: number;
}

/** The VIP member's card: who, the balance and income figures, invitations, common doors. */
export function MemberCard(props: MemberCardProps) {
  const {
    userInfo,
    moneyInfo,
    friendCount,
    jumpPage,
    door,
    onPressShare,
    copy,
    isReview,
    topInset,
  } = props;
  // The head and the balance card are laid out as one shape. The head ends with 56 of bottom
  // padding and the card moves up by 44, so the card lies over the gradient and 12 of it stays
  // visible between the name row and the card; change the two numbers together. The head also adds
  // 12 to `topInset`, so an inset of 47 starts its content at 59, below the status bar.
  return (
    <View>
      <LinearGradient
        colors={gradients.vipHead}
        style={[styles.top, { paddingTop: topInset + 12 }]}
      >
        {!isReview && <VipRightsPill door={door('VipIndex')} />}
        <View style={styles.who}>
          <ProfileAvatar
            uri={textOf(userInfo.headimgurl)}
            size={58}
            onPress={() => jumpPage('Information')}
          />
          <View style={styles.names}>
            <AppText look="onFill" style={styles.nickname} numberOfLines={1}>
              {textOf(userInfo.nickname)}
            </AppText>
            {!isReview && textOf(userInfo.roleName) !== '' && (
              <Button
                label={textOf(userInfo.roleName)}
                tone="gold"
                size="small"
                onPress={() => jumpPage('VipIndex')}
                style={styles.roleBadge}
                labelStyle={styles.roleText}
              />
            )}
          </View>
          <View style={styles.code}>
            <AppText look="muted" style={styles.codeText} numberOfLines={1}>
              邀请码{textOf(userInfo.invitationCode)}
            </AppText>
            <Button
              label="复制"
              tone="goldOutline"
              size="small"
              onPress={copy}
              style={styles.copyButton}
              labelStyle={styles.copyText}
            />
          </View>
        </View>
      </LinearGradient>

      <ImageBackground
        source={cardBackground}
        style={styles.balance}
        imageStyle={styles.balanceImage}
      >
        <View style={styles.balanceRow}>
          <Link {...door('widthDraw')} style={styles.balanceHalf}>
            <View style={styles.balanceLabelRow}>
              <AppText look="muted" style={styles.balanceLabel}>
                余额(元)
              </AppText>
              <View style={styles.drawPill}>
                <AppText look="tiny" style={styles.drawPillText}>
                  提现
                </AppText>
              </View>
            </View>
            <AppText look="onFill" style={styles.balanceValue} numberOfLines={1}>
              {moneyText(moneyInfo.balance)}
            </AppText>
          </Link>
          <View style={styles.divider} />
          <Link {...door('WaitBack')} style={styles.balanceHalf}>
            <AppText look="muted" style={styles.balanceLabel}>
              审核中(元)
            </AppText>
            <AppText look="onFill" style={styles.balanceValue} numberOfLines={1}>
              {moneyText(moneyInfo.examineBalance)}
            </AppText>
          </Link>
        </View>
        <View style={styles.incomeRow}>
          <Income
            value={moneyInfo.toDayProjectedIncome}
            label="今日预计(元)"
            door={door('profit')}
          />
          <Income
            value={moneyInfo.toMonthProjectedIncome}
            label="本月预计(元)"
            door={door('Monthfit')}
          />
          <Income value={moneyInfo.historyIncome} label="历史总计(元)" door={door('Historyfit')} />
        </View>
      </ImageBackground>

      {!isReview && (
        <View style={styles.invite}>
          <Link {...door('MyInviter')} style={styles.friends}>
            <FriendsIcon />
            <AppText style={styles.friendsLabel}>我的好友</AppText>
            <AppText look="accent" style={styles.friendsCount}>
              {friendCount}人
            </AppText>
          </Link>
          {/* Hand-built: the orange gradient is the design, and Button fills are plain. */}
          <Pressable
            onPress={onPressShare}
            accessibilityRole="button"
            accessibilityLabel="邀好友,拿奖励"
          >
            <LinearGradient
              colors={colors.accentGradientStrong}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.inviteButton}
            >
              <AppText look="onFill" style={styles.inviteText}>
                邀好友,拿奖励
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      )}

      <Section title="常用应用">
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
            isReview
              ? null
              : {
                  label: '我的邀请',
                  glyph: '邀',
                  tint: tileColors.violet,
                  ...door('MyInviter'),
                },
          ]}
        />
      </Section>
    </View>
  );
}

/** The way to the member's rights, in the card's gold on the dark head. */
function VipRightsPill({ door }: { door: Door }) {
  // `Button` takes the address as one `link` prop and the press separately, unlike `Link`, which
  // accepts the whole door spread. Taking `onPress` out leaves just the destination in `link`.
  const { onPress, ...link } = door;
  return (
    <Button
      label="VIP会员权益"
      tone="gold"
      size="small"
      link={link}
      onPress={onPress}
      mark={<Image source={vipMark} style={styles.pillIcon} />}
      style={styles.pill}
      labelStyle={styles.pillText}
    />
  );
}

/**
 * One of three equal columns in the balance card. `value` is unknown because the figure is handed
 * unchecked to `moneyText`, which makes the text; the whole column is the link, label included.
 */
function Income({ value, label, door }: { value: unknown; label: string; door: Door }) {
  return (
    <Link {...door} style={styles.income}>
      <AppText look="onFill" style={styles.incomeValue} numberOfLines={1}>
        {moneyText(value)}
      </AppText>
      <AppText look="tiny" style={styles.incomeLabel}>
        {label}
      </AppText>
    </Link>
  );
}

// Two heads, drawn in code.
function FriendsIcon() {
  // The heads are 13 wide and start at 3 and 11, so they overlap by 5. The second is drawn later
  // and therefore lies on top, and it ends at 24, inside the 26 wide box.
  return (
    <View style={styles.friendsIcon}>
      <View style={[styles.head, { left: 3, backgroundColor: vipColors.goldSoft }]} />
      <View style={[styles.head, { left: 11, backgroundColor: colors.vipGold }]} />
    </View>
  );
}

/**
 * `balanceImage` repeats the corner radius of `balance` because `ImageBackground` styles its
 * picture apart from its container. The two halves of the balance row and the three income columns
 * share their width through `flex: 1`, so a long figure is cut to one line instead of squeezing
 * its neighbour. `head` is positioned absolutely and relies on the fixed size of `friendsIcon`, as
 * absolute children give their parent no size.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingBottom: 56 },
  // A faint gold on the dark head rather than the gold fill, which is the role badge's.
  pill: {
    alignSelf: 'flex-start',
    marginBottom: 14,
    height: 22,
    borderRadius: 11,
    paddingLeft: 4,
    paddingRight: 10,
    backgroundColor: fade(vipColors.gold, 0.18),
  },
  pillIcon: { width: 30, height: 12, marginRight: 4 },
  pillText: { fontSize: sizes.fontTiny, color: vipColors.goldText },
  who: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: sizes.fontTitle + 1, fontWeight: '700' },
  roleBadge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  roleText: { fontSize: sizes.fontTiny },
  code: { alignItems: 'flex-end', maxWidth: 130 },
  codeText: { color: vipColors.goldMuted },
  // Outlined on the dark head: the outline's white fill and brown label are for white pages.
  copyButton: {
    marginTop: 6,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
  },
  copyText: { fontSize: sizes.fontTiny, color: vipColors.goldText },
  balance: {
    marginHorizontal: sizes.gap,
    marginTop: -44,
    paddingVertical: 14,
    borderRadius: sizes.radius + 2,
    overflow: 'hidden',
  },
  balanceImage: { borderRadius: sizes.radius + 2 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceHalf: { flex: 1, paddingHorizontal: 18 },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { color: vipColors.goldMuted },
  drawPill: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.vipGold,
  },
  drawPillText: { fontSize: 10, color: colors.vipDark, fontWeight: '600' },
  balanceValue: { marginTop: 6, fontSize: 24, fontWeight: '700' },
  divider: { width: 1, height: 36, backgroundColor: fade(colors.white, 0.2) },
  incomeRow: {
    flexDirection: 'row',
    marginTop: 14,
    marginHorizontal: 12,
    paddingTop: 12,
    borderTopWidth: sizes.hairline,
    borderTopColor: fade(colors.white, 0.25),
  },
  income: { flex: 1, alignItems: 'center' },
  incomeValue: { fontSize: sizes.fontLarge, fontWeight: '600' },
  incomeLabel: { marginTop: 4, color: vipColors.goldMuted },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: sizes.gap,
    marginTop: sizes.gap,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: sizes.radius + 2,
    backgroundColor: colors.white,
  },
  friends: { flexDirection: 'row', alignItems: 'center' },
  friendsIcon: { width: 26, height: 16 },
  head: { position: 'absolute', top: 0, width: 13, height: 16, borderRadius: 7 },
  friendsLabel: { marginLeft: 6 },
  friendsCount: { marginLeft: 8, fontWeight: '600' },
  inviteButton: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
  inviteText: { fontSize: sizes.fontSmall + 1, fontWeight: '600' },
});
