export interface AppStateAdapter {
  /** Calls `listener` each time the app comes back to the foreground; returns the remover. */
  addForegroundListener: (listener: () => void) => () => void;
}
