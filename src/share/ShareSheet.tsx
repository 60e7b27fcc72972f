/*
 * Draws the share sheet and passes each tap on to `sharePicture` with the WeChat client and a
 * target. The owning screen holds the open state: the sheet only reads `showShareBox` and asks to
 * be hidden through `closeShare`. A tap on a target does not call `closeShare`, so sharing and
 * closing stay separate steps. The icons are plain views whose offsets are worked out for a
 * 44-point circle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { wechat } from '../service/wechat';
import { Dialog } from '../ui/Dialog';
import { colors, fade, momentsAperture, sizes } from '../ui/theme';
import { AppText } from '../ui/Typography';
import type { ShareContent } from './shareActions';
import { sharePicture } from './shareActions';

export interface ShareSheetProps extends ShareContent {
  showShareBox: boolean;
  /** Asks the owning screen to hide the sheet. */
  closeShare: () => void;
}

/** The bottom sheet with the two WeChat targets; a tap beside it closes it. */
export function ShareSheet({
  showShareBox,
  shareImageUrl,
  shareTitle,
  shareText,
  closeShare,
}: ShareSheetProps) {
  if (!showShareBox) return null;
  const content = { shareImageUrl, shareTitle, shareText };
  // `sharePicture` catches the client's failures itself, so the promise can be dropped with
  // `void`.
  const shareWechat = () => void sharePicture(wechat, 'session', content);
  const shareFriends = () => void sharePicture(wechat, 'timeline', content);

  return (
    <Dialog
      title="分享到微信"
      placement="bottom"
      onClose={closeShare}
      backdropLabel="关闭分享"
      backdropColor={fade(colors.black, 0.4)}
    >
      <View style={styles.panel}>
        <Pressable
          style={styles.target}
          onPress={shareWechat}
          accessibilityRole="button"
          accessibilityLabel="微信好友"
        >
          <ChatIcon />
          <AppText look="small" style={styles.label}>
            微信好友
          </AppText>
        </Pressable>
        <Pressable
          style={styles.target}
          onPress={shareFriends}
          accessibilityRole="button"
          accessibilityLabel="朋友圈"
        >
          <MomentsIcon />
          <AppText look="small" style={styles.label}>
            朋友圈
          </AppText>
        </Pressable>
      </View>
    </Dialog>
  );
}

// Both marks are drawn in code: two chat bubbles, and the Moments aperture.
function ChatIcon() {
  // The small bubble comes second so that it lies over the big one. The big one spans 7 to 27
  // across; the small one starts at 44 - 7 - 16 = 21, so they overlap by 6, and its border in the
  // circle's own colour keeps the two apart.
  return (
    <View style={[styles.icon, { backgroundColor: colors.wechat }]}>
      <View style={[styles.bubble, styles.bubbleBig]} />
      <View style={[styles.bubble, styles.bubbleSmall]} />
    </View>
  );
}

function MomentsIcon() {
  // The order of the transforms matters: each blade is turned first and then moved 7 along its own
  // turned axis, which spreads the blades around the centre. Blade 0 sits straight up; blade 2,
  // turned 120 degrees, lands about 6 right and 3.5 down. The colours serve as keys, so they must
  // differ. The hole is drawn last to cover the blades' inner ends.
  return (
    <View style={[styles.icon, styles.momentsIcon]}>
      {momentsAperture.map((color, i) => (
        <View
          key={color}
          style={[
            styles.blade,
            { backgroundColor: color, transform: [{ rotate: `${i * 60}deg` }, { translateY: -7 }] },
          ]}
        />
      ))}
      <View style={styles.apertureHole} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  target: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 6 },
  label: { marginTop: 6 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bubble: { position: 'absolute', backgroundColor: colors.white },
  bubbleBig: { width: 20, height: 16, borderRadius: 9, left: 7, top: 11 },
  bubbleSmall: {
    width: 16,
    height: 13,
    borderRadius: 7,
    right: 7,
    top: 18,
    borderWidth: 1.5,
    borderColor: colors.wechat,
  },
  momentsIcon: {
    backgroundColor: colors.white,
    borderWidth: sizes.hairline,
    borderColor: colors.border,
  },
  blade: { position: 'absolute', width: 10, height: 16, borderRadius: 5, opacity: 0.9 },
  apertureHole: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
