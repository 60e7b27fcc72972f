/*
 * Draws the About page and counts presses on its icon. Each press passes the current count through
 * `tapAboutIcon`, stores the count it returns and, on an opening tap in a build that allows it,
 * dispatches `cutGodModel(true)`. The dialog is not rendered here; it reacts to that store flag.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../service/config';
import { cutGodModel, dispatch } from '../../store';
import { colors } from '../../ui/theme';
import { AppText } from '../../ui/Typography';
import { tapAboutIcon } from './aboutTaps';

/** The app's icon, name and version; the icon also hides the way into the developer server dialog. */
export function AboutScreen() {
  // A ref, because a tap changes nothing on screen and needs no render. It lasts as long as the
  // mounted page, so a new visit starts again at 1, the value `tapAboutIcon` expects.
  const counter = useRef(1);

  const onPressIcon = () => {
    const next = tapAboutIcon(counter.current);
    counter.current = next.counter;
    // Store builds never open it: the dialog can send the sign-in token to any host.
    if (next.open && config.developerServerDialog) dispatch(cutGodModel(true));
  };

  return (
    <View style={styles.page}>
      <Pressable
        onPress={onPressIcon}
        accessibilityRole="button"
        accessibilityLabel="应用图标"
        style={styles.iconBox}
      >
        <Image
          source={{ uri: config.pictures.aboutIcon }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <AppText look="title" style={styles.name}>
        Tavolin
      </AppText>
      <AppText look="secondary" style={styles.version}>{`v${config.version}`}</AppText>
    </View>
  );
}

/**
 * The box and the icon share a radius of 22, so clipping follows the picture's own corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 72 },
  iconBox: {
    borderRadius: 22,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 88, height: 88, borderRadius: 22 },
  name: { marginTop: 18, fontSize: 20 },
  version: { marginTop: 8 },
});
