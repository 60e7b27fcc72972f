import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { colors, fade, gradients, sizes } from '../../ui/theme';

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
  if (!visible) return null;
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
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
      <Text style={styles.title}>立即升级VIP</Text>
      <Text style={styles.text}>即可享更高权益</Text>
      <Pressable onPress={jumpVip} accessibilityRole="button" accessibilityLabel="立即升级">
        <LinearGradient colors={gradients.vipButton} style={styles.button}>
          <Text style={styles.buttonText}>立即升级</Text>
        </LinearGradient>
      </Pressable>
      <Pressable onPress={closeVip} accessibilityRole="button" accessibilityLabel="以后再说">
        <Text style={styles.later}>以后再说</Text>
      </Pressable>
    </Dialog>
  );
}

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
  closeMark: { fontSize: 20, lineHeight: 22, color: colors.white },
  title: { marginTop: 18, fontSize: 18, fontWeight: '700', color: colors.vipDark },
  text: { marginTop: 6, fontSize: sizes.font, color: colors.textSecondary },
  button: {
    marginTop: 20,
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sizes.fontLarge, fontWeight: '700', color: colors.vipDark },
  later: { paddingVertical: 12, fontSize: sizes.font, color: colors.textMuted },
});
