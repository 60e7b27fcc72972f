import { platform } from '../fakePlatform';
import type { BackButtonAdapter } from '../../service/platform/backButton.types';

export function addBackButtonListener(handler: () => boolean): () => void {
  platform.backHandlers.push(handler);
  return () => {
    platform.backHandlers = platform.backHandlers.filter((h) => h !== handler);
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ addBackButtonListener }) satisfies BackButtonAdapter;
