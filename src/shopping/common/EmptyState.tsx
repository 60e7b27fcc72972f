import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../../shell/theme';

const emptyPicture = require('../../../assets/main/empty.png');

/** `detail`: a product that is gone; any other source: a list with nothing in it. */
export function EmptyState({ source }: { source?: string }) {
  const text = source === 'detail' ? '商品已抢光~' : '空空如也~';
  return (
    <View style={styles.box}>
      <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 180, height: 150 },
  text: { marginTop: 8, fontSize: sizes.font, color: colors.textMuted },
});
