import { platform } from '../fakePlatform';

export function systemStatusBarHeight(): number {
  return platform.statusBarHeight;
}
