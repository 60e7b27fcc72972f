import type { LinkingAdapter } from '../../service/platform/linking.types';
import { platform } from '../fakePlatform';

export async function openLink(url: string): Promise<boolean> {
  platform.openedLinks.push(url);
  return platform.canOpenLinks;
}

// Known at once, as a phone's launch address is: the stack draws in the same turn.
export function initialAppLink(): string | null {
  return platform.launchLink;
}

export function onAppLink(listener: (url: string) => void): () => void {
  platform.appLinkListeners.push(listener);
  return () => {
    platform.appLinkListeners = platform.appLinkListeners.filter((l) => l !== listener);
  };
}

// Held to the contract: a face that drifts from it does not compile.
({ openLink, initialAppLink, onAppLink }) satisfies LinkingAdapter;
