import { BackHandler } from 'react-native';
import type { BackButtonAdapter } from './backButton.types';

/** The handler returns true when it handled the press; false lets the system leave the app. */
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

// Held to the contract: a face that drifts from it does not compile.
({ addBackButtonListener }) satisfies BackButtonAdapter;
