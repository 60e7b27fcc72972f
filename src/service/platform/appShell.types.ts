export interface AppShellAdapter {
  /** Takes away what stood in for the app before its code ran. */
  revealApp: () => void;
}
