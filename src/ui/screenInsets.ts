import { appGlobals } from '../service/appGlobals';
import { deviceProfile } from '../service/deviceProfile';
import { overlayHeaderSpace, systemStatusBarHeight } from '../service/platform/statusBar';

// The one answer to "how much room do the system's bars take": every screen that draws under the
// status bar or above the home indicator asks here.

export interface ScreenInsets {
  /** Above a header a screen draws under the status bar itself. */
  top: number;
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
/** The room a phone with a home indicator keeps below a bottom bar. */
export const HOME_INDICATOR_SPACE = 34;

/** Phones of the iPhone X family show a home indicator, known by the model name. */
export function hasHomeIndicator(model: string): boolean {
  return model.includes('iPhone X');
}

function phoneModel(): string {
  try {
    return deviceProfile().deviceModel;
  } catch {
    return ''; // drawn before the device is read: no indicator known yet
  }
}

export function screenInsets(): ScreenInsets {
  return {
    top: appGlobals.statusBarHeight ?? statusBarRoom(),
    overlayHeaderTop: overlayHeaderSpace(),
    bottom: hasHomeIndicator(phoneModel()) ? HOME_INDICATOR_SPACE : 0,
  };
}

/**
 * The insets for this draw. Read at every draw, not kept: start-up measures the status bar after
 * the first screen has drawn, and the next draw takes the measured height.
 */
export function useScreenInsets(): ScreenInsets {
  return screenInsets();
}
