import Constants from 'expo-constants';

/** The height of the system status bar, in layout units (iOS: as the platform reports it). */
export function systemStatusBarHeight(): number {
  return Constants.statusBarHeight;
}
