import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../ui/theme';

// A fixed page: the entries are placeholders until the tools exist.
const TOOLS = [
  { key: 'torch-1', name: '手电筒', line: '一道光明' },
  { key: 'torch-2', name: '手电筒', line: '一道光明' },
];

/** `Dailytool`: reached only by its route name. */
export function DailyToolScreen() {
  return (
    <View style={styles.page}>
      {TOOLS.map((tool) => (
        <View key={tool.key} style={styles.row}>
          <View style={styles.icon} />
          <View style={styles.info}>
            <Text style={styles.name}>{tool.name}</Text>
            <Text style={styles.line}>{tool.line}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`前往下载${tool.name}`}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>前往下载</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: sizes.fontLarge, color: colors.text, fontWeight: '600' },
  line: { marginTop: 4, fontSize: sizes.fontSmall, color: colors.textMuted },
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: colors.accentStrong,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: sizes.fontSmall + 1, fontWeight: '600' },
});
