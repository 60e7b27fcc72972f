import * as SplashScreen from 'expo-splash-screen';

/** Takes the launch splash screen away (nothing happens in a browser). */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
}
