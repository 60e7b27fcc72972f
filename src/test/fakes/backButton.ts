import { platform } from '../fakePlatform';

export function addBackButtonListener(handler: () => boolean): () => void {
  platform.backHandlers.push(handler);
  return () => {
    platform.backHandlers = platform.backHandlers.filter((h) => h !== handler);
  };
}
