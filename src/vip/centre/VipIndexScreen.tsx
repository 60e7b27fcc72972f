/*
 * Draws the membership centre as one scrolling page with a fixed back button and a share sheet.
 * State and handlers come from `useVipCentre`; the components here keep no state, take their data
 * as props and hand presses back to the hook. `isVip` is read at three places that have to agree:
 * the head, the gold button, and whether the sales sections follow. The rights panel between them
 * is the same in both layouts and only fills with a carousel once there are pictures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ShareSheet } from '../../share';
import { deviceProfile } from '../../service/deviceProfile';
import { Button } from '../../ui/Button';
import { ImageCarousel } from '../../ui/ImageCarousel';
import { useScreenInsets } from '../../ui/screenInsets';
import { RemoteBackground } from '../../ui/RemotePicture';
import { colors, fade, gradients, sizes, vipColors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { useVipCentre } from './useVipCentre';
import { vipPictures } from './vipPictures';
import type { VipRight } from './vipRules';
import { ScreenTitle } from '../../ui/PageHeader';
import { Link } from '../../ui/Link';
import type { StackRoute } from '../../navigation/routes';

/**
 * Bundled with the app, unlike the `vipPictures` backgrounds, which are loaded by address. The
 * bundler resolves `require` at build time, so the path has to stay a literal.
 */
const cardPicture = require('../../../assets/vip/vip-card-bg.png');
const badge = require('../../../assets/vip/vip-badge.png');

/**
 * The side margin of the panels and cards. The widths computed from the window subtract it twice,
 * so styles and sums have to go on sharing this one constant.
 */
const PAGE_GAP = 15;
/**
 * Used for both the card's box and the picture inside it; with two different heights the picture
 * would no longer fill the card exactly.
 */
const CARD_HEIGHT = 160;

/** The `VipIndex` route: what membership brings, or a member's card and invitation sharing. */
export function VipIndexScreen() {
  const centre = useVipCentre();
  const { state } = centre;
  const { userInfo } = state;
  // Passed down to the heads, which add it to their padding: their gradient then runs up behind
  // the status bar while their content stays below it.
  const top = useScreenInsets().statusBar;
  // The 24 is what the panel itself takes: 2 of frame and 10 of inner padding on each side. A
  // window 375 wide leaves 375 - 30 - 24 = 321, and the 690:360 picture shape then gives a height
  // of 167. Change those paddings and this number has to follow.
  const carouselWidth = deviceProfile().window.width - PAGE_GAP * 2 - 24;

  // The back button and the sheet come after the scroll view, so they are drawn over it and do not
  // scroll away. `copy` returns a promise that the press handler drops with `void`, so nothing
  // here waits for it or handles its failure.
  return (
    <View style={styles.page}>
      <ScreenTitle title="会员中心" />
      <ScrollView contentContainerStyle={styles.content}>
        {state.isVip ? (
          <VipRightsCard info={userInfo} top={top} onCopy={() => void centre.copy()} />
        ) : (
          <GuestHeader info={userInfo} top={top} />
        )}

        <LinearGradient colors={gradients.vipGold} style={styles.rights}>
          <View style={styles.rightsInner}>
            <SectionTitle>尊享超级权益</SectionTitle>
            {state.bannerList.length > 0 ? (
              <ImageCarousel
                images={state.bannerList}
                width={carouselWidth}
                height={Math.round((carouselWidth * 360) / 690)}
                indicator="dots"
                autoplayInterval={4000}
                borderRadius={6}
              />
            ) : null}
          </View>
        </LinearGradient>

        {state.isVip ? (
          <GoldButton label="邀好友，共享美好生活" onPress={centre.onPressShare} />
        ) : (
          <GoldButton label="立即升级VIP" onPress={centre.jumpPage} opens="CommissionIndex" />
        )}

        {state.isVip ? null : <GuestSections />}
      </ScrollView>

      <Pressable
        style={[styles.back, { top: top + 6 }]}
        onPress={centre.goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <AppText look="onFill" style={styles.backArrow}>
          ‹
        </AppText>
      </Pressable>

      <ShareSheet
        showShareBox={state.showShareBox}
        shareImageUrl={state.shareImageUrl}
        shareTitle={state.shareTitle}
        closeShare={centre.closeShare}
      />
    </View>
  );
}

/**
 * An empty `uri` gives a plain disc of the same size, so the head does not jump when the address
 * arrives. Only the real picture is labelled, which keeps the placeholder from being announced as
 * an avatar.
 */
function VipAvatar({ uri, size }: { uri: string; size: number }) {
  // Half the size as radius makes the circle: 64 gives 32, 54 gives 27. It is listed after the
  // shared style because the size differs between the two heads.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, round]} accessibilityLabel="头像" />
  ) : (
    <View style={[styles.avatar, round]} />
  );
}

