import { platform } from '../fakePlatform';
import type { SplashScreenAdapter } from '../../service/platform/splashScreen.types';

export function hideSplashScreen(): void {
  platform.splashHidden += 1;
}

// Held to the contract: a face that drifts from it does not compile.
({ hideSplashScreen }) satisfies SplashScreenAdapter;
