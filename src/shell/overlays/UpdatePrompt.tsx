/*
 * Draws the update box over a dimmed layer that fills its parent, with a picture, a message and up
 * to two buttons. useUpdatePrompt decides what is visible and handles both answers; this component
 * only turns its values into views, so changes to the update steps belong in the hook.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../service/config';
import { colors, sizes } from '../theme';
import { useUpdatePrompt } from './useUpdatePrompt';

/** The prompt for a newer app build or over-the-air package; it blocks the screen beneath. */
export function UpdatePrompt() {
  // The hook runs even while the prompt is hidden, so its sync state outlives a hidden spell as
  // long as this component stays mounted.
  const { visible, showCancel, message, disabledBtn, cancel, confirm } = useUpdatePrompt();
  if (!visible) return null;
  // The buttons have three forms: both, only the confirming one when showCancel is false, and none
  // once disabledBtn is set, when just the message remains. The layer has no press handler, so a
  // tap beside the box does nothing.
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box} accessibilityLabel="版本更新">
        <Image
          source={{ uri: config.pictures.updatePromptTop }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{message}</Text>
        {disabledBtn ? null : (
          <View style={styles.buttons}>
            {showCancel ? (
              <Pressable
                accessibilityRole="button"
                onPress={cancel}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * A picture loaded from an address has no size of its own, so it is given one here; its 290 must
 * match the box width. The box has no fixed height and grows with the message.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    width: 290,
    borderRadius: sizes.radius * 1.5,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: 290, height: 116 },
  message: {
    marginHorizontal: 22,
    marginTop: 18,
    marginBottom: 22,
    fontSize: sizes.font + 1,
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
  cancel: { borderWidth: 1, borderColor: colors.border },
  confirm: { backgroundColor: colors.accent },
  cancelText: { fontSize: sizes.fontLarge, color: colors.textSecondary },
  confirmText: { fontSize: sizes.fontLarge, color: colors.white, fontWeight: '600' },
});
