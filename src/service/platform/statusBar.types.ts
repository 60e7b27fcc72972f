export interface StatusBarAdapter {
  /** The height of the system status bar, in layout units. */
  systemStatusBarHeight: () => number;
}
