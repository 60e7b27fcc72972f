/*
 * Draws an upgrade invitation whose visibility belongs entirely to the caller. The dialog's own
 * `onClose`, the cross and the "以后再说" text all lead to `closeVip`, while the gold button calls
 * `jumpVip` alone. Nothing here changes `visible`, so the dialog goes away only when the caller
 * passes false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { colors, fade, gradients } from '../../ui/theme';
import { AppText, textStyles } from '../../ui/Typography';

const badge = require('../../../assets/vip/vip-badge.png');

export interface VipUpsellDialogProps {
  visible: boolean;
  jumpVip: () => void;
  closeVip: () => void;
}

/**
 * Invites a non-member to upgrade. It stays open while the VIP centre is on top, so it is still
 * there when the member comes back.
 */
export function VipUpsellDialog({ visible, jumpVip, closeVip }: VipUpsellDialogProps) {
  // Returning null unmounts the `Dialog` instead of hiding it, so each opening mounts a new one.
  if (!visible) return null;
  // The cross follows the gradient head so that it is painted on top of it. Its `hitSlop` of 10 on
  // each side widens the touch area from 28 to 48.
  return (
    <Dialog title="立即升级VIP" width={280} boxStyle={styles.box} onClose={closeVip}>
      <LinearGradient colors={gradients.vipHead} style={styles.top}>
        <Image source={badge} style={styles.badge} resizeMode="contain" />
      </LinearGradient>
      <Pressable
        onPress={closeVip}
        style={styles.close}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Text style={[textStyles.onFill, styles.closeMark]}>×</Text>
      </Pressable>
      <AppText look="title" style={styles.title}>
        立即升级VIP
      </AppText>
      <AppText look="secondary" style={styles.text}>
        即可享更高权益
      </AppText>
      <Button label="立即升级" tone="gold" onPress={jumpVip} style={styles.button} />
      <Pressable onPress={closeVip} accessibilityRole="button" accessibilityLabel="以后再说">
        <AppText look="secondary" style={styles.later}>
          以后再说
        </AppText>
      </Pressable>
    </Dialog>
  );
}

/**
 * `box` centres its children, which would shrink the head to the 120 of its badge; `alignSelf:
 * 'stretch'` on `top` makes the gradient run the full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 8 },
  top: { alignSelf: 'stretch', height: 96, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 120, height: 48 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: fade(colors.white, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 20, lineHeight: 22 },
  title: { marginTop: 18, fontSize: 18, fontWeight: '700', color: colors.vipDark },
  text: { marginTop: 6 },
  button: { marginTop: 20, width: 200, height: 40, borderRadius: 20 },
  later: { paddingVertical: 12 },
});
