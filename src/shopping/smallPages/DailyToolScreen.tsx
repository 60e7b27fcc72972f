/*
 * Draws a fixed list of tool rows from a constant array, with no state and no requests.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';

// A fixed page: the entries are placeholders until the tools exist.
const TOOLS = [
  { key: 'torch-1', name: '手电筒', line: '一道光明' },
  { key: 'torch-2', name: '手电筒', line: '一道光明' },
];

/** `Dailytool`: reached only by its route name. */
export function DailyToolScreen() {
  // Both entries show the same name and line, so `key` is what tells the rows apart for React. The
  // button's spoken label adds the tool's name, because the visible label is the same on each row.
  return (
    <View style={styles.page}>
      {TOOLS.map((tool) => (
        <View key={tool.key} style={styles.row}>
          <View style={styles.icon} />
          <View style={styles.info}>
            <AppText look="large" style={styles.name}>
              {tool.name}
            </AppText>
            <AppText look="muted" style={styles.line}>
              {tool.line}
            </AppText>
          </View>
          <Button
            label="前往下载"
            size="small"
            accessibilityLabel={`前往下载${tool.name}`}
            labelStyle={styles.buttonText}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `info` takes the width left between the 48-point icon and the button, which keeps the button at
 * the right edge. The icon is an empty view, so its fixed size, border and background are all that
 * make it visible on the white row.
 */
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
  name: { fontWeight: '600' },
  line: { marginTop: 4 },
  buttonText: { fontSize: 13 },
});
