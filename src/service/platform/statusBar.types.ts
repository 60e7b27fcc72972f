export interface StatusBarAdapter {
  /** The height of the system status bar, in layout units. */
  systemStatusBarHeight: () => number;
  /** The room a header laid over the top of a screen keeps above its title. */
  overlayHeaderSpace: () => number;
}
