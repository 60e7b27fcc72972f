import { platform } from '../fakePlatform';
import type { AppStateAdapter } from '../../service/platform/appState.types';

export function addForegroundListener(listener: () => void): () => void {
  platform.foregroundListeners.push(listener);
  return () => {
    platform.foregroundListeners = platform.foregroundListeners.filter((l) => l !== listener);
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ addForegroundListener }) satisfies AppStateAdapter;
