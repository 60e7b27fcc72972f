import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { colors } from './theme';

const placeholder = require('../../assets/main/loading-placeholder.png');

/** A remote product picture, cropped to fill; the placeholder stands in while it loads or when there is none. */
export function ProductImage({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={uri ? { uri } : placeholder}
      defaultSource={placeholder}
      resizeMode="cover"
      style={[styles.image, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: colors.background },
});
