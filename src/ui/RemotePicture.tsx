import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * A fixed remote picture named by a setting. The local picture stands in while it loads and
 * stays when it fails, so the place is never blank.
 */
export function RemotePicture({
  uri,
  fallback,
  style,
  resizeMode = 'contain',
  label,
}: {
  uri: string;
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  label?: string;
}) {
  // Keyed by address, so a new address starts over with the local picture.
  return (
    <RemotePictureOf
      key={uri}
      uri={uri}
      fallback={fallback}
      style={style}
      resizeMode={resizeMode}
      label={label}
    />
  );
}

function RemotePictureOf({
  uri,
  fallback,
  style,
  resizeMode,
  label,
}: {
  uri: string;
  fallback: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  label?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={style} accessibilityLabel={label} accessible={label !== undefined}>
      {state !== 'loaded' ? (
        <Image
          testID="local-picture"
          source={fallback}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
        />
      ) : null}
      {state !== 'failed' ? (
        <Image
          testID="remote-picture"
          source={{ uri }}
          style={[StyleSheet.absoluteFill, state === 'loading' && styles.waiting]}
          resizeMode={resizeMode}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

/** A remote background over what the owner draws beneath it (a gradient); nothing when it fails. */
export function RemoteBackground({ uri }: { uri: string }) {
  return (
    <Image
      testID="remote-background"
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0 },
});
