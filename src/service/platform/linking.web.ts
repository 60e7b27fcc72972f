import type { LinkingAdapter } from './linking.types';

/**
 * Opens the address beside the app, in a new browser tab: opening it in place would replace
 * the running app. False when the browser refused (a blocked popup).
 */
export async function openLink(url: string): Promise<boolean> {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  // The opened page must not be able to steer the app's tab.
  opened.opener = null;
  return true;
}

// The browser hands the app its addresses through the history, which the navigator reads itself.
export function initialAppLink(): string | null | Promise<string | null> {
  return null;
}

export function onAppLink(listener: (url: string) => void): () => void {
  void listener;
  return () => undefined;
}

// Held to the contract: a face that drifts from it does not compile.
({ openLink, initialAppLink, onAppLink }) satisfies LinkingAdapter;
