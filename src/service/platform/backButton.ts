import { BackHandler } from 'react-native';

/** The handler returns true when it handled the press; false lets the system leave the app. */
export function addBackButtonListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
