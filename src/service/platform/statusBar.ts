import Constants from 'expo-constants';
import type { StatusBarAdapter } from './statusBar.types';

/** The height of the system status bar, in layout units (iOS: as the platform reports it). */
export function systemStatusBarHeight(): number {
  return Constants.statusBarHeight;
}

/** iOS headers laid over the screen keep no room of their own above the title. */
export function overlayHeaderSpace(): number {
  return 0;
}

// Held to the contract: a face that drifts from it does not compile.
({ systemStatusBarHeight, overlayHeaderSpace }) satisfies StatusBarAdapter;
