import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appGlobals } from '../service/appGlobals';
import { overlayHeaderSpace, systemStatusBarHeight } from '../service/platform/statusBar';

// The one answer to "how much room do the system's bars take": every screen that draws under the
// status bar or above the home indicator asks here. The bars themselves are measured by
// react-native-safe-area-context (the root mounts its provider).

export interface ScreenInsets {
  /** Above a header a screen draws under the status bar itself (start-up's `statusBarHeight`). */
  top: number;
  /** The status bar's own height: what a button floating over the top keeps clear of. */
  statusBar: number;
  /** Above the title of a header laid over the top of the screen. */
  overlayHeaderTop: number;
  /** Below a bar fixed to the bottom of the screen, clear of the home indicator. */
  bottom: number;
}

/**
 * Until start-up has kept the status bar's height, screens keep the room start-up will keep
 * (the platform's height + 10): the first drawing then stands where every later one does.
 */
export const statusBarRoom = () => systemStatusBarHeight() + 10;

/**
 * The insets for this draw. Read at every draw, not kept: start-up measures the status bar after
 * the first screen has drawn, and the next draw takes the measured height.
 */
export function useScreenInsets(): ScreenInsets {
  const safeArea = useSafeAreaInsets();
  return {
    top: appGlobals.statusBarHeight ?? statusBarRoom(),
    statusBar: safeArea.top,
    overlayHeaderTop: overlayHeaderSpace(),
    bottom: safeArea.bottom,
  };
}
