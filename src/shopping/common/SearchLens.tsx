import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

/** The magnifying glass at the start of a search box, drawn rather than loaded. */
export function SearchLens() {
  return (
    <View style={styles.lens}>
      <View style={styles.ring} />
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  lens: { width: 16, height: 16, marginRight: 8 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.textMuted,
  },
  handle: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 6,
    height: 2,
    backgroundColor: colors.textMuted,
    transform: [{ rotate: '45deg' }],
  },
});
