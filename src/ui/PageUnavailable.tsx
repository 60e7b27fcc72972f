import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from './theme';

export const PAGE_UNAVAILABLE = '无法打开此页面';

/**
 * What a page shows when its address lacks what it needs (an order or product id): a message
 * and a way back, rather than an empty page.
 */
export function PageUnavailable({ hint, onBack }: { hint: string; onBack: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {PAGE_UNAVAILABLE}
      </Text>
      <Text style={styles.hint}>{hint}</Text>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.background,
  },
  title: { fontSize: sizes.fontLarge, fontWeight: '600', color: colors.text },
  hint: { marginTop: 8, fontSize: sizes.font, color: colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 36,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { fontSize: sizes.font, color: colors.white, fontWeight: '600' },
});
