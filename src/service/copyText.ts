import { localStore } from './localStore';
// eslint-disable-next-line no-restricted-imports -- the one writer of the clipboard
import { writeClipboardText } from './platform/clipboard';

/**
 * Every copy the app makes goes through here: the text is also saved as `searchText`, so that
 * coming back to the app does not offer to search what the app itself copied.
 * Resolves to false when the platform refused the copy, or there was no text to copy.
 */
export async function copyText(text: string): Promise<boolean> {
  // Blanks are no text: nothing is copied, saved or reported as copied.
  if (isBlank(text)) return false;
  // Saved first: a return to the foreground right after the copy must already find it.
  await localStore.save('searchText', { searchText: text }).catch(() => undefined);
  return writeClipboardText(text);
}

/** Text that is empty or only whitespace. */
export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}
