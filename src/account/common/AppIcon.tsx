/*
 * Draws the bundled icon as a centred square whose corner radius is a fifth of its side: 16 at the
 * default 80.
 */
import { Image, StyleSheet } from 'react-native';

const ICON = require('../../../assets/icon.png') as number;

/** The app icon the sign-in pages open with. */
export function AppIcon({ size = 80 }: { size?: number }) {
  return (
    <Image
      source={ICON}
      accessibilityLabel="Tavolin"
      style={[styles.icon, { width: size, height: size, borderRadius: size / 5 }]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
