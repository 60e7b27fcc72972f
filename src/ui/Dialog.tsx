import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccessibilityRole, DimensionValue, ViewStyle } from 'react-native';

import { colors, sizes } from './theme';

/**
 * A centred white box over a dimmed screen: the root's prompts and the screens' own dialogs.
 * `zIndex` keeps it over its siblings.
 */
export function DialogLayer({
  zIndex,
  width,
  label,
  role,
  boxStyle,
  children,
}: {
  zIndex: number;
  width: DimensionValue;
  label?: string;
  role?: AccessibilityRole;
  boxStyle?: ViewStyle;
  children: ReactNode;
}) {
  return (
    <View style={[styles.layer, { zIndex }]} accessibilityViewIsModal>
      <View
        style={[styles.box, { width }, boxStyle]}
        accessibilityLabel={label}
        accessibilityRole={role}
      >
        {children}
      </View>
    </View>
  );
}

/** The row of rounded buttons under a prompt's text. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export function DialogButton({
  title,
  onPress,
  primary = false,
}: {
  title: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary ? styles.confirm : styles.cancel]}
    >
      <Text style={primary ? styles.confirmText : styles.cancelText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    borderRadius: sizes.radius * 1.5,
    backgroundColor: colors.white,
    overflow: 'hidden',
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
  confirm: { backgroundColor: colors.accentStrong },
  cancelText: { fontSize: sizes.fontLarge, color: colors.textSecondary },
  confirmText: { fontSize: sizes.fontLarge, color: colors.white, fontWeight: '600' },
});
