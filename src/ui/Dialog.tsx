import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { APP_COLUMN_WIDTH } from '../service/deviceProfile';
import { Button } from './Button';
import { colors, sizes } from './theme';

/** Where the dialog's box sits: a centred box, a sheet at the foot, or the whole screen. */
export type DialogPlacement = 'centre' | 'bottom' | 'full';

export interface DialogProps {
  /** its name for screen readers, usually the title it shows */
  title: string;
  /**
   * Escape, the phone's back button and the backdrop (with `backdropLabel`) call it. Without it
   * the dialog cannot be dismissed, as a required update.
   */
  onClose?: () => void;
  placement?: DialogPlacement;
  /** the centred box's width */
  width?: DimensionValue;
  boxStyle?: StyleProp<ViewStyle>;
  /** makes the backdrop a control that closes the dialog, named so */
  backdropLabel?: string;
  /** the dimming behind the box */
  backdropColor?: string;
  children: ReactNode;
}

// Toasts shown while a dialog is open draw inside it, above it, and go when it goes. A flow that
// closes its dialog and then reports (a saved picture) reports once the dialog has gone.
let openDialogs = 0;
let afterClose: (() => void)[] = [];

function runAfterClose() {
  const tasks = afterClose;
  afterClose = [];
  for (const task of tasks) task();
}

/** Runs `task` once the dialog being closed now has gone (at once when none is open). */
export function whenDialogClosed(task: () => void): void {
  afterClose.push(task);
  if (openDialogs === 0) queueMicrotask(runAfterClose);
}

function useOpenCount() {
  useEffect(() => {
    openDialogs += 1;
    return () => {
      openDialogs -= 1;
      // After this commit's clean-ups, its toast layer among them.
      queueMicrotask(runAfterClose);
    };
  }, []);
}

/** Whether the screen that draws the dialog is the one shown (always, outside the navigator). */
function useOwnScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * The one dialog of the app, on React Native's modal window: it covers the whole screen (the tab
 * bar and the header too), the newest above the older ones; on the web focus moves into it, stays
 * there, Escape closes it and focus goes back to the control that opened it. A dialog belongs to
 * its screen: hidden while another screen is on top, back when its screen is.
 * Mount it while open; unmounting closes it.
 */
export function Dialog({
  title,
  onClose,
  placement = 'centre',
  width,
  boxStyle,
  backdropLabel,
  backdropColor = colors.overlay,
  children,
}: DialogProps) {
  const shown = useOwnScreenShown();
  useOpenCount();
  const closeOnBackdrop = backdropLabel !== undefined && onClose !== undefined;
  return (
    <Modal
      transparent
      visible={shown}
      // A sheet or the viewer is there at once, as before; a centred box fades in.
      animationType={placement === 'centre' ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={onClose ?? ignore}
      // A modal window is all a screen reader reads while it is open; the web adds aria-modal.
      aria-label={title}
    >
      {/* Toasts shown while the dialog is open draw above it. */}
      <RootSiblingParent>
        <View style={styles.window}>
          {/* The column comes first so that focus lands in the box, the backdrop draws below. */}
          <View style={[styles.column, placementStyles[placement]]} pointerEvents="box-none">
            {placement === 'full' ? (
              children
            ) : (
              <View
                style={[styles.box, placement === 'bottom' ? styles.sheet : { width }, boxStyle]}
              >
                {children}
              </View>
            )}
          </View>
          {closeOnBackdrop ? (
            <Pressable
              style={[styles.backdrop, { backgroundColor: backdropColor }]}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={backdropLabel}
            />
          ) : (
            <View style={[styles.backdrop, { backgroundColor: backdropColor }]} />
          )}
        </View>
      </RootSiblingParent>
    </Modal>
  );
}

const ignore = () => undefined;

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
    <Button
      label={title}
      onPress={onPress}
      tone={primary ? 'accent' : 'quiet'}
      style={styles.button}
    />
  );
}

const placementStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  full: {},
});

const styles = StyleSheet.create({
  window: { flex: 1 },
  // On a wide window the dialog keeps to the app's column; the backdrop covers the window.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_WIDTH,
    alignSelf: 'center',
    zIndex: 1,
  },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 0 },
  box: {
    borderRadius: sizes.radius * 1.5,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  sheet: { alignSelf: 'stretch', borderRadius: 0 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 18, gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20 },
});
