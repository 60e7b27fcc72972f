import { platform } from '../fakePlatform';

export function addForegroundListener(listener: () => void): () => void {
  platform.foregroundListeners.push(listener);
  return () => {
    platform.foregroundListeners = platform.foregroundListeners.filter((l) => l !== listener);
  };
}
