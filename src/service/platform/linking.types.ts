export interface LinkingAdapter {
  /** Opens the address with the system's link opener; false when nothing can open it. */
  openLink: (url: string) => Promise<boolean>;
  /** The address the app was opened with (`zelo://detail/12`), or null. */
  initialAppLink: () => string | null | Promise<string | null>;
  /** Addresses handed to the running app; returns the unsubscribe. */
  onAppLink: (listener: (url: string) => void) => () => void;
}
