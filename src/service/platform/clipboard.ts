import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './clipboard.types';

// The system clipboard on the phone (the browser has its own face, clipboard.web.ts).

/** The clipboard's text; empty when it holds none or cannot be read. */
export async function readClipboardText(): Promise<string> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    // Browsers refuse reads without permission or focus; that counts as empty.
    return '';
  }
}

/** Puts the text on the clipboard; false when the platform refused. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}

// Held to the contract: a face that drifts from it does not compile.
({ readClipboardText, writeClipboardText }) satisfies ClipboardAdapter;
