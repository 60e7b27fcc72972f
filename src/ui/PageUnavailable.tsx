import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { colors } from './theme';
import { AppText } from './Typography';

export const PAGE_UNAVAILABLE = '无法打开此页面';

/**
 * What a page shows when its address lacks what it needs (an order or product id): a message
 * and a way back, rather than an empty page.
 */
export function PageUnavailable({ hint, onBack }: { hint: string; onBack: () => void }) {
  return (
    <View style={styles.box}>
      <AppText look="title" accessibilityRole="header">
        {PAGE_UNAVAILABLE}
      </AppText>
      <AppText look="secondary" style={styles.hint}>
        {hint}
      </AppText>
      <Button label="返回" onPress={onBack} style={styles.button} />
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
  hint: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 36, height: 40, borderRadius: 20 },
});
