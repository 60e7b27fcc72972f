import { StyleSheet, View } from 'react-native';

import { Link } from '../../ui/Link';
import { colors, sizes } from '../../ui/theme';
import { AppText } from '../../ui/Typography';

/** Where notifications are switched, and the way to the About page. */
export function SettingsScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <AppText look="large" style={styles.label}>
          接受消息提醒
        </AppText>
      </View>
      <AppText look="muted" style={styles.hint}>
        如果你要关闭或开启消息提醒，请在“设置”-“通知”功能中，找到“Tavolin”更改
      </AppText>
      <Link to="About" style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
        <AppText look="large" style={styles.label}>
          关于我们
        </AppText>
        <AppText look="muted" style={styles.arrow} aria-hidden>
          ›
        </AppText>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: 10 },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: sizes.fontLarge - 1 },
  arrow: { fontSize: 22, lineHeight: 24 },
  hint: {
    paddingHorizontal: 15,
    paddingTop: 8,
    paddingBottom: 16,
    lineHeight: 18,
  },
});
