/*
 * Draws the prompt's header picture from plain views, with no image file: a gradient band, two
 * faint circles partly outside it, and a white badge holding a ring and a bar that form the
 * magnifier. The caller supplies the width so that the band can match its box; the height is
 * fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '../../ui/theme';

const HEIGHT = 96;

/** `img-alert-top`: the clipboard prompt's header, a magnifier on the accent gradient. */
export function AlertTopPicture({ width }: { width: number }) {
  // Purely decorative, so it is hidden from screen readers; the first of the two props serves iOS,
  // the second Android.
  return (
    <LinearGradient
      colors={colors.accentGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { width }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.bubble, styles.bubbleLeft]} />
      <View style={[styles.bubble, styles.bubbleRight]} />
      <View style={styles.badge}>
        <View style={styles.glass} />
        <View style={styles.handle} />
      </View>
    </LinearGradient>
  );
}

/**
 * The magnifier's parts are placed by hand inside the 60-point badge. The negative margins shift
 * the ring to 15.5, so it spans 15.5 to 39.5 on both axes with its centre at 27.5. The handle's
 * centre is at 39 by 38.5, and turned 45 degrees it meets the ring's lower right edge. Changing
 * the badge or ring size means working out `left` and `top` again.
 */
const styles = StyleSheet.create({
  band: { height: HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bubble: { position: 'absolute', borderRadius: 999, backgroundColor: fade(colors.white, 0.14) },
  bubbleLeft: { width: 120, height: 120, left: -36, top: -54 },
  bubbleRight: { width: 84, height: 84, right: -18, bottom: -40 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  glass: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: colors.accent,
    marginLeft: -5,
    marginTop: -5,
  },
  handle: {
    position: 'absolute',
    width: 12,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.accent,
    left: 33,
    top: 36,
    transform: [{ rotate: '45deg' }],
  },
});
