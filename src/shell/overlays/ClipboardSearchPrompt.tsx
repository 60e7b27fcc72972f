/*
 * Shows a centred box with the text from the store's searchModel and two answers, over a dimmed
 * layer that fills its parent. The component holds no state: the buttons call cancelAlert and
 * confirmAlert, and the box goes away when isShow turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import { colors, sizes } from '../theme';
import { AlertTopPicture } from './AlertTopPicture';
import { cancelAlert, confirmAlert } from './clipboardSearch';

/**
 * Shared by the box and its top picture, so the picture spans the box exactly.
 */
const BOX_WIDTH = 290;

/** The topmost prompt: offers to search for, or open, what was copied in another app. */
export function ClipboardSearchPrompt() {
  // The selector hook must stay above the early return, since React needs the same hooks on every
  // render.
  const { isShow, searchText } = useAppSelector((state) => state.searchModel);
  if (!isShow) return null;
  // The layer has no press handler, so a tap beside the box does not dismiss it. Long text is cut
  // after two lines.
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box} accessibilityLabel="剪贴板搜索">
        <AlertTopPicture width={BOX_WIDTH} />
        <Text style={styles.text} numberOfLines={2}>
          {searchText}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={cancelAlert}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={confirmAlert}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmText}>搜索</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * As a sibling of the update prompt's layer, which has zIndex 10, this one with 30 is drawn above
 * it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  box: {
    width: BOX_WIDTH,
    borderRadius: sizes.radius * 1.5,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  text: {
    marginHorizontal: 20,
    marginTop: 18,
    marginBottom: 20,
    fontSize: sizes.fontLarge,
    lineHeight: 22,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 18, gap: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white },
  confirm: { backgroundColor: colors.accent },
  cancelText: { fontSize: sizes.fontLarge, color: colors.textSecondary },
  confirmText: { fontSize: sizes.fontLarge, color: colors.white, fontWeight: '600' },
});
