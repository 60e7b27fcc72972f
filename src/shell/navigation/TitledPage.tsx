/*
 * Shows a centred title above a fixed note, either directly or as a component with its title built
 * in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../theme';

/** The plain page a route shows until its screen is built. */
export function TitledPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>此页面尚未开放</Text>
    </View>
  );
}

/**
 * Each call returns a new component type, so keep the result: calling this during a render would
 * make React remount the page.
 */
export function titledPage(title: string) {
  function Page() {
    return <TitledPage title={title} />;
  }
  Page.displayName = `TitledPage(${title})`;
  return Page;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  title: { fontSize: sizes.fontTitle, color: colors.text, fontWeight: '600' },
  note: { marginTop: sizes.gap, fontSize: sizes.font, color: colors.textMuted },
});