/**
 * Works with rights that have not arrived or failed to load: without a `role` the badge is left
 * out whole, not drawn as an empty pill, and the upgrade line does not depend on `info` at all.
 */
function GuestHeader({ info, top }: { info: VipRight; top: number }) {
  // The 44 above the avatar keeps it clear of the back button, which starts 6 below the inset and
  // is 32 high, so ends at 38. The remote background is the first child so that the rest is drawn
  // over it.
  return (
    <LinearGradient colors={gradients.vipHead} style={[styles.guestHead, { paddingTop: top + 44 }]}>
      <RemoteBackground uri={vipPictures.headBg} />
      <VipAvatar uri={info.avatar} size={64} />
      {info.role ? (
        <View style={styles.roleBadge}>
          <AppText look="small" style={styles.roleIcon}>
            ♛
          </AppText>
          <AppText look="small" style={styles.goldLight}>
            {info.role}
          </AppText>
        </View>
      ) : null}
      <View style={styles.upgradeLine}>
        <AppText look="tiny" style={styles.upgradeIcon}>
          ◆
        </AppText>
        <AppText style={styles.goldPale}>任意订单达到365元即可升级为VIP</AppText>
      </View>
    </LinearGradient>
  );
}

/**
 * The head for a VIP: the card with avatar, name, role and expiry, and below it the
 * customer-service id with its copy button. The button only reports the press; what gets copied is
 * decided in the hook, not by the text shown here.
 */
