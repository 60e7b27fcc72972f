import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { colors, sizes } from '../../ui/theme';

/** Congratulates a member whom the backend reports as newly upgraded. */
export function VipUpgradeDialog({
  picture,
  vipUpModal,
}: {
  picture: string;
  vipUpModal: () => void;
}) {
  return (
    <Dialog
      title="恭喜您升级为Tavolin VIP"
      width={290}
      boxStyle={styles.panel}
      onClose={vipUpModal}
    >
      <Text style={styles.title}>恭喜您升级为Tavolin</Text>
      <Text style={styles.vip}>VIP</Text>
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <Pressable
        onPress={vipUpModal}
        accessibilityRole="button"
        accessibilityLabel="确定"
        style={styles.button}
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 14,
  },
  title: { fontSize: sizes.fontLarge + 1, fontWeight: '600', color: colors.text },
  vip: { marginTop: 4, fontSize: 26, fontWeight: '800', color: colors.vipGoldText },
  picture: { width: 220, height: 140, marginVertical: 14 },
  button: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vipGold,
  },
  buttonText: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.onGold },
});
