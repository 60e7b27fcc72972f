import { platform } from '../fakePlatform';

export function hideSplashScreen(): void {
  platform.splashHidden += 1;
}
