import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenAdapter } from './splashScreen.types';

/** Takes the launch splash screen away (nothing happens in a browser). */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden.
  }
}

// Held to the contract: a face that drifts from it does not compile.
({ hideSplashScreen }) satisfies SplashScreenAdapter;
