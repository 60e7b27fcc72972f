import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import type { AppStateAdapter } from './appState.types';

/** Calls `listener` each time the app comes back to the foreground; returns the remover. */
export function addForegroundListener(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = next === 'active' && last !== 'active';
    last = next;
    if (cameBack) listener();
  });
  return () => subscription.remove();
}

// Held to the contract: a face that drifts from it does not compile.
({ addForegroundListener }) satisfies AppStateAdapter;
