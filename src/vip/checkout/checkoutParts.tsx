/*
 * Draws the two small round marks of the checkout from plain views and text, with no image files.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';

/** WeChat's green badge, drawn so the checkout needs no brand picture. */
export function WeChatMark({ size }: { size: number }) {
  // All measures follow `size`: 40 gives a circle of radius 20 with a glyph of 20. The two
  // accessibility props hide the mark from screen readers, one for iOS and one for Android.
  return (
    <View
      style={[styles.wechat, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText look="onFill" style={[styles.glyph, { fontSize: size * 0.5 }]}>
        微
      </AppText>
    </View>
  );
}

export function CheckMark({ checked }: { checked: boolean }) {
  // The circle keeps its size in both states; checking it only fills it and adds the tick.
  return (
    <View style={[styles.check, checked && styles.checked]}>
      {checked ? (
        <AppText look="onFill" style={styles.tick}>
          ✓
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wechat: { backgroundColor: colors.wechat, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontWeight: '700' },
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
  tick: { fontSize: sizes.fontSmall, fontWeight: '700' },
});
