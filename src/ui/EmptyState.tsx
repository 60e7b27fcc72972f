/*
 * Fills an empty area with a centred picture and a line of text, both chosen by the one `source`
 * flag so that they agree.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../service/config';
import { RemotePicture } from './RemotePicture';
import { AppText } from './Typography';

/**
 * Bundled with the app, so this fallback needs no configured address.
 */
const emptyPicture = require('../../assets/main/empty.png');

/** `detail`: a product that is gone; any other source: a list with nothing in it. */
export function EmptyState({ source }: { source?: string }) {
  // An omitted `source` counts as a list too.
  const gone = source === 'detail';
  const text = gone ? '商品已抢光~' : '空空如也~';
  return (
    <View style={styles.box}>
      <RemotePicture
        uri={gone ? config.pictures.emptyDetail : config.pictures.emptyList}
        fallback={emptyPicture}
        style={styles.picture}
      />
      <AppText look="secondary" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` centres the content only in the height the parent gives.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 180, height: 150 },
  text: { marginTop: 8 },
});
