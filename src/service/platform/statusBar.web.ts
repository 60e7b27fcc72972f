import type { StatusBarAdapter } from './statusBar.types';

/** A browser page has no status bar above it. */
export function systemStatusBarHeight(): number {
  return 0;
}

export function overlayHeaderSpace(): number {
  return 0;
}

// Held to the contract: a face that drifts from it does not compile.
({ systemStatusBarHeight, overlayHeaderSpace }) satisfies StatusBarAdapter;
