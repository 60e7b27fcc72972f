import { platform } from '../fakePlatform';
import type { StatusBarAdapter } from '../../service/platform/statusBar.types';

export function systemStatusBarHeight(): number {
  return platform.statusBarHeight;
}

export function overlayHeaderSpace(): number {
  return platform.overlayHeaderSpace;
}

// Held to the contract: a face that drifts from it does not compile.
({ systemStatusBarHeight, overlayHeaderSpace }) satisfies StatusBarAdapter;