function VipRightsCard({ info, top, onCopy }: { info: VipRight; top: number; onCopy: () => void }) {
  // The head pads both sides by the same gap, so the card fills it exactly: a window 375 wide
  // gives 345.
  const cardWidth = deviceProfile().window.width - PAGE_GAP * 2;
  // The card's fixed height less 18 of padding at top and bottom leaves 124, where `space-between`
  // puts the avatar row at the top and the expiry at the bottom. Name and service id are held to
  // one line: a long name would push into the expiry, and a wrapped id would make the row taller
  // than its button.
  return (
    <LinearGradient
      colors={gradients.vipHead}
      style={[styles.memberHead, { paddingTop: top + 44 }]}
    >
      <RemoteBackground uri={vipPictures.headBg} />
      <ImageBackground
        source={cardPicture}
        // The card picture takes the card's size, not its own natural one.
        style={[styles.card, { width: cardWidth }]}
        imageStyle={[styles.cardImage, { width: cardWidth, height: CARD_HEIGHT }]}
      >
        <View style={styles.cardRow}>
          <VipAvatar uri={info.avatar} size={54} />
          <View style={styles.cardBody}>
            <AppText look="title" style={styles.nickname} numberOfLines={1}>
              {info.nickname}
            </AppText>
            <View style={styles.cardRole}>
              <Image source={badge} style={styles.cardBadge} resizeMode="contain" />
              <AppText look="small" style={styles.cardRoleText}>
                {info.role}
              </AppText>
            </View>
          </View>
        </View>
        <AppText style={styles.goldPale}>{info.expireDate}到期</AppText>
      </ImageBackground>
      <View style={styles.wxRow}>
        <AppText style={styles.wxText} numberOfLines={1}>
          专属客服微信号：{info.wxNO}
        </AppText>
        <Button
          label="复制"
          tone="gold"
          size="small"
          accessibilityLabel="复制客服微信号"
          onPress={onCopy}
          style={styles.copy}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * A heading on a gold glow, with an optional quieter line beneath. Both gradient points lie at
 * half height, so the glow runs sideways: clear at the left edge, strongest in the middle, clear
 * again at the right.
 */
function SectionTitle({ children, subtitle }: { children: string; subtitle?: string }) {
  return (
    <View style={styles.titleWrap}>
      <LinearGradient
        colors={gradients.vipGlow}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.titleBg}
      >
        <RemoteBackground uri={vipPictures.titleBg} />
        <AppText look="title" style={styles.title}>
          {children}
        </AppText>
      </LinearGradient>
      {subtitle ? (
        <AppText look="muted" style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The gold pill in two roles: a link when `opens` is given, a plain button otherwise. Upgrading
 * leaves for another screen, while inviting opens the sheet on this one, so only the first has an
 * address to offer.
 */
function GoldButton({
  label,
  onPress,
  opens,
}: {
  label: string;
  /**
   * Given to the link as well as the button, so with `opens` set the handler and the address have
   * to lead to the same screen.
   */
  onPress: () => void;
  /** the screen it opens: it is then a link to that screen's address */
  opens?: StackRoute;
}) {
  // Built once and wrapped by either branch below, so the link and the button cannot drift apart
  // in looks.
  const face = (
    <LinearGradient
      colors={gradients.vipGold}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.button}
    >
      <AppText look="large" style={styles.buttonText}>
        {label}
      </AppText>
    </LinearGradient>
  );
  return opens ? (
    <Link to={opens} onPress={onPress} style={styles.buttonWrap}>
      {face}
    </Link>
  ) : (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.buttonWrap}>
      {face}
    </Pressable>
  );
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * A framed block for longer text. Its height comes from the children, and the style clips the
 * remote background to the rounded corners.
 */
function TextFrame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={gradients.vipFrame} style={styles.textFrame}>
      <RemoteBackground uri={vipPictures.textWrap} />
      {children}
    </LinearGradient>
  );
}

/**
 * What a visitor without VIP reads under the upgrade button. It takes no props: the wording is
 * fixed and the two picture addresses come from `vipPictures`, so it shows in full even when the
 * rights request fails.
 */
function GuestSections() {
  // The same sum as for the carousel, but here the 24 is the section's own padding of 12 on each
  // side. The two agree only as long as both paddings do.
  const width = deviceProfile().window.width - PAGE_GAP * 2 - 24;
  // Remote pictures have no size until they load, so the height is worked out from the 690:360
  // shape: 321 wide gives 167.
  const height = Math.round((width * 360) / 690);
  // A fragment, so the sections sit directly in the scroll content and each brings its own margin.
  return (
    <>
      <Section>
        <SectionTitle subtitle="天猫淘宝官方">VIP精选权益</SectionTitle>
        <Image source={{ uri: vipPictures.rights1 }} style={[styles.picture, { width, height }]} />
      </Section>
      <Section>
        <SectionTitle>超级大牌</SectionTitle>
        <Image source={{ uri: vipPictures.rights2 }} style={[styles.picture, { width, height }]} />
      </Section>
      <Section>
        <SectionTitle>关于Tavolin</SectionTitle>
        <TextFrame>
          <AppText style={styles.paragraph}>
            Tavolin是一个社交电商购物平台，用户在这里领取天猫、淘宝优惠券，以券后价购买心仪好物，分享给好友还能赚取收益，零成本开启自己的事业。Tavolin由一支在电商与供应链领域深耕多年的团队打造。
          </AppText>
        </TextFrame>
      </Section>
      <Section>
        <SectionTitle>售后说明</SectionTitle>
        <TextFrame>
          <AppText look="heading" style={styles.label}>
            会员有效期：
          </AppText>
          <AppText style={styles.paragraph}>VIP会员自支付成功之日起365天内有效。</AppText>
          <AppText look="heading" style={[styles.label, styles.labelGap]}>
            退换货说明：
          </AppText>
          <AppText style={styles.paragraph}>1. 商品如有质量问题，可联系商家进行换货处理；</AppText>
          <AppText style={styles.paragraph}>
            2. 商品一经退货，VIP权益将立即取消，已发放的奖励将一并收回。
          </AppText>
        </TextFrame>
      </Section>
    </>
  );
}

/**
 * Several values depend on one another. `rights` is pulled up by 24 to overlap the head, and the
 * heads' bottom padding makes room for it: 40 leaves 16 free under the guest line, 36 leaves 12
 * under the id row. Pills and discs use half their height as radius (46 and 23, 26 and 13, 22 and
 * 11), so the two change together. `back` has no `top` here because it depends on the status bar
 * and is added where the button is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vipColors.page },
  content: { paddingBottom: 32 },
  back: {
    position: 'absolute',
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: fade(colors.black, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { marginTop: -4, fontSize: 30, lineHeight: 32 },
  avatar: {
    backgroundColor: vipColors.darkAvatar,
    borderWidth: 2,
    borderColor: vipColors.goldLight,
  },
  guestHead: { alignItems: 'center', paddingBottom: 40 },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    backgroundColor: fade(vipColors.goldLight, 0.2),
  },
  goldLight: { color: vipColors.goldLight },
  goldPale: { color: vipColors.goldPale },
  roleIcon: { color: vipColors.goldLight, marginRight: 4 },
  upgradeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  upgradeIcon: { color: vipColors.goldLight, marginRight: 6 },
  memberHead: { paddingHorizontal: PAGE_GAP, paddingBottom: 36 },
  card: { height: CARD_HEIGHT, padding: 18, justifyContent: 'space-between' },
  cardImage: { borderRadius: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardBody: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 18, fontWeight: '700', color: vipColors.goldPale },
  cardRole: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cardBadge: { width: 45, height: 18 },
  cardRoleText: { marginLeft: 6, color: vipColors.goldLight },
  wxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  wxText: { flex: 1, color: vipColors.goldPale },
  // The light gold of the card's type, on the dark head.
  copy: { height: 26, borderRadius: 13, backgroundColor: vipColors.goldLight },
  rights: { marginTop: -24, marginHorizontal: PAGE_GAP, borderRadius: 12, padding: 2 },
  rightsInner: {
    borderRadius: 10,
    padding: 10,
    paddingBottom: 12,
    backgroundColor: vipColors.panel,
  },
  titleWrap: { alignItems: 'center', marginBottom: 10 },
  titleBg: { paddingHorizontal: 40, paddingVertical: 4, overflow: 'hidden' },
  title: { fontWeight: '700', color: vipColors.brown },
  subtitle: { marginTop: 4 },
  buttonWrap: { marginTop: 20, marginHorizontal: 40 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '700', color: colors.onGold },
  section: {
    marginTop: PAGE_GAP,
    marginHorizontal: PAGE_GAP,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  picture: { borderRadius: 6, backgroundColor: colors.background },
  textFrame: { borderRadius: 8, padding: 14, overflow: 'hidden' },
  // A point below body, so the framed notes wrap where they were laid out to.
  paragraph: { fontSize: sizes.font - 1, lineHeight: 22, color: vipColors.brownText },
  label: { fontWeight: '700', color: vipColors.brown, marginBottom: 4 },
  labelGap: { marginTop: 10 },
});
