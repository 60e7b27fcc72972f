/*
 * Draws a spinner on a translucent dark square and lets touches through to whatever lies beneath.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, fade } from './theme';

/** A small spinner in the middle of the screen while `show` is set. */
export function LoadingIndicator({ show }: { show: boolean }) {
  // The layer is removed, not just made transparent, so a screen reader finds no progressbar once
  // loading ends.
  if (!show) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="加载中">
        <ActivityIndicator color={colors.white} />
      </View>
    </View>
  );
}

/**
 * `layer` stretches to its containing view's edges, so that view's size decides where the spinner
 * is centred.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: fade(colors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
