export interface BackButtonAdapter {
  /** The handler returns true when it handled the press; false lets the system leave the app. */
  addBackButtonListener: (handler: () => boolean) => () => void;
}
