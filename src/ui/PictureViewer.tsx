/*
 * Shows one enlarged picture in a full-placement dialog, in a scrolling column between a close
 * button and a save button. The component keeps no state: the owner supplies the address, the size
 * and the fade value, and is told of closing and saving through callbacks. Closing by the dialog
 * and by the round button go through the same `onClose`.
 */
import type { Animated as AnimatedType } from 'react-native';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Dialog } from './Dialog';
import { Button } from './Button';
import { colors, fade } from './theme';
import { textStyles } from './Typography';

interface ViewerProps {
  src: string;
  /**
   * Worked out by the owner, since the width is fixed here at `windowWidth - 60`: a 390-point
   * window gives a 330-point box. A height that does not match the picture's proportions leaves
   * empty bands, because `contain` neither crops nor stretches.
   */
  height: number;
  windowWidth: number;
  /**
   * Belongs to the owner, who runs the animation. It fades the content only; the backdrop's colour
   * goes to the dialog separately.
   */
  opacity: AnimatedType.Value;
  onClose: () => void;
  onSave: (url: string) => void;
}

/** The picture over the whole screen, the tab bar included, with its close and save buttons. */
export function FullPicViewer({ src, height, windowWidth, opacity, onClose, onSave }: ViewerProps) {
  return (
    <Dialog
      title="图片预览"
      placement="full"
      onClose={onClose}
      backdropColor={fade(colors.black, 0.7)}
    >
      <Animated.View style={[styles.viewer, { opacity }]}>
        <ScrollView contentContainerStyle={styles.viewerContent}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭图片"
            hitSlop={10}
          >
            <Text style={[textStyles.onFill, styles.closeText]}>×</Text>
          </Pressable>
          <Image
            source={{ uri: src }}
            style={{ width: windowWidth - 60, height }}
            resizeMode="contain"
            accessibilityLabel="大图"
          />
          <Button label="保存图片" onPress={() => onSave(src)} style={styles.save} />
        </ScrollView>
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  viewerContent: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  close: {
    alignSelf: 'flex-end',
    width: 32,
    height: 32,
    marginRight: 16,
    marginBottom: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fade(colors.white, 0.2),
  },
  closeText: { fontSize: 22, lineHeight: 24 },
  save: { marginTop: 20, height: 40, paddingHorizontal: 36, borderRadius: 20 },
});
