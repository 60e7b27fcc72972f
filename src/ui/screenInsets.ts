import { appGlobals } from '../service/appGlobals';
import { deviceProfile } from '../service/deviceProfile';
import { overlayHeaderSpace } from '../service/platform/statusBar';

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

/** Until start-up has measured the status bar, screens keep this much room for it. */
export const STATUS_BAR_FALLBACK = 20;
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
    top: appGlobals.statusBarHeight ?? STATUS_BAR_FALLBACK,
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
