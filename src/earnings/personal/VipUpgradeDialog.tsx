/*
 * Shows the upgrade message with a picture and one button. It has no visibility flag of its own:
 * it is open while its parent mounts it, and both ways out, closing and confirming, call the same
 * callback.
 */
import { Image, StyleSheet } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';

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
      <AppText look="title">恭喜您升级为Tavolin</AppText>
      <AppText look="title" style={styles.vip}>
        VIP
      </AppText>
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <Button label="确定" tone="gold" onPress={vipUpModal} style={styles.button} />
    </Dialog>
  );
}

/**
 * The side padding of 20 leaves 250 of the dialog's 290 width, enough for the 220 wide picture.
 * The button radius is half its height, which gives round ends.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 14,
  },
  vip: { marginTop: 4, fontSize: 26, fontWeight: '800', color: colors.vipGoldText },
  picture: { width: 220, height: 140, marginVertical: 14 },
  button: { alignSelf: 'stretch', height: 42, borderRadius: 21 },
});
