import * as Linking from 'expo-linking';
import type { LinkingAdapter } from './linking.types';

/** Opens the address with the system's link opener; false when nothing can open it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The address the app was opened with (`zelo://detail/12`), or null. */
export function initialAppLink(): string | null | Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Addresses handed to the running app; returns the unsubscribe. */
export function onAppLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

// Held to the contract: a face that drifts from it does not compile.
({ openLink, initialAppLink, onAppLink }) satisfies LinkingAdapter;
