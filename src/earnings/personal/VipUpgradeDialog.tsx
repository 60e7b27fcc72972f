import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../shell/theme';

/** Congratulates a member whom the backend reports as newly upgraded. */
export function VipUpgradeDialog({
  picture,
  vipUpModal,
}: {
  picture: string;
  vipUpModal: () => void;
}) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} accessibilityRole="alert">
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 90,
    elevation: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  panel: {
    width: 290,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  title: { fontSize: sizes.fontLarge + 1, fontWeight: '600', color: colors.text },
  vip: { marginTop: 4, fontSize: 26, fontWeight: '800', color: colors.vipGold },
  picture: { width: 220, height: 140, marginVertical: 14 },
  button: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.vipGold,
  },
  buttonText: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.white },
});
