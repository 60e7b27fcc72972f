import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** WeChat's green badge, drawn so the checkout needs no brand picture. */
export function WeChatMark({ size }: { size: number }) {
  return (
    <View
      style={[styles.wechat, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.wechatGlyph, { fontSize: size * 0.5 }]}>微</Text>
    </View>
  );
}

export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.check, checked && styles.checked]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wechat: { backgroundColor: colors.wechat, alignItems: 'center', justifyContent: 'center' },
  wechatGlyph: { color: colors.white, fontWeight: '700' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.vipGold, borderColor: colors.vipGold },
  tick: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
