export interface SplashScreenAdapter {
  /** Takes the launch splash screen away. */
  hideSplashScreen: () => void;
}
