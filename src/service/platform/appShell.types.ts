export interface AppShellAdapter {
  /**
   * Takes away what stood in for the app before its code ran; `carousel` tells whether the home
   * tab draws its banner carousel, for the next start's drawing.
   */
  revealApp: (home: { carousel: boolean }) => void;
}
