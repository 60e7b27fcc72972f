import type { StatusBarAdapter } from './statusBar.types';

/** Android layouts assume a status bar 40 units high, whatever the device reports. */
export function systemStatusBarHeight(): number {
  return 40;
}

/** Android headers laid over the screen keep 20 units above the title. */
export function overlayHeaderSpace(): number {
  return 20;
}

// Held to the contract: a face that drifts from it does not compile.
({ systemStatusBarHeight, overlayHeaderSpace }) satisfies StatusBarAdapter;
